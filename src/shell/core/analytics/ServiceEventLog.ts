import { logAnalyticsEvent } from './logAnalyticsEvent';

/** Policy pages opened in the in-app web view. */
export class ServiceEventLog {
  logServicePolicyLinkView(params: { title: string }) {
    logAnalyticsEvent('service_policy_link_view', params);
  }
}

export const serviceEventLogger = new ServiceEventLog();
