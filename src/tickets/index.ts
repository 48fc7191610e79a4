// What other subsystems may use.
export { TicketInformation } from './components/TicketInformation';
export { getFeeRows } from './rules/ticketDetailRules';
export type { CancelFeeCondition, CancelFeePolicy, FeeRow, TicketDetail } from './rules/ticketDetailRules';
