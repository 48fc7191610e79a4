/*
 * Checks how a failure kind is routed and what the two error tables then do. The harness records
 * the form's callbacks in order; outcome runs one kind through onBoardPostError and gathers calls,
 * toast and popups for comparison. The mocks are shared by the whole file, so their calls are
 * cleared before each test and outcome can read the first one.
 */
import { onForbiddenUserInteraction, showToast } from '@/design';

import { onBadWordIncluded } from '../../popups/contentErrorPopups';
import { changedPostErrorTable, newPostErrorTable, onBoardPostError } from './boardPostErrors';

jest.mock('@/design', () => ({
  showToast: jest.fn(),
  onForbiddenUserInteraction: jest.fn(),
  FORBIDDEN_USER_MESSAGE: 'no-permission',
  FORBIDDEN_CREATE_DRAW_MESSAGE: 'draw-over',
  FORBIDDEN_UPDATE_DRAW_MESSAGE: 'draw-over-edit',
}));
// The rest of the module stays real because onBoardPostError routes through its
// onBoardCommentPostError.
jest.mock('../../popups/contentErrorPopups', () => ({ ...jest.requireActual('../../popups/contentErrorPopups'), onBadWordIncluded: jest.fn() }));
jest.mock('@/localization', () => ({ translate: (key: string) => key }));

beforeEach(() => jest.clearAllMocks());

function harness(errorCode?: string) {
  // One list shared by the four mocks, since separate ones would not show order: a refused new
  // post with too-many-requests must give reset before hide.
  const calls: string[] = [];
  const args = {
    hide: jest.fn(() => calls.push('hide')),
    reset: jest.fn(() => calls.push('reset')),
    fail: jest.fn(() => calls.push('fail')),
    goBack: jest.fn(() => calls.push('goBack')),
    errorCode: () => errorCode,
  };
  return { args, calls };
}

/** What a failure kind leads to: the calls in order, then the toast, popup and goBack-on-confirm seen. */
function outcome(table: typeof newPostErrorTable, kind: string, errorCode?: string) {
  const { args, calls } = harness(errorCode);
  onBoardPostError({ error: kind, onErrorCallback: table(args) });
  const popup = (onForbiddenUserInteraction as jest.Mock).mock.calls[0]?.[0];
  return {
    calls,
    toast: (showToast as jest.Mock).mock.calls[0]?.[0]?.text1,
    badWords: (onBadWordIncluded as jest.Mock).mock.calls.length > 0,
    popup: popup?.customMessage,
    confirmGoesBack: popup ? popup.callback === args.goBack : undefined,
  };
}

describe('onBoardPostError', () => {
  it('does nothing for the service check, runs the entry of the kind, else the failed entry', () => {
    const table = { forbidden: jest.fn(), failed: jest.fn() };
    onBoardPostError({ error: 'APP_CHECK', onErrorCallback: { ...table, APP_CHECK: jest.fn() } });
    expect(table.failed).not.toHaveBeenCalled();
    onBoardPostError({ error: 'forbidden', onErrorCallback: table });
    expect(table.forbidden).toHaveBeenCalledTimes(1);
    // A kind without an entry and an undefined kind both end in failed, hence two calls in total.
    onBoardPostError({ error: 'timeout', onErrorCallback: table });
    onBoardPostError({ error: undefined, onErrorCallback: table });
    expect(table.failed).toHaveBeenCalledTimes(2);
    expect(() => onBoardPostError({ error: 'server', onErrorCallback: {} })).not.toThrow();
  });
});

describe('write error tables', () => {
  // With bad-data the code decides: 40010EV12 and 40010EV24 are named by the table, so hide runs
  // and a popup follows with goBack as its callback. 4000011 is not named, so fail runs alone,
  // without hide.
  it.each([
    ['too-many-requests', undefined, { calls: ['reset', 'hide'], toast: 'common_94' }],
    ['BAD_WORDS_FOUND', undefined, { calls: ['hide'], badWords: true }],
    ['has-penalty', undefined, { calls: ['hide'] }],
    ['bad-data', '40010EV12', { calls: ['hide'], popup: 'draw-over', confirmGoesBack: true }],
    ['bad-data', '40010EV24', { calls: ['hide'], popup: 'event_187', confirmGoesBack: true }],
    ['bad-data', '4000011', { calls: ['fail'] }],
    ['bad-data', undefined, { calls: ['fail'] }],
    ['forbidden', undefined, { calls: ['hide'], popup: 'no-permission', confirmGoesBack: true }],
    ['APP_CHECK', undefined, { calls: [] }],
    ['server', undefined, { calls: ['fail'] }],
    ['cannot-connect', undefined, { calls: ['fail'] }],
  ])('a new post answered %s (%s)', (kind, code, expected) => {
    // toMatchObject compares just the keys a row lists, but the calls array must match in length
    // and order.
    expect(outcome(newPostErrorTable, kind, code)).toMatchObject(expected);
  });

  // The change table has no too-many-requests entry, so that kind falls to failed, and it does not
  // name 40010EV24. Its closed-draw popup gets no callback, hence confirmGoesBack is false.
  it.each([
    ['too-many-requests', undefined, { calls: ['fail'], toast: undefined }],
    ['BAD_WORDS_FOUND', undefined, { calls: ['hide'], badWords: true }],
    ['has-penalty', undefined, { calls: ['hide'] }],
    ['bad-data', '40010EV12', { calls: ['hide'], popup: 'draw-over-edit', confirmGoesBack: false }],
    ['bad-data', '40010EV24', { calls: ['fail'] }],
    ['bad-data', undefined, { calls: ['fail'] }],
    ['forbidden', undefined, { calls: ['hide'], popup: 'no-permission', confirmGoesBack: true }],
    ['APP_CHECK', undefined, { calls: [] }],
    ['server', undefined, { calls: ['fail'] }],
  ])('a change answered %s (%s)', (kind, code, expected) => {
    expect(outcome(changedPostErrorTable, kind, code)).toMatchObject(expected);
  });
});
