/*
 * Collects the analytics events of space pages, from opening and joining one to its settings,
 * shortcuts and search. Each method hands its typed record unchanged to logAnalyticsEvent under a
 * fixed name. Most records identify the space through SpaceLogParams; the list and search events
 * carry only where the member came from.
 */
import type { EventLogSource } from './EventLogFromType';
import type { MediaSourceType, SpaceLogParams } from './eventLogParams';
import { logAnalyticsEvent } from './logAnalyticsEvent';

export type SpaceTabWord = 'COMMUNITY' | 'MEDIA' | 'EVENT';
/**
 * Mixed into other records or used alone. The field is optional, so an event without a known
 * source still compiles, but a misspelled source does not.
 */
type FromRecord = { from?: EventLogSource };

/** Space pages, joining, settings and search. */
export class SpaceEventLog {
  logSpaceBackgroundChangeClick(params: { type: MediaSourceType }) {
    logAnalyticsEvent('space_background_image_change_click', params);
  }

  logSpaceProfileImageChangeClick(params: { type: MediaSourceType }) {
    logAnalyticsEvent('space_profile_image_change_click', params);
  }

  /**
   * Takes only an optional name, not the full space record, so an empty object is valid too.
   */
  logSpaceScreenView(params: { spaceName?: string }) {
    logAnalyticsEvent('space_screen_view', params);
  }

  logSpaceTabClick(params: SpaceLogParams & { tab: SpaceTabWord }) {
    logAnalyticsEvent('space_tab_click', params);
  }

  /**
   * Distinct from the subscribe button's click event below: this one can also say where the member
   * came from. Neither method triggers the other, so a caller wanting both must call both.
   */
  logSubscribeSpace(params: SpaceLogParams & FromRecord) {
    logAnalyticsEvent('space_subscribe', params);
  }

  logUnsubscribeSpace(params: SpaceLogParams & FromRecord) {
    logAnalyticsEvent('space_unsubscribe', params);
  }

  logSpaceProfileImageClick(params: SpaceLogParams) {
    logAnalyticsEvent('space_profile_image_click', params);
  }

  logSpaceProfileNicknameClick(params: SpaceLogParams & { nickname?: string }) {
    logAnalyticsEvent('space_profile_nickname_click', params);
  }

  logSpaceSocialLinkClick(params: SpaceLogParams & { socialLink?: string }) {
    logAnalyticsEvent('space_social_link_click', params);
  }

  logSpaceShortcutButtonClick(params: SpaceLogParams) {
    logAnalyticsEvent('space_shortcut_button_click', params);
  }

  /**
   * The target fields are added beside the SpaceLogParams fields, so one record can hold both the
   * space acted from and the one switched to. The target id is required, its name optional.
   */
  logSpaceShortcutChange(params: SpaceLogParams & { targetSpaceId: number; targetSpaceName?: string }) {
    logAnalyticsEvent('space_shortcut_change', params);
  }

  logSpaceSubscribeButtonClick(params: SpaceLogParams) {
    logAnalyticsEvent('space_subscribe_button_click', params);
  }

  logSpaceUnsubscribeButtonClick(params: SpaceLogParams) {
    logAnalyticsEvent('space_unsubscribe_button_click', params);
  }

  logSpaceSettingButtonClick(params: SpaceLogParams) {
    logAnalyticsEvent('space_setting_button_click', params);
  }

  logSpaceCalendarButtonClick(params: SpaceLogParams) {
    logAnalyticsEvent('space_calendar_button_click', params);
  }

  logSpaceMoreButtonClick(params: SpaceLogParams) {
    logAnalyticsEvent('space_more_button_click', params);
  }

  logSpaceShareButtonClick(params: SpaceLogParams) {
    logAnalyticsEvent('space_share_button_click', params);
  }

  logSpaceSubscribeTooltipClose(params: SpaceLogParams) {
    logAnalyticsEvent('space_subscribe_tooltip_close', params);
  }

  logSubscribedSpaceListView(params: FromRecord) {
    logAnalyticsEvent('subscribed_space_list_view', params);
  }

  logSpaceAllSearchScreenView(params: FromRecord) {
    logAnalyticsEvent('space_all_search_screen_view', params);
  }

  logSpaceSearchIconClick(params: FromRecord) {
    logAnalyticsEvent('space_search_icon_click', params);
  }

  /**
   * Despite the name, the record has no field for the tapped space, only the source.
   */
  logSpaceItemClick(params: FromRecord) {
    logAnalyticsEvent('space_item_click', params);
  }
}

export const spaceEventLogger = new SpaceEventLog();
