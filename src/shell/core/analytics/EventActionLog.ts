/*
 * Maps actions around events, from the detail page through booking and payment to running a draw,
 * to fixed analytics names. Each method forwards its parameters untouched in a single
 * logAnalyticsEvent call. The methods keep no record of earlier steps, so the order of a booking
 * in the data is simply the order in which screens call them. Member-side actions mostly take
 * EventLogParams, while handling a draw's entries takes DrawManageLogParams.
 */
import type { DrawManageLogParams, EventLogParams } from './eventLogParams';
import { logAnalyticsEvent } from './logAnalyticsEvent';

export type SpaceDrawEventCategoryLogParams = {
  eventId: number;
  spaceOwnerHandle?: string;
  spaceOwnerId?: number;
  spaceOwnerName?: string;
  /**
   * The single literal keeps this record to draws; another event type fails to compile.
   */
  eventType: 'DRAW';
  eventTitle?: string;
};

/** Event details, booking, payment and draws. */
export class EventActionLog {
  logEvenDetailView(params: EventLogParams) {
    logAnalyticsEvent('event_detail_view', params);
  }

  /**
   * Both directions share one event name, so the like flag is what separates a like from its
   * removal, unlike the board's two separate like events.
   */
  logEventLikeButtonClick(params: EventLogParams & { like: boolean }) {
    logAnalyticsEvent('event_like_button_click', params);
  }

  logEventCommentWrite(params: EventLogParams & { writerId: string; writerMemberRole?: string; commentType: 'COMMENT' }) {
    logAnalyticsEvent('event_comment_write', params);
  }

  logEventShareButtonClick(params: EventLogParams) {
    logAnalyticsEvent('event_share_button_click', params);
  }

  logEventDetailShowMoreButtonClick(params: EventLogParams) {
    logAnalyticsEvent('event_detail_show_more_button_click', params);
  }

  logEventDetailProfileClick(params: EventLogParams) {
    logAnalyticsEvent('event_detail_profile_click', params);
  }

  /**
   * The button on the page and the one in the bottom sheet report under different names, so the
   * two steps can be counted apart.
   */
  logEventBookingButtonClick(params: EventLogParams) {
    logAnalyticsEvent('event_booking_button_click', params);
  }

  logEventOptionSelect(params: EventLogParams) {
    logAnalyticsEvent('event_option_select', params);
  }

  logEventBottomSheetBookingButtonClick(params: EventLogParams) {
    logAnalyticsEvent('event_bottom_sheet_booking_button_click', params);
  }

  /**
   * The method adds no phone number itself; what is sent is just what the caller puts in params.
   */
  logEventPhoneNumberWrite(params: EventLogParams) {
    logAnalyticsEvent('event_booking_phone_write', params);
  }

  logEventGoToPayButtonClick(params: EventLogParams) {
    logAnalyticsEvent('event_go_to_pay_button_click', params);
  }

  logEventPurchaseButtonClick(params: EventLogParams) {
    logAnalyticsEvent('event_purchase_button_click', params);
  }

  /**
   * The event name carries the draw_event prefix although the method name does not, so search for
   * the string when tracing this event.
   */
  logEventPostViewAllClick(params: EventLogParams) {
    logAnalyticsEvent('draw_event_post_view_all_click', params);
  }

  logDrawEventParticipateButtonClick(params: EventLogParams) {
    logAnalyticsEvent('draw_event_participate_button_click', params);
  }

  logSpaceDrawEventCategoryClick(params: SpaceDrawEventCategoryLogParams) {
    logAnalyticsEvent('space_draw_event_category_click', params);
  }

  logDrawEventParticipatePostSelect(params: DrawManageLogParams) {
    logAnalyticsEvent('draw_event_participate_post_select', params);
  }

  logDrawEventParticipatePostOpen(params: DrawManageLogParams) {
    logAnalyticsEvent('draw_event_participate_post_open', params);
  }

  logDrawEventParticipateSortClick(params: DrawManageLogParams) {
    logAnalyticsEvent('draw_event_participate_sort_click', params);
  }

  logDrawEventPauseAndExitButtonClick(params: DrawManageLogParams) {
    logAnalyticsEvent('draw_event_pause_and_exit_click', params);
  }

  logDrawEventAnnounceNowButtonClick(params: DrawManageLogParams) {
    logAnalyticsEvent('draw_event_announce_now_button_click', params);
  }

  logDrawEventScheduleAnnouncementClick(params: DrawManageLogParams) {
    logAnalyticsEvent('draw_event_schedule_announcement_click', params);
  }
}

export const eventActionLogger = new EventActionLog();
