/*
 * Pins down the order and options of the route tables and the tab bar rule that depends on their
 * names. The screen elements are never rendered: the cases read the props of the entries the
 * generators return.
 */
import { isTabBarHidden } from '../navigators/tabBarVisibility';
import { GENERAL_ROUTE_NAMES, generateGeneralScreens } from './generalRoutes';
import { GLOBAL_ROUTE_NAMES, generateGlobalNavigationScreens, getGlobalNavigatorScreenNames } from './globalRoutes';

describe('route tables', () => {
  it('lists the global routes first and the payment and booking screens last, afresh on every call', () => {
    const names = getGlobalNavigatorScreenNames();
    // The table's length marks the cut: everything before it must be the global routes, everything
    // after it the ten payment and booking names.
    expect(names.slice(0, GLOBAL_ROUTE_NAMES.length)).toEqual(GLOBAL_ROUTE_NAMES);
    expect(names.slice(GLOBAL_ROUTE_NAMES.length)).toEqual([
      'Payment',
      'PaymentSuccess',
      'PaymentFail',
      'PaymentQueue',
      'PaymentCancel',
      'PaymentCheck',
      'ReservationHistory',
      'ReservationDetail',
      'MobileTicket',
      'MobileTicketQR',
    ]);
    // A new array each time means a caller that changes its copy cannot alter what the next caller
    // gets.
    expect(getGlobalNavigatorScreenNames()).not.toBe(names);
    // A set drops repeats, so equal sizes prove that no name is listed twice.
    expect(new Set(GLOBAL_ROUTE_NAMES).size).toBe(GLOBAL_ROUTE_NAMES.length);
    expect(GLOBAL_ROUTE_NAMES[0]).toBe('GlobalBoardDetail');
    expect(GLOBAL_ROUTE_NAMES.at(-1)).toBe('GlobalMemberShipSubscribe');
  });

  it('builds stack entries in table order, with the presentation of each global route', () => {
    const global = generateGlobalNavigationScreens();
    expect(global.map((entry) => entry.props.name)).toEqual(GLOBAL_ROUTE_NAMES);
    // Keyed by route name, so each expectation below can name its route instead of a position.
    const options = Object.fromEntries(global.map((entry) => [entry.props.name, entry.props.options]));
    expect(options.GlobalBoardDetail).toEqual({ animationTypeForReplace: 'pop' });
    expect(options.GlobalPayment).toEqual({ headerShown: false, gestureEnabled: false });
    expect(options.PhotoPicker).toEqual({ animation: 'slide_from_bottom' });
    expect(options.GlobalDrawGiftConfirm).toEqual({ animation: 'fade_from_bottom' });
    expect(options.GlobalSubscriptionFail).toEqual({ animation: 'none' });
    // A route without options passes undefined, which leaves the navigator's shared options in
    // force.
    expect(options.GlobalSearchSpace).toBeUndefined();

    const general = generateGeneralScreens();
    expect(general.map((entry) => entry.props.name)).toEqual(GENERAL_ROUTE_NAMES);
    expect(general.every((entry) => entry.props.options === undefined)).toBe(true);
  });
});

describe('the tab bar', () => {
  it.each([
    ['GlobalBoardDetail', true],
    ['GlobalMemberShipSubscribe', true],
    ['PhotoPicker', true],
    ['PaymentCheck', true],
    ['MobileTicketQR', true],
    ['GeneralSpace', false],
    ['GeneralProfile', false],
    ['HomeScreen', false],
    ['Notification', false],
    ['NoticeDetail', false],
    ['MoreScreen', false],
    ['', false],
  ])('with %s focused, hidden: %s', (name, hidden) => {
    // The empty name stands in the table too: with no match in the list, the bar stays visible.
    expect(isTabBarHidden(name)).toBe(hidden);
  });
});
