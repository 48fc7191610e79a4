/*
 * Checks what may be written down when navigation state is saved. The first tables pass route
 * parameters through safeRouteParams and compare what is left; the next cases run whole state
 * trees through persistableNavigationState, which must apply the same filtering at every depth.
 * The last block covers callbacks, which travel between screens as string ids so that the
 * parameters holding them stay serialisable.
 */
import { callRouteCallback, registerRouteCallback, releaseRouteCallback, routeCallbackIds } from './routeCallbacks';
import { persistableNavigationState, safeRouteParams } from './routeParamSafety';

/**
 * A token-shaped value, placed inside a web address and in an otherwise permitted parameter, to
 * show that it is dropped in both places.
 */
const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMiJ9.c2ln';
/**
 * Shared by the payment routes below. Of these seven fields only eventId, eventScheduleId and
 * ownerId are expected to survive; title, price, unit and handle are not.
 */
const payment = { eventTitle: '라이브', eventId: 5, eventScheduleId: 51, unit: 1, price: 55000, ownerId: 2, ownerHandle: 'luna' };

describe('route parameters kept per route: ids and flags, nothing else', () => {
  // Both the name and the value have to qualify. "from" is kept as "home_screen" but dropped when
  // it holds a token, and userId is dropped when it holds an email address. An undeclared route
  // keeps nothing, not even a plain spaceId, so a new route's parameters are not saved until they
  // are declared.
  it.each([
    ['GlobalBoardDetail', { targetBoardId: 11, toComment: true, from: 'home_screen', board: { content: 'x' } }, { targetBoardId: 11, toComment: true, from: 'home_screen' }],
    ['GlobalEventTicketDetail', { eventId: 3, eventType: 'TICKET', toComment: false }, { eventId: 3, eventType: 'TICKET', toComment: false }],
    ['PaymentQueue', { ...payment, waitingKey: 'Qm9vLXdhaXRpbmcta2V5LTEyMw' }, { eventId: 5, eventScheduleId: 51, ownerId: 2 }],
    ['PaymentCheck', { ...payment, mobile: '01012345678', pgPaymentKey: 'tgen_2026' }, { eventId: 5, eventScheduleId: 51, ownerId: 2 }],
    ['Payment', { ...payment, code: '482913', orderId: 'ORDER-1' }, { eventId: 5, eventScheduleId: 51, ownerId: 2 }],
    ['PaymentFail', { code: 'REJECT_CARD', message: '카드 거절', orderId: 'ORDER-1' }, {}],
    ['MobileTicketQR', { ticketPaymentId: 7, ticket: { qrData: 'opaque' } }, { ticketPaymentId: 7 }],
    ['SetPassword', { email: 'fan@example.com', prev: 'FindPassword', authCode: '493021' }, { prev: 'FindPassword' }],
    ['FindPassword', { email: 'fan@example.com' }, {}],
    ['NoticeDetail', { noticeId: 4, isPush: true }, { noticeId: 4, isPush: true }],
    ['NoticeDetail', { title: '공지', content: '<p>본문</p>' }, {}],
    ['GlobalWebView', { uri: `https://amivo.test/pay?token=${JWT}`, title: '결제', onlyNativeBack: true }, { onlyNativeBack: true }],
    ['GlobalSubmitReport', { target: '게시물', onReport: 'route-callback:1' }, {}],
    ['GeneralFollowInfo', { isMyFollow: false, tab: 'following', profileInfo: { id: 2, handle: 'luna' } }, { isMyFollow: false, tab: 'following' }],
    ['GlobalCalendarPostForm', { date: '2026-12-30', spaceId: 3 }, { date: '2026-12-30', spaceId: 3 }],
    // A declared name still keeps only an id's, a flag's or a fixed word's shape.
    ['GeneralProfile', { userId: 'fan@example.com' }, {}],
    ['GlobalBoardDetail', { targetBoardId: 11, from: `${JWT}` }, { targetBoardId: 11 }],
    ['SomeNewRoute', { code: '1', spaceId: 1 }, {}],
  ])('%s keeps only its declared parameters', (route, params, kept) => {
    expect(safeRouteParams(route, params)).toEqual(kept);
  });

  // The inner parameters are judged by the inner route's own rules: under GlobalPayment, eventId
  // stays because PaymentQueue declares it. This repeats at each level, as in Root, Home,
  // GlobalBoardDetail. A screen value that does not look like a route name removes the whole
  // target.
  it.each([
    ['GlobalPayment', { screen: 'PaymentQueue', params: { eventId: 5, waitingKey: 'k' } }, { screen: 'PaymentQueue', params: { eventId: 5 } }],
    ['Login', { screen: 'SetPassword', params: { email: 'a@b.cd', prev: 'LoginHome' }, initial: false }, { screen: 'SetPassword', params: { prev: 'LoginHome' }, initial: false }],
    ['Root', { screen: 'Home', params: { screen: 'GlobalBoardDetail', params: { targetBoardId: 1, code: 'x' } } }, { screen: 'Home', params: { screen: 'GlobalBoardDetail', params: { targetBoardId: 1 } } }],
    ['GlobalReservation', { screen: 'javascript:alert(1)' }, {}],
  ])('the nested target of %s keeps the inner route and its own safe parameters', (route, params, kept) => {
    expect(safeRouteParams(route, params)).toEqual(kept);
  });

  // The same secret sits in two places, the nested target on GlobalPayment and the inner
  // PaymentQueue route, and must vanish from both. Home's path is dropped as well, since its query
  // can carry values that the parameter filter would never see.
  it('a saved state keeps its shape, each route with only its safe parameters, the live state untouched', () => {
    const live = {
      index: 1,
      key: 'stack-1',
      routeNames: ['Root', 'GlobalPayment'],
      routes: [
        { name: 'Root', key: 'root-1', state: { index: 0, type: 'tab', routes: [{ name: 'Home', key: 'home-1', path: '/?page=x&code=1' }] } },
        {
          name: 'GlobalPayment',
          key: 'pay-1',
          params: { screen: 'PaymentQueue', params: { ...payment, waitingKey: 'secret-key' } },
          state: { index: 0, routes: [{ name: 'PaymentQueue', key: 'q-1', params: { ...payment, waitingKey: 'secret-key' } }] },
        },
      ],
    };
    const saved = persistableNavigationState(live);
    expect(saved).toEqual({
      index: 1,
      key: 'stack-1',
      routeNames: ['Root', 'GlobalPayment'],
      routes: [
        { name: 'Root', key: 'root-1', state: { index: 0, type: 'tab', routes: [{ name: 'Home', key: 'home-1' }] } },
        {
          name: 'GlobalPayment',
          key: 'pay-1',
          state: { index: 0, routes: [{ name: 'PaymentQueue', key: 'q-1', params: { eventId: 5, eventScheduleId: 51, ownerId: 2 } }] },
        },
      ],
    });
    // Searching the serialised text catches the key wherever it might hide, including fields the
    // comparison above did not foresee.
    expect(JSON.stringify(saved)).not.toContain('secret-key');
    // The running app still needs the waiting key, so saving must build a copy and leave the live
    // tree unedited.
    expect(live.routes[1].params).toHaveProperty('params.waitingKey', 'secret-key');
  });

  // A { screen, params } target is an order to a nested navigator. Once that navigator has state,
  // the order has been carried out, and replaying it on restore could pull the user back to
  // HomeScreen from the ticket detail on top. Without inner state, the order is the only record of
  // where to go and has to stay.
  it.each([
    ['whose inner state is kept drops the order', true],
    ['whose navigator never mounted keeps it, to be carried out', false],
  ])('a nested target %s', (_case, mounted) => {
    const homeStack = { index: 1, type: 'stack', routes: [{ name: 'HomeScreen', key: 'h-1' }, { name: 'GlobalEventTicketDetail', key: 't-1', params: { eventId: 121, eventType: 'TICKET' } }] };
    const tabs = { index: 0, type: 'tab', routes: [{ name: 'Home', key: 'home-1', params: { screen: 'HomeScreen' }, state: homeStack }] };
    const goHome = { screen: 'Home', params: { screen: 'HomeScreen' } };
    // The state key is left out entirely in the unmounted case instead of being set to undefined.
    const saved = persistableNavigationState({ index: 0, routes: [{ name: 'Root', key: 'root-1', params: goHome, ...(mounted ? { state: tabs } : {}) }] });
    const root = saved.routes[0] as { params?: unknown; state?: { routes: { params?: unknown; state?: unknown }[] } };
    expect(root.params).toEqual(mounted ? undefined : goHome);
    // Home carried an order too and has its own inner state, so its params go as well, while the
    // stack below keeps index 1 and the ticket's eventId and eventType.
    if (mounted) expect(root.state?.routes[0]).toEqual({ name: 'Home', key: 'home-1', state: homeStack });
  });
});

describe('callbacks between screens', () => {
  // Follows one id through its life: registered, called, released, then called again. The reported
  // array shows how often the function itself ran.
  it('runs a registered callback by its id, and answers "not found" once released or after a restart', () => {
    const reported: number[] = [];
    const id = registerRouteCallback((reasonId: number) => {
      reported.push(reasonId);
      return `reported ${reasonId}`;
    });
    const params = { target: '게시물', onReport: id };

    // A function would be lost in this round trip; equality shows that onReport is just a string.
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
    expect(callRouteCallback(params.onReport, 3)).toEqual({ found: true, result: 'reported 3' });

    // Only onReport is picked out, because target lacks the callback prefix. Releasing what
    // routeCallbackIds finds is how a closing screen frees its callbacks without knowing their
    // names.
    routeCallbackIds(params).forEach(releaseRouteCallback);
    expect(callRouteCallback(params.onReport, 3)).toEqual({ found: false });
    // This id has the right prefix but no registry entry, which is the position of an id restored
    // from saved state after a restart.
    expect(callRouteCallback('route-callback:never-made' as typeof id, 1)).toEqual({ found: false });
    expect(callRouteCallback<(reasonId: number) => string>(undefined, 1)).toEqual({ found: false });
    // Still a single entry, so none of the "not found" calls reached the function.
    expect(reported).toEqual([3]);
  });
});
