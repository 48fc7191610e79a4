/*
 * Checks the event loggers against the calls recorded for the app-analytics service. A table pairs
 * each listed method with its event name, and one parametrised test calls the method with
 * arguments picked from two lookups, then compares the recorded name and record. A reflection test
 * compares that table with the methods the logger classes declare, so the two cannot drift apart.
 * Later groups cover screen views, tab-bar clicks, the profile tab mapping and the source ids. The
 * recording is shared between tests, so it is cleared before each one.
 */
import { clearRecordedCalls, recordedCalls } from '@/platform/analytics';

import { boardEventLogger } from './BoardEventLog';
import { collectionEventLogger } from './CollectionEventLog';
import { commonEventLogger } from './CommonEventLog';
import { eventActionLogger } from './EventActionLog';
import { EventLogFromType } from './EventLogFromType';
import { getProfileTabName } from './getProfileTabName';
import { homeEventLogger } from './HomeEventLog';
import { onBoardingEventLogger } from './OnBoardingEventLog';
import { profileEventLogger } from './ProfileEventLog';
import { serviceEventLogger } from './ServiceEventLog';
import { spaceEventLogger } from './SpaceEventLog';

/**
 * The keys serve twice: the catalogue's first column is typed by them, so a misspelled logger does
 * not compile, and the coverage test walks them. A logger added here must therefore get its rows
 * in the catalogue as well.
 */
const loggers = {
  onBoardingEventLogger,
  boardEventLogger,
  commonEventLogger,
  homeEventLogger,
  eventActionLogger,
  spaceEventLogger,
  collectionEventLogger,
  serviceEventLogger,
  profileEventLogger,
};

/**
 * Reads the recording at the moment of the call, so it must run after the logger method. Only
 * logEvent calls count; a logScreenView call to the same service is left out, which lets the
 * screen tests check the two kinds apart. The first argument is the event name and the second its
 * record, undefined when none was given.
 */
const sent = () =>
  recordedCalls('appAnalytics')
    .filter((c) => c.operation === 'logEvent')
    .map((c) => ({ name: c.args[0], params: c.args[1] }));

/**
 * A key that belongs to no record type. A method that picked out known fields instead of passing
 * the whole record on would lose it and fail its row.
 */
const record = { marker: 1 };

// Without this, calls from an earlier test would stay in the list, and the exact comparisons below
// would see more than one event.
beforeEach(clearRecordedCalls);

// Every method of every logger with the one name it sends.
const CATALOGUE: [keyof typeof loggers, string, string][] = [
  ['onBoardingEventLogger', 'logAmivoStartButtonClick', 'amivo_start_button_click'],
  ['onBoardingEventLogger', 'logLoginButtonClick', 'login_button_click'],
  ['onBoardingEventLogger', 'logLoginBottomSheetOpen', 'login_bottom_sheet_open'],
  ['onBoardingEventLogger', 'logLoginFailed', 'login_failed'],
  ['onBoardingEventLogger', 'logLoginSuccess', 'login_success'],
  ['onBoardingEventLogger', 'logSignInFailed', 'sign_in_failed'],
  ['onBoardingEventLogger', 'logSignInSuccess', 'sign_in_success'],
  ['onBoardingEventLogger', 'logEmailSignUpButtonClick', 'email_signup_button_click'],
  ['onBoardingEventLogger', 'logSetPasswordScreenButtonClick', 'set_password_screen_button_click'],
  ['onBoardingEventLogger', 'logSetNicknameScreenButtonClick', 'set_nickname_screen_button_click'],
  ['onBoardingEventLogger', 'logTermsOfServiceScreenButtonClick', 'terms_of_service_screen_button_click'],
  ['onBoardingEventLogger', 'logEmailVerificationCodeSent', 'email_verification_code_sent'],
  ['onBoardingEventLogger', 'logEmailVerificationCodeBottomSheetClose', 'email_verification_close'],
  ['onBoardingEventLogger', 'logEmailVerificationCancel', 'email_verification_cancel'],
  ['onBoardingEventLogger', 'logEmailVerificationCodeSubmit', 'email_verification_code_submit'],
  ['onBoardingEventLogger', 'logPasswordFindButtonClick', 'password_find_button_click'],
  ['onBoardingEventLogger', 'logEventNotificationAgreeButtonClick', 'event_notification_agree_button_click'],
  ['onBoardingEventLogger', 'logWelcomeBottomSheetButtonClick', 'welcome_bottomsheet_button_click'],
  ['onBoardingEventLogger', 'logResignServiceButtonClick', 'resign_service_button_click'],
  ['onBoardingEventLogger', 'logFinalizeResignCancelButtonClick', 'finalize_resign_cancel_button_click'],
  ['onBoardingEventLogger', 'logFinalizeResignServiceButtonClick', 'finalize_resign_service_button_click'],
  ['boardEventLogger', 'logReadBoardDetail', 'board_detail_view'],
  ['boardEventLogger', 'logBoardLikeClick', 'board_like_click'],
  ['boardEventLogger', 'logBoardUnlikeClick', 'board_unlike_click'],
  ['boardEventLogger', 'logBoardShareClick', 'board_share_click'],
  ['boardEventLogger', 'logCreatePostButtonClick', 'create_post_button_click'],
  ['boardEventLogger', 'logAttachMediaButtonClick', 'attach_media_button_click'],
  ['boardEventLogger', 'logSubmitPostButtonClick', 'submit_post_button_click'],
  ['boardEventLogger', 'logBoardDetailWriterClick', 'board_detail_writer_click'],
  ['boardEventLogger', 'logBoardCommentWrite', 'board_comment_write'],
  ['boardEventLogger', 'logBoardCommentLikeClick', 'board_comment_like_click'],
  ['boardEventLogger', 'logBoardCommentUnlikeClick', 'board_comment_unlike_click'],
  ['boardEventLogger', 'logBoardDetailMoreSubCommentClick', 'board_detail_more_subcomment_click'],
  ['homeEventLogger', 'logHomeBannerClick', 'home_banner_click'],
  ['homeEventLogger', 'logHomeBannerItemView', 'home_banner_item_view'],
  ['homeEventLogger', 'logHomeMyFollowingMoreClick', 'home_my_following_more_click'],
  ['homeEventLogger', 'logHomeMyFollowingProfileClick', 'home_my_following_profile_click'],
  ['homeEventLogger', 'logAmivoRecItemClick', 'amivo_rec_item_click'],
  ['homeEventLogger', 'logHomeRecCreatorProfileClick', 'home_rec_creator_profile_click'],
  ['homeEventLogger', 'logHomeEventSmallBannerClick', 'home_event_small_banner_click'],
  ['eventActionLogger', 'logEvenDetailView', 'event_detail_view'],
  ['eventActionLogger', 'logEventLikeButtonClick', 'event_like_button_click'],
  ['eventActionLogger', 'logEventCommentWrite', 'event_comment_write'],
  ['eventActionLogger', 'logEventShareButtonClick', 'event_share_button_click'],
  ['eventActionLogger', 'logEventDetailShowMoreButtonClick', 'event_detail_show_more_button_click'],
  ['eventActionLogger', 'logEventDetailProfileClick', 'event_detail_profile_click'],
  ['eventActionLogger', 'logEventBookingButtonClick', 'event_booking_button_click'],
  ['eventActionLogger', 'logEventOptionSelect', 'event_option_select'],
  ['eventActionLogger', 'logEventBottomSheetBookingButtonClick', 'event_bottom_sheet_booking_button_click'],
  ['eventActionLogger', 'logEventPhoneNumberWrite', 'event_booking_phone_write'],
  ['eventActionLogger', 'logEventGoToPayButtonClick', 'event_go_to_pay_button_click'],
  ['eventActionLogger', 'logEventPurchaseButtonClick', 'event_purchase_button_click'],
  ['eventActionLogger', 'logEventPostViewAllClick', 'draw_event_post_view_all_click'],
  ['eventActionLogger', 'logDrawEventParticipateButtonClick', 'draw_event_participate_button_click'],
  ['eventActionLogger', 'logSpaceDrawEventCategoryClick', 'space_draw_event_category_click'],
  ['eventActionLogger', 'logDrawEventParticipatePostSelect', 'draw_event_participate_post_select'],
  ['eventActionLogger', 'logDrawEventParticipatePostOpen', 'draw_event_participate_post_open'],
  ['eventActionLogger', 'logDrawEventParticipateSortClick', 'draw_event_participate_sort_click'],
  ['eventActionLogger', 'logDrawEventPauseAndExitButtonClick', 'draw_event_pause_and_exit_click'],
  ['eventActionLogger', 'logDrawEventAnnounceNowButtonClick', 'draw_event_announce_now_button_click'],
  ['eventActionLogger', 'logDrawEventScheduleAnnouncementClick', 'draw_event_schedule_announcement_click'],
  ['spaceEventLogger', 'logSpaceBackgroundChangeClick', 'space_background_image_change_click'],
  ['spaceEventLogger', 'logSpaceProfileImageChangeClick', 'space_profile_image_change_click'],
  ['spaceEventLogger', 'logSpaceScreenView', 'space_screen_view'],
  ['spaceEventLogger', 'logSpaceTabClick', 'space_tab_click'],
  ['spaceEventLogger', 'logSubscribeSpace', 'space_subscribe'],
  ['spaceEventLogger', 'logUnsubscribeSpace', 'space_unsubscribe'],
  ['spaceEventLogger', 'logSpaceProfileImageClick', 'space_profile_image_click'],
  ['spaceEventLogger', 'logSpaceProfileNicknameClick', 'space_profile_nickname_click'],
  ['spaceEventLogger', 'logSpaceSocialLinkClick', 'space_social_link_click'],
  ['spaceEventLogger', 'logSpaceShortcutButtonClick', 'space_shortcut_button_click'],
  ['spaceEventLogger', 'logSpaceShortcutChange', 'space_shortcut_change'],
  ['spaceEventLogger', 'logSpaceSubscribeButtonClick', 'space_subscribe_button_click'],
  ['spaceEventLogger', 'logSpaceUnsubscribeButtonClick', 'space_unsubscribe_button_click'],
  ['spaceEventLogger', 'logSpaceSettingButtonClick', 'space_setting_button_click'],
  ['spaceEventLogger', 'logSpaceCalendarButtonClick', 'space_calendar_button_click'],
  ['spaceEventLogger', 'logSpaceMoreButtonClick', 'space_more_button_click'],
  ['spaceEventLogger', 'logSpaceShareButtonClick', 'space_share_button_click'],
  ['spaceEventLogger', 'logSpaceSubscribeTooltipClose', 'space_subscribe_tooltip_close'],
  ['spaceEventLogger', 'logSubscribedSpaceListView', 'subscribed_space_list_view'],
  ['spaceEventLogger', 'logSpaceAllSearchScreenView', 'space_all_search_screen_view'],
  ['spaceEventLogger', 'logSpaceSearchIconClick', 'space_search_icon_click'],
  ['spaceEventLogger', 'logSpaceItemClick', 'space_item_click'],
  ['collectionEventLogger', 'logCollectionTabClick', 'collection_tab_click'],
  ['collectionEventLogger', 'logCollectionCreatorChipClick', 'collection_creator_chip_click'],
  ['serviceEventLogger', 'logServicePolicyLinkView', 'service_policy_link_view'],
  ['profileEventLogger', 'logProfileTabClick', 'profile_tab_click'],
  ['profileEventLogger', 'logProfileActivityCategoryClick', 'profile_activity_category_click'],
  ['profileEventLogger', 'logProfileActivityItemClick', 'profile_activity_item_click'],
  ['profileEventLogger', 'logProfileTickEventButtonClick', 'profile_ticket_event_button_click'],
  ['profileEventLogger', 'logProfileFollowEventButtonClick', 'profile_follow_button_click'],
  ['profileEventLogger', 'logProfileUnFollowEventButtonClick', 'profile_unfollow_button_click'],
];

// Onboarding methods build their record from arguments; the rest pass the screen's record on.
const ONBOARDING_ARGUMENTS: Record<string, [unknown[], Record<string, unknown> | undefined]> = {
  logLoginButtonClick: [['google', 'login_bottom_sheet'], { authType: 'google', from: 'login_bottom_sheet' }],
  logLoginBottomSheetOpen: [['unknown'], { from: 'unknown' }],
  logLoginFailed: [['email', 'WRONG_PASSWORD'], { authType: 'email', reason: 'WRONG_PASSWORD' }],
  logLoginSuccess: [['apple'], { authType: 'apple' }],
  logSignInFailed: [['google', 'cancelled'], { authType: 'google', reason: 'cancelled' }],
  logSignInSuccess: [['email'], { authType: 'email' }],
  logEmailVerificationCodeSent: [[true], { isResend: true }],
  logEventNotificationAgreeButtonClick: [[false], { isAgreed: false }],
  logResignServiceButtonClick: [[{ memberId: 5, memberRole: 'USER' }], { memberId: 5, memberRole: 'USER' }],
  logFinalizeResignCancelButtonClick: [[{ memberRole: 'CREATOR' }], { memberId: 0, memberRole: 'CREATOR' }],
  logFinalizeResignServiceButtonClick: [[{}], { memberId: 0, memberRole: undefined }],
};

/**
 * Methods called with no arguments and expected to send no record. A new method of this kind must
 * be added here; otherwise the test hands it the marker record and expects that record back, while
 * the method sends undefined.
 */
const NO_RECORD = new Set([
  'logAmivoStartButtonClick',
  'logEmailSignUpButtonClick',
  'logSetPasswordScreenButtonClick',
  'logSetNicknameScreenButtonClick',
  'logTermsOfServiceScreenButtonClick',
  'logEmailVerificationCodeBottomSheetClose',
  'logEmailVerificationCancel',
  'logEmailVerificationCodeSubmit',
  'logPasswordFindButtonClick',
  'logWelcomeBottomSheetButtonClick',
  'logSubmitPostButtonClick',
  'logHomeMyFollowingMoreClick',
]);

// These tests tie the table to the code in both directions: what each listed method sends, and
// whether the list is complete.
describe('the event catalogue', () => {
  // Comparing the whole list of sent events, not just looking for the name, is what proves "once":
  // a second event or a different name fails the row.
  it.each(CATALOGUE)('%s.%s sends "%s" once', (logger, method, name) => {
    // Explicit arguments win, then the no-record set, then the marker record as the default. So
    // logLoginSuccess is called with 'apple' and must send { authType: 'apple' },
    // logHomeMyFollowingMoreClick is called with nothing and must send undefined, and
    // logBoardLikeClick gets the marker and must send it on.
    const [args, params] = ONBOARDING_ARGUMENTS[method] ?? (NO_RECORD.has(method) ? [[], undefined] : [[record], record]);
    // The method name is plain text from the table, so the cast gives up type checking; a
    // misspelled method shows up only at run time, as a call of undefined. Calling through the
    // logger object keeps `this` bound to it.
    (loggers[logger] as unknown as Record<string, (...a: unknown[]) => void>)[method](...args);
    expect(sent()).toEqual([{ name, params }]);
  });

  // The row test cannot notice a method nobody listed, so this one reads the methods from the
  // classes themselves.
  it('covers every method of every logger', () => {
    // The logger's name is part of the key, so equal method names on two loggers would not cover
    // for each other.
    const listed = new Set(CATALOGUE.map(([logger, method]) => `${logger}.${method}`));
    // Class methods sit on the prototype and are not enumerable, hence getOwnPropertyNames rather
    // than Object.keys. The "log" prefix filters out the constructor. A method written as an
    // arrow-function field, or inherited from a base class, would not be found this way.
    const declared = Object.entries(loggers).flatMap(([logger, instance]) =>
      Object.getOwnPropertyNames(Object.getPrototypeOf(instance))
        .filter((method) => method.startsWith('log'))
        .map((method) => `${logger}.${method}`),
    );
    // The common logger is exempt because its events depend on the argument and are tested in the
    // next group; a method added to it is not reported here. Comparing with an empty list makes a
    // failure print the names that lack a row.
    expect(declared.filter((m) => !listed.has(m) && !m.startsWith('commonEventLogger.'))).toEqual([]);
    // The reverse check: a row whose method was renamed or removed is named here.
    expect([...listed].filter((m) => !declared.includes(m))).toEqual([]);
  });

  // Uses a realistic record rather than the marker, because the point is a field left out by the
  // screen.
  it('passes a screen record on as built, an absent `from` staying absent', () => {
    boardEventLogger.logReadBoardDetail({ boardId: 3, isMySpace: true, categoryName: 'ALL' });
    const [{ params }] = sent();
    expect(params).toEqual({ boardId: 3, isMySpace: true, categoryName: 'ALL' });
    // toEqual treats a key holding undefined like a missing key, so only looking at the keys shows
    // that `from` was not added.
    expect(Object.keys(params as object)).not.toContain('from');
  });
});

// The common logger turns one screen view into two calls, and a tab-bar word into an event name.
describe('screen views and the tab bar', () => {
  it('records the screen view, then its "_show" event', () => {
    commonEventLogger.logScreenView('board_detail_screen');
    // Both operations are read from one recording of one service, so the comparison also fixes
    // their order: the view first, the event second.
    expect(recordedCalls('appAnalytics').map((c) => [c.operation, ...c.args])).toEqual([
      ['logScreenView', { screen_name: 'board_detail_screen', screen_class: 'board_detail_screen' }],
      ['logEvent', 'board_detail_screen_show', undefined],
    ]);
  });

  // The "_show" suffix counts towards the 40-character limit on event names. 27 letters plus
  // "_screen" make 34, and with "_show" 39, which is sent; one more letter makes 40, which is
  // dropped.
  it.each([
    ['34 characters', 'a'.repeat(27) + '_screen', true],
    ['35 characters', 'a'.repeat(28) + '_screen', false],
  ])('a screen name of %s records the view; its event is sent: %s', (_label, screenName, eventSent) => {
    commonEventLogger.logScreenView(screenName);
    // The limit applies to the event only, so the screen view is recorded even when the event is
    // dropped.
    expect(recordedCalls('appAnalytics').filter((c) => c.operation === 'logScreenView')).toHaveLength(1);
    expect(sent().map((e) => e.name)).toEqual(eventSent ? [`${screenName}_show`] : []);
  });

  // The const assertion keeps the words as literal types instead of widening them to string.
  it.each([
    ['home', 'gnb_home_click'],
    ['collection', 'gnb_collection_click'],
    ['space', 'gnb_space_click'],
    ['profile', 'gnb_profile_click'],
  ] as const)('logGNBClick with "%s" sends %s', (word, name) => {
    commonEventLogger.logGNBClick(word);
    expect(sent()).toEqual([{ name, params: undefined }]);
  });
});

// Case is ignored, and a label that is neither event nor comment, such as "media" or empty text,
// falls back to BOARD.
describe('getProfileTabName', () => {
  it.each([
    ['event', 'EVENT'],
    ['Event', 'EVENT'],
    ['COMMENT', 'COMMENT'],
    ['comment', 'COMMENT'],
    ['board', 'BOARD'],
    ['media', 'BOARD'],
    ['', 'BOARD'],
  ])('"%s" gives %s', (label, tab) => {
    expect(getProfileTabName(label)).toBe(tab);
  });
});

describe('EventLogFromType', () => {
  it('gives each source id its own id as value', () => {
    // This loop would also pass on an empty object, so the two lookups after it pin entries that
    // must exist.
    for (const [key, value] of Object.entries(EventLogFromType)) expect(value).toBe(key);
    expect(EventLogFromType.home_banner).toBe('home_banner');
    expect(EventLogFromType.unknown).toBe('unknown');
  });
});
