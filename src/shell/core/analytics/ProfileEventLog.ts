/*
 * Turns actions on profile pages into analytics events. Each method forwards its record unchanged
 * to logAnalyticsEvent, and the parameter types narrow which tabs go with which event.
 */
import type { FollowLogParams, ProfileLogParams, ProfileTabName } from './eventLogParams';
import { logAnalyticsEvent } from './logAnalyticsEvent';

/** Profile pages and the MY tab. */
export class ProfileEventLog {
  logProfileTabClick(params: ProfileLogParams & { tab: ProfileTabName }) {
    logAnalyticsEvent('profile_tab_click', params);
  }

  /**
   * Only the board and comment tabs are accepted here; passing 'EVENT' does not compile.
   */
  logProfileActivityCategoryClick(params: ProfileLogParams & { tab: 'BOARD' | 'COMMENT'; category?: string }) {
    logAnalyticsEvent('profile_activity_category_click', params);
  }

  logProfileActivityItemClick(params: ProfileLogParams & { tab: ProfileTabName; targetId: number }) {
    logAnalyticsEvent('profile_activity_item_click', params);
  }

  logProfileTickEventButtonClick(params: ProfileLogParams & { tab: 'EVENT'; targetId: number }) {
    logAnalyticsEvent('profile_ticket_event_button_click', params);
  }

  /**
   * Following and unfollowing have names of their own, so no flag is needed in the record.
   */
  logProfileFollowEventButtonClick(params: FollowLogParams) {
    logAnalyticsEvent('profile_follow_button_click', params);
  }

  logProfileUnFollowEventButtonClick(params: FollowLogParams) {
    logAnalyticsEvent('profile_unfollow_button_click', params);
  }
}

export const profileEventLogger = new ProfileEventLog();
