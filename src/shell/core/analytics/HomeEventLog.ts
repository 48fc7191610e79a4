/*
 * Defines the records and event names for taps and views on the Home tab. Each method sends one
 * event through logAnalyticsEvent, with the caller's record unchanged where there is one. No order
 * is computed here: a caller holding a list index must add one itself, so the item at index 0 goes
 * out with order 1.
 */
import { logAnalyticsEvent } from './logAnalyticsEvent';

// Orders count from 1.
export type HomeBannerLogParams = { bannerOrder: number; bannerId: number; bannerType?: string; landingId?: string | number };
export type HomeFollowingProfileLogParams = { order: number; memberId: number; hasNewPostDot: boolean };
/** The post id travels under `borderId`, as the analytics side has always received it. */
export type AmivoRecItemLogParams = { postOrder: number; spaceId: number; borderId: string };
/**
 * The creator id is a string here, while the followed-profile record uses a numeric memberId.
 */
export type HomeRecCreatorLogParams = { order: number; creatorId: string };
export type HomeEventBannerLogParams = { order: number; eventId: string; title?: string; eventType?: string };

/** The Home tab. */
export class HomeEventLog {
  logHomeBannerClick(params: HomeBannerLogParams) {
    logAnalyticsEvent('home_banner_click', params);
  }

  /**
   * Shares its record type with the click event, so views and clicks of one banner can be matched
   * by bannerId and bannerOrder.
   */
  logHomeBannerItemView(params: HomeBannerLogParams) {
    logAnalyticsEvent('home_banner_item_view', params);
  }

  logHomeMyFollowingMoreClick() {
    logAnalyticsEvent('home_my_following_more_click');
  }

  logHomeMyFollowingProfileClick(params: HomeFollowingProfileLogParams) {
    logAnalyticsEvent('home_my_following_profile_click', params);
  }

  logAmivoRecItemClick(params: AmivoRecItemLogParams) {
    logAnalyticsEvent('amivo_rec_item_click', params);
  }

  logHomeRecCreatorProfileClick(params: HomeRecCreatorLogParams) {
    logAnalyticsEvent('home_rec_creator_profile_click', params);
  }

  logHomeEventSmallBannerClick(params: HomeEventBannerLogParams) {
    logAnalyticsEvent('home_event_small_banner_click', params);
  }
}

export const homeEventLogger = new HomeEventLog();
