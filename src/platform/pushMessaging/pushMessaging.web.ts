// The browser build has no push service.
export { pushMessagingStandIn as pushMessaging } from './pushMessagingStandIn';
