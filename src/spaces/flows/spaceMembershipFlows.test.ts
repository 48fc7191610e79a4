/*
 * Runs the join and leave flows with stubbed requests and records their side effects: toasts,
 * screen refresh, notices, tooltip and log entries. The tables pair an outcome of the request with
 * the number of times each effect must happen, and separate tests check the order of steps where
 * it matters. The last two parts cover the guard against double presses and the parsing of the
 * membership message. The module mocks are shared by the whole file and their calls are cleared
 * before each test.
 */
import { runJoinFlow, runLeaveFlow, parseMembershipMessage, singleFlight } from './spaceMembershipFlows';

/**
 * Jest lifts jest.mock above the imports and lets its factories refer to outer variables only when
 * their names start with "mock". The factories wrap these in arrow functions so they are read at
 * call time, after the constants have been initialised.
 */
const mockShowToast = jest.fn();
const mockLogSubscribe = jest.fn();
const mockLogUnsubscribe = jest.fn();
const mockCloseTooltip = jest.fn();

jest.mock('@/design', () => ({ showToast: (params: unknown) => mockShowToast(params) }));
// Echoes the key, followed by its options as JSON, so an assertion can see both which text was
// chosen and the name put into it.
jest.mock('@/localization', () => ({ translate: (key: string, options?: Record<string, unknown>) => (options ? `${key}:${JSON.stringify(options)}` : key) }));
jest.mock('@/shell/core', () => ({
  spaceEventLogger: { logSubscribeSpace: (p: unknown) => mockLogSubscribe(p), logUnsubscribeSpace: (p: unknown) => mockLogUnsubscribe(p) },
}));
jest.mock('../components/header/spaceSubscribeTooltip', () => ({ closeSpaceSubscribeTooltip: () => mockCloseTooltip() }));

// Clearing drops recorded calls but keeps implementations, so the ones set in the join tests stay
// in place for later tests, where they push into arrays nobody reads again.
beforeEach(() => jest.clearAllMocks());

const space = { id: 2, name: '솔의 댄스홀' };

describe('join flow', () => {
  // A conflict is handled like any other rejection: the join flow doesn't look at the error.
  test.each([
    ['success', () => Promise.resolve({}), { toast: 'customToast', refreshed: 1, tooltip: 1, logged: 1 }],
    ['server failure', () => Promise.reject(new Error('server')), { toast: 'customErrorToast', refreshed: 0, tooltip: 0, logged: 0 }],
    ['conflict', () => Promise.reject(new Error('conflict')), { toast: 'customErrorToast', refreshed: 0, tooltip: 0, logged: 0 }],
  ])('%s', async (_name, join, expected) => {
    const order: string[] = [];
    mockShowToast.mockImplementation(() => order.push('toast'));
    const refreshSpace = jest.fn(() => order.push('refresh'));
    mockCloseTooltip.mockImplementation(() => order.push('tooltip'));
    await runJoinFlow({ space, from: 'general_space_screen', refreshSpace, join });
    expect(mockShowToast.mock.calls[0][0].type).toBe(expected.toast);
    expect(refreshSpace).toHaveBeenCalledTimes(expected.refreshed);
    expect(mockCloseTooltip).toHaveBeenCalledTimes(expected.tooltip);
    expect(mockLogSubscribe).toHaveBeenCalledTimes(expected.logged);
    // On success the toast comes before the awaited refresh, so the user gets the answer without
    // waiting for the screen to reload, and the tooltip closes after it.
    if (expected.logged) {
      expect(order).toEqual(['toast', 'refresh', 'tooltip']);
      expect(mockShowToast.mock.calls[0][0].text1).toBe('space_174:{"0":"솔의 댄스홀"}');
      expect(mockLogSubscribe).toHaveBeenCalledWith({ spaceId: 2, spaceName: '솔의 댄스홀', from: 'general_space_screen' });
    } else {
      expect(mockShowToast.mock.calls[0][0].text1).toBe('common_65');
    }
  });
});

describe('leave flow', () => {
  // role, main space id, answer -> lookup made, notice, refusal, error toast, refreshed
  test.each([
    ['fan leaves the main space', 'USER', 2, 'ok', { lookup: 1, notice: 1, refusal: 0, toast: 0, refreshed: 1 }],
    ['fan leaves another space', 'USER', 1, 'ok', { lookup: 1, notice: 0, refusal: 0, toast: 0, refreshed: 1 }],
    ['influencer without main space', 'INFLUENCER', null, 'ok', { lookup: 1, notice: 0, refusal: 0, toast: 0, refreshed: 1 }],
    ['creator makes no lookup', 'CREATOR', 2, 'ok', { lookup: 0, notice: 0, refusal: 0, toast: 0, refreshed: 1 }],
    ['membership still runs', 'USER', 2, 'unsubscribe-forbidden', { lookup: 1, notice: 0, refusal: 1, toast: 0, refreshed: 0 }],
    ['other failure', 'USER', 2, 'server', { lookup: 1, notice: 0, refusal: 0, toast: 1, refreshed: 0 }],
  ])('%s', async (_name, memberRole, mainId, answer, expected) => {
    // The space being left is fixed at 2 below, so a main space id of 2 means leaving the main
    // space, and 1 or null means it stays untouched.
    const getShortcutSpaceId = jest.fn(async () => mainId);
    // The answer becomes the error's message, which is what the flow compares: exactly
    // 'unsubscribe-forbidden' opens the refusal, any other message gives the error toast.
    const leave = jest.fn(() => (answer === 'ok' ? Promise.resolve({}) : Promise.reject(new Error(answer))));
    const showShortcutNotice = jest.fn();
    const showMembershipRefusal = jest.fn();
    const refreshSpace = jest.fn();
    // The name is left undefined to reach the 'unknown' fallback that the log assertion expects.
    await runLeaveFlow({ spaceId: 2, spaceName: undefined, from: 'gnb_my_space', refreshSpace, memberRole, isSignedIn: true, leave, getShortcutSpaceId, showShortcutNotice, showMembershipRefusal });
    expect(getShortcutSpaceId).toHaveBeenCalledTimes(expected.lookup);
    expect(showShortcutNotice).toHaveBeenCalledTimes(expected.notice);
    expect(showMembershipRefusal).toHaveBeenCalledTimes(expected.refusal);
    expect(mockShowToast).toHaveBeenCalledTimes(expected.toast);
    expect(refreshSpace).toHaveBeenCalledTimes(expected.refreshed);
    if (expected.refreshed) expect(mockLogUnsubscribe).toHaveBeenCalledWith({ spaceId: 2, spaceName: 'unknown', from: 'gnb_my_space' });
    else expect(mockLogUnsubscribe).not.toHaveBeenCalled();
  });

  // Asking after the leave would be too late: the main space would already be gone from the
  // answer, and its notice would not be shown.
  test('the lookup answers before the leave is sent', async () => {
    const order: string[] = [];
    await runLeaveFlow({
      spaceId: 2, spaceName: 'x', from: 'gnb_my_space', refreshSpace: jest.fn(), memberRole: 'USER', isSignedIn: true,
      getShortcutSpaceId: async () => { order.push('lookup'); return 2; },
      leave: async () => { order.push('leave'); },
      showShortcutNotice: jest.fn(), showMembershipRefusal: jest.fn(),
    });
    expect(order).toEqual(['lookup', 'leave']);
  });

  // Either gap stops the flow before the lookup and the request, so a profile that is still
  // loading sends nothing.
  test.each([
    [false, 'USER'],
    [true, null],
  ])('nothing without a member (%s) or a loaded profile (%s)', async (isSignedIn, memberRole) => {
    const leave = jest.fn();
    await runLeaveFlow({ spaceId: 2, spaceName: 'x', from: 'gnb_my_space', refreshSpace: jest.fn(), memberRole, isSignedIn, leave, getShortcutSpaceId: jest.fn(), showShortcutNotice: jest.fn(), showMembershipRefusal: jest.fn() });
    expect(leave).not.toHaveBeenCalled();
  });
});

test('a double press while the request runs sends it once, and a later press sends again', async () => {
  let resolve: () => void = () => undefined;
  // The promise executor runs synchronously inside the call, so resolve already points at this
  // request when it is used below.
  const request = jest.fn(() => new Promise<void>((done) => { resolve = done; }));
  const press = singleFlight(request);
  const first = press();
  void press();
  // Can be checked without awaiting, because the wrapper runs synchronously up to its first await;
  // the second press found the flag set and returned undefined.
  expect(request).toHaveBeenCalledTimes(1);
  resolve();
  // The running flag is lowered in a finally block once the request settles. Without this await
  // the third press would still be dropped.
  await first;
  void press();
  expect(request).toHaveBeenCalledTimes(2);
});

// The texts 'null' and '[]' are valid JSON: null fails the object check, while an array passes it
// and fails for lack of the two fields. The last row has the right shape but is refused because it
// isn't text.
test.each([
  ['{"membershipName":"루나 멤버십","parentScreenKey":"GeneralSpace-1"}', { membershipName: '루나 멤버십', parentScreenKey: 'GeneralSpace-1' }],
  ['not json', null],
  ['{"membershipName":"x"}', null],
  ['{"membershipName":1,"parentScreenKey":"k"}', null],
  ['null', null],
  ['[]', null],
  [undefined, null],
  [{ membershipName: 'x', parentScreenKey: 'k' }, null],
])('membership message %p', (payload, expected) => {
  expect(parseMembershipMessage(payload)).toEqual(expected);
});
