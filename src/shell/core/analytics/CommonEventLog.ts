import { appAnalytics } from '@/platform/analytics';

import { logAnalyticsEvent } from './logAnalyticsEvent';

export type GnbTabWord = 'home' | 'collection' | 'space' | 'profile';

/** Screen views and the tab bar. */
export class CommonEventLog {
  /** The screen view itself is not limited in length; its "_show" event is. */
  logScreenView(screenName: string) {
    appAnalytics.logScreenView({ screen_name: screenName, screen_class: screenName });
    logAnalyticsEvent(`${screenName}_show`);
  }

  logGNBClick(tab: GnbTabWord) {
    logAnalyticsEvent(`gnb_${tab}_click`);
  }
}

export const commonEventLogger = new CommonEventLog();
