// What other subsystems may use.
export { POST_REPORT_TARGET } from './reportTarget';
