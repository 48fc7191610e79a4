// The system's app-tracking permission. Only iOS asks for it; elsewhere it is "unavailable".
export type TrackingStatus = 'granted' | 'denied' | 'restricted' | 'undetermined' | 'unavailable';

export interface TrackingPermission {
  /** The answer so far, without asking. */
  getStatus(): Promise<TrackingStatus>;
  /** Asks the system; it shows its prompt only while the member has not decided. */
  request(): Promise<TrackingStatus>;
}

export { trackingPermission } from './trackingPermission';
