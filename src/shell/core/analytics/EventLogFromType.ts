const EVENT_LOG_FROM_IDS = [
  // post lists and comments
  'board_container',
  'board_list',
  'board_list_comment',
  'board_list_like',
  'board_comment',
  'board_subcomment',
  'board_sub_comment_screen',
  'board_comment_input',
  'board_highlight',
  'post_floating_button',
  // spaces, calendar and search
  'space_creator_searching_screen',
  'space_subscribe_button',
  'subscribed_space_list_screen',
  'space_search_screen',
  'general_space_screen',
  'calendar_schedule_list',
  // collection tab
  'collection',
  'collection_creator_add_button',
  'collection_creator_row_item',
  // home tab
  'home_banner',
  'home_recommend',
  'home_event',
  'home_header_notification',
  'home_my_creator',
  'home_my_creator_add_button',
  'home_my_creator_empty_search_button',
  'creator_all_follow',
  // tab bar
  'gnb_collection',
  'gnb_my_space',
  'gnb_dm',
  'gnb_my_profile_screen',
  // events, tickets and payment
  'payment_screen',
  'reservation_history',
  'event_detail_like_button',
  'event_draw_button',
  'candidate_setting',
  'mobile_ticket_qr_close_button',
  'event_subcomment',
  'event_booking_button',
  // profiles and activity
  'activity_board',
  'activity_comment',
  'activity_event',
  'profile_screen',
  'follow_screen',
  // more menu and support
  'more_screen',
  'more_screen_login',
  'more_screen_noti_setting',
  'cs_chat_button',
  // other
  'permission_guide_screen',
  'push',
  'unknown',
] as const;

/** Where a screen or action was reached from; each id's value is the id itself. */
export type EventLogFromType = (typeof EVENT_LOG_FROM_IDS)[number];

// The table and its value type share one name, as screens use both.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const EventLogFromType = Object.freeze(
  Object.fromEntries(EVENT_LOG_FROM_IDS.map((id) => [id, id])),
) as { readonly [Id in EventLogFromType]: Id };

/** Besides the table, three literal sources are sent as `from`. */
export type EventLogSource = EventLogFromType | 'participant_select' | 'prize_select' | 'login_bottom_sheet';
