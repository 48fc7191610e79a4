/** The messages of the in-app event bus. The values are only keys. */
export const EventBusEventName = {
  /** Payload: the uncaught error value; shown by the error boundary. */
  UnhandledEvent: 'UnhandledEvent',
  /** Payload: JSON text of { membershipName, parentScreenKey }. */
  MembershipSubscriptionSuccess: 'MembershipSubscriptionSuccess',
  /** No payload; the ticket event's comment tab refetches. */
  RefreshEventReplyList: 'RefreshEventReplyList',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values shares the name
export type EventBusEventName = (typeof EventBusEventName)[keyof typeof EventBusEventName];
