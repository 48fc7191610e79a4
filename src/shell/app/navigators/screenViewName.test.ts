/*
 * Pins down the two halves of screen-view analytics: how a route name becomes a screen name, and
 * when the tracker logs one.
 */
import { createScreenViewTracker, toScreenViewName } from './screenViewName';

describe('screen-view names', () => {
  // An underscore goes only between a lower-case and an upper-case letter, so runs of capitals
  // stay joined. GlobalDMCreatorManage loses "Global", splits only at "rM" and gives
  // dmcreator_manage_screen, while CreatorReceivedDM splits before "DM".
  it.each([
    ['GlobalBoardDetail', 'board_detail_screen'],
    ['HomeScreen', 'home_screen'],
    ['QRCodeGenerate', 'qrcode_generate_screen'],
    ['CreatorReceivedDM', 'creator_received_dm_screen'],
    ['GlobalDMCreatorManage', 'dmcreator_manage_screen'],
    ['GeneralSpace', 'general_space_screen'],
    ['PaymentCheck', 'payment_check_screen'],
    ['PaymentSuccess', 'payment_success_screen'],
    ['MobileTicketQR', 'mobile_ticket_qr_screen'],
    ['ReservationHistory', 'reservation_history_screen'],
    ['ResignServiceScreen', 'resign_service_screen'],
    ['GlobalEventTicketDetail', 'event_ticket_detail_screen'],
    ['PhotoPicker', 'photo_picker_screen'],
    ['MyProfileScreen', 'my_profile_screen'],
  ])('%s → %s', (route, expected) => {
    expect(toScreenViewName(route)).toBe(expected);
  });
});

describe('screen-view logging', () => {
  it('skips the first route, logs each change of name once, and not a same-name push', () => {
    const log = jest.fn();
    const tracker = createScreenViewTracker(log);
    tracker.onReady('HomeScreen');
    // Same name as onReady remembered, so nothing is logged. Going back to HomeScreen at the end
    // is logged, because the tracker compares with the previous route only.
    tracker.onStateChange('HomeScreen');
    tracker.onStateChange('GlobalBoardDetail');
    tracker.onStateChange('GlobalBoardDetail');
    tracker.onStateChange('PaymentCheck');
    tracker.onStateChange('HomeScreen');
    expect(log.mock.calls.map(([name]) => name)).toEqual(['board_detail_screen', 'payment_check_screen', 'home_screen']);
  });

  it('logs nothing for a state with no focused route', () => {
    const log = jest.fn();
    const tracker = createScreenViewTracker(log);
    tracker.onReady(undefined);
    // The empty name is stored but not logged, so GeneralProfile then counts as a change from ''.
    tracker.onStateChange('');
    tracker.onStateChange('GeneralProfile');
    expect(log.mock.calls).toEqual([['general_profile_screen']]);
  });
});
