/*
 * Checks that a page key with its ids becomes the right screen route, and that the space and
 * profile checks give the right answer and popup. The service methods are replaced by spies, so a
 * case sets what the server answers and then looks at the returned value, the popup title left in
 * the global UI store, or the requests made. Spies and stores are shared by the whole module. The
 * hook before each case therefore puts back a server that accepts, an empty popup and no own
 * profile, and a case arranges only what differs.
 */
import { useMyProfileStore } from '@/accounts';
import { translate } from '@/localization';
import { boardApi, eventApi, profileApi, spaceApi } from '@/service-api';

import { INITIAL_MODAL_PROPS, PUSH_PAGE_ROUTES, useGlobalUiStore } from '@/shell/core';

import { getPushNavigationRoute } from './getPushNavigationRoute';
import { checkProfileAvailability, checkSpaceAvailability } from './targetChecks';

/**
 * Only the kind is fixed, because the code under test branches on it; the other fields stay loose
 * so a case can carry any payload.
 */
type Answer = { kind: string; [field: string]: unknown };
const ok: Answer = { kind: 'ok' };

/**
 * The spies replace the methods on the shared service objects. The code under test calls them
 * through those same objects, so it meets the spies without being told.
 */
const lookups = {
  space: jest.spyOn(spaceApi, 'getV3Space'),
  profile: jest.spyOn(profileApi, 'getProfileSimple'),
  post: jest.spyOn(boardApi, 'getBoardDetailV3'),
  comment: jest.spyOn(boardApi, 'isValidComment'),
  event: jest.spyOn(eventApi, 'getEventDetail'),
  reply: jest.spyOn(eventApi, 'getEventReplyDetail'),
};

/**
 * An Error makes the lookup reject, as a thrown failure would; any other value is a normal answer,
 * including one whose kind reports a refusal. The answer holds for every later call in the case,
 * not just the next one.
 */
function answer(lookup: keyof typeof lookups, result: Answer | Error) {
  const mock = lookups[lookup] as unknown as jest.Mock;
  if (result instanceof Error) mock.mockRejectedValue(result);
  else mock.mockResolvedValue(result);
}

/**
 * A member who passes the profile check. The extra fields are spread last, so they win over the
 * defaults, and an explicit undefined replaces the null penalty as well.
 */
const activeProfile = (extra: Record<string, unknown> = {}): Answer => ({
  kind: 'ok',
  profileInfo: { memberId: 9, nickname: 'n', memberStatus: 'ACTIVE', memberPenaltyStatus: null, ...extra },
});

/**
 * Reads the store at the moment of the call. An empty title is how the cases tell that no popup
 * was raised.
 */
const popupTitle = () => useGlobalUiStore.getState().modalProps.title;
/**
 * Adds up the calls of all the lookups, so a case can tell a target turned down on its ids alone
 * from one the server was asked about.
 */
const requests = () => Object.values(lookups).reduce((sum, mock) => sum + mock.mock.calls.length, 0);

beforeEach(() => {
  // The reset drops both the recorded calls and the answer of the case before, so the accepting
  // answer has to be set again after it.
  for (const mock of Object.values(lookups)) (mock as unknown as jest.Mock).mockReset().mockResolvedValue(ok);
  // Must follow the loop: a bare ok has no profileInfo, and the profile check answers false for a
  // missing profile.
  answer('profile', activeProfile());
  useGlobalUiStore.setState({ modalProps: INITIAL_MODAL_PROPS });
  // An own profile left over from another case would make the check for the same id answer true
  // without a request.
  useMyProfileStore.setState({ profileInfo: null });
});

describe('PUSH_PAGE_ROUTES', () => {
  // Each row gives the page key, the ids, the screen and its params. For a reply, the parent id
  // takes the place of the comment and the comment id that of the child: commentId 35 with
  // parentId 34 becomes commentId 34 and childCommentId 35. A post opened at a comment changes its
  // "from" to notification, while an event keeps push.
  it.each<[string, { id?: number; commentId?: number; parentId?: number }, string, Record<string, unknown>]>([
    ['space', { id: 1 }, 'GeneralSpace', { spaceId: 1 }],
    ['profile', { id: 9 }, 'GeneralProfile', { userId: 9 }],
    ['announceDetail', { id: 3 }, 'NoticeDetail', { noticeId: 3, isPush: true }],
    ['boardDetail', { id: 12 }, 'GlobalBoardDetail', { targetBoardId: 12, toComment: false, from: 'push' }],
    ['boardDetail', { id: 12, commentId: 34 }, 'GlobalBoardDetail', { targetBoardId: 12, toComment: true, from: 'notification' }],
    ['boardSubComment', { id: 12, commentId: 35, parentId: 34 }, 'GlobalBoardSubComment', { boardId: 12, commentId: 34, childCommentId: 35 }],
    ['ticketEventDetail', { id: 5 }, 'GlobalEventTicketDetail', { eventId: 5, eventType: 'TICKET', toComment: false, from: 'push' }],
    ['voteEventDetail', { id: 5, commentId: 6 }, 'GlobalEventVoteDetail', { eventId: 5, eventType: 'VOTE', toComment: true, from: 'push' }],
    ['preferEventDetail', { id: 5 }, 'GlobalEventVoteDetail', { eventId: 5, eventType: 'PREFER', toComment: false, from: 'push' }],
    ['drawEventDetail', { id: 5 }, 'GlobalEventDrawDetail', { eventId: 5, eventType: 'DRAW', toComment: false, from: 'push' }],
    ['ticketEventSubComment', { id: 5, commentId: 8, parentId: 7 }, 'GlobalEventSubComment', { eventType: 'TICKET', eventId: 5, replyId: 7 }],
    ['voteEventSubComment', { id: 5, commentId: 8, parentId: 7 }, 'GlobalEventSubComment', { eventType: 'VOTE', eventId: 5, replyId: 7 }],
    ['preferEventSubComment', { id: 5, commentId: 8, parentId: 7 }, 'GlobalEventSubComment', { eventType: 'PREFER', eventId: 5, replyId: 7 }],
    ['drawEventSubComment', { id: 5, commentId: 8, parentId: 7 }, 'GlobalEventSubComment', { eventType: 'DRAW', eventId: 5, replyId: 7 }],
  ])('%s %j → %s', async (key, ids, routeName, params) => {
    // The whole route is compared, so a param too many with a defined value fails the row just as
    // a missing one does.
    await expect(getPushNavigationRoute(key, ids)).resolves.toEqual({ routeName, params });
    expect(popupTitle()).toBe('');
  });

  // The table above has fourteen rows but thirteen distinct keys, since boardDetail appears with
  // and without a comment. A key added to the map without a row there fails here.
  it('holds the thirteen page keys', () => {
    expect(Object.keys(PUSH_PAGE_ROUTES)).toHaveLength(13);
  });

  it('asks for exactly the lookups each target needs', async () => {
    await getPushNavigationRoute('boardSubComment', { id: 12, commentId: 35, parentId: 34 });
    // The parent comment is asked for before its reply. Both lookups start in the same turn, and
    // the calls are recorded in the order they were started.
    expect(lookups.comment.mock.calls).toEqual([[34], [35]]);
    expect(lookups.post).toHaveBeenCalledWith(12);
    await getPushNavigationRoute('voteEventDetail', { id: 5, commentId: 6 });
    expect(lookups.event).toHaveBeenCalledWith({ eventId: 5 });
    expect(lookups.reply).toHaveBeenCalledWith(6);
    // Clearing drops the recorded calls but keeps the answers, so the expectations below count
    // only the draw event's requests.
    lookups.reply.mockClear();
    lookups.event.mockClear();
    await getPushNavigationRoute('drawEventSubComment', { id: 5, commentId: 8, parentId: 7 });
    expect(lookups.reply.mock.calls).toEqual([[7], [8]]);
    // An event reply is checked through its two replies alone; the board reply above also asks for
    // its post.
    expect(lookups.event).not.toHaveBeenCalled();
    lookups.post.mockClear();
    // A null comment id counts as no comment. The post is asked for once, and the comment count
    // stays at the two calls made by the first target, as that spy was not cleared.
    await getPushNavigationRoute('boardDetail', { id: 12, commentId: null as never });
    expect(lookups.post).toHaveBeenCalledTimes(1);
    expect(lookups.comment).toHaveBeenCalledTimes(2);
  });
});

describe('getPushNavigationRoute failures', () => {
  // Every failed target falls back to this route rather than rejecting.
  const ROOT = { routeName: 'Root', params: {} };
  // A function, so the text is looked up when a case runs and not while the table is being built.
  const hiddenTitle = () => translate('common_35');
  const deletedTitle = () => translate('live_16');

  // The last two columns are the popup title and whether any request was made. A hidden or blinded
  // kind gives the hidden title; a missing post and a thrown lookup give the deleted one. A post
  // or event without a usable id also shows the deleted title, but with no request, because its
  // builder throws first. The name "constructor" is there because plain objects inherit it, so a
  // bare lookup in a map of routes would find something.
  it.each<[string, string, { id?: unknown; commentId?: unknown; parentId?: unknown }, () => void, () => string, boolean]>([
    ['unknown page key', 'nope', { id: 1 }, () => {}, () => '', false],
    ['missing page key', undefined as never, { id: 1 }, () => {}, () => '', false],
    ['inherited name', 'constructor', { id: 1 }, () => {}, () => '', false],
    ['board reply without parent', 'boardSubComment', { id: 1, commentId: 2 }, () => {}, () => '', false],
    ['event reply without comment', 'voteEventSubComment', { id: 1, parentId: 2 }, () => {}, () => '', false],
    ['notice without id', 'announceDetail', {}, () => {}, () => '', false],
    ['space without id', 'space', { id: 'abc' }, () => {}, () => '', false],
    ['hidden post', 'boardDetail', { id: 6 }, () => answer('post', { kind: 'hidden-board' }), hiddenTitle, true],
    ['hidden comment', 'boardDetail', { id: 6, commentId: 1 }, () => answer('comment', { kind: 'hidden-comment' }), hiddenTitle, true],
    ['blinded reply', 'ticketEventDetail', { id: 5, commentId: 1 }, () => answer('reply', { kind: 'blinded-comment' }), hiddenTitle, true],
    ['reported blinded reply', 'voteEventSubComment', { id: 5, commentId: 2, parentId: 1 }, () => answer('reply', { kind: 'reported_blinded-comment' }), hiddenTitle, true],
    ['post gone', 'boardDetail', { id: 99 }, () => answer('post', { kind: 'not-found-board' }), deletedTitle, true],
    ['post id not a number', 'boardDetail', { id: 'abc' }, () => {}, deletedTitle, false],
    ['event without id', 'drawEventDetail', {}, () => {}, deletedTitle, false],
    ['event lookup throws', 'drawEventDetail', { id: 5 }, () => answer('event', new Error('offline')), deletedTitle, true],
    ['lookup throws a non-error', 'drawEventDetail', { id: 5 }, () => (lookups.event as unknown as jest.Mock).mockImplementation(() => Promise.reject('x')), deletedTitle, true],
  ])('%s', async (_label, key, ids, arrange, title, asked) => {
    // Runs after the shared hook, so the row's answer replaces the accepting one.
    arrange();
    await expect(getPushNavigationRoute(key, ids)).resolves.toEqual(ROOT);
    expect(popupTitle()).toBe(title());
    expect(requests() > 0).toBe(asked);
  });

  it('answers the space route while the server cannot be reached, with no popup', async () => {
    // This kind is a failure to reach the server, not a refusal of the space, so the target still
    // opens.
    answer('space', { kind: 'cannot-connect' });
    await expect(getPushNavigationRoute('space', { id: 1 })).resolves.toEqual({ routeName: 'GeneralSpace', params: { spaceId: 1 } });
    expect(popupTitle()).toBe('');
  });

  it('lets the space check’s popup stand for a refused space', async () => {
    answer('space', { kind: 'hidden-space' });
    await expect(getPushNavigationRoute('space', { id: 4 })).resolves.toEqual(ROOT);
    // The title is the one the space check raised; neither the hidden nor the deleted text of the
    // other targets has replaced it.
    expect(popupTitle()).toBe(translate('live_21'));
  });
});

describe('checkSpaceAvailability', () => {
  // A failure the service returns as a kind, such as cannot-connect, lets the space open, whereas
  // a lookup that throws answers false. Neither raises a popup.
  it.each<[string, Answer | Error, boolean, () => string]>([
    ['open', ok, true, () => ''],
    ['network failure', { kind: 'cannot-connect' }, true, () => ''],
    ['server failure', { kind: 'server' }, true, () => ''],
    ['not found', { kind: 'space-not-found' }, false, () => translate('common_119')],
    ['forbidden', { kind: 'forbidden-space' }, false, () => translate('live_21')],
    ['hidden', { kind: 'hidden-space' }, false, () => translate('live_21')],
    ['thrown', new Error('boom'), false, () => ''],
  ])('%s', async (_label, result, expected, title) => {
    answer('space', result);
    await expect(checkSpaceAvailability(5)).resolves.toBe(expected);
    expect(lookups.space).toHaveBeenCalledWith({ id: 5 });
    expect(popupTitle()).toBe(title());
  });

  // The caller's message names a hidden or forbidden space. A space that was not found keeps its
  // own text even when a message is passed.
  it.each<[string, string, () => string]>([
    ['hidden-space', '스페이스 안내', () => '스페이스 안내'],
    ['forbidden-space', '스페이스 안내', () => '스페이스 안내'],
    ['space-not-found', '스페이스 안내', () => translate('common_119')],
  ])('titles a %s refusal with the caller’s message where it may', async (kind, message, title) => {
    answer('space', { kind });
    await expect(checkSpaceAvailability(5, message)).resolves.toBe(false);
    expect(popupTitle()).toBe(title());
  });

  // None of these is a usable target id, zero included, so the check ends before the request.
  it.each([undefined, null, Number.NaN, 0, 'abc'])('answers false for the id %j without asking', async (id) => {
    await expect(checkSpaceAvailability(id)).resolves.toBe(false);
    expect(lookups.space).not.toHaveBeenCalled();
  });
});

describe('checkProfileAvailability', () => {
  // The penalty rows cover each empty form that counts as no penalty: text, list, record, null and
  // undefined. The resigned row also carries a penalty, to show that the resignation decides the
  // title. Unlike the space check, a network failure here answers false.
  it.each<[string, Answer | Error, boolean, () => string]>([
    ['active', activeProfile(), true, () => ''],
    ['active, empty penalty text', activeProfile({ memberPenaltyStatus: '' }), true, () => ''],
    ['active, empty penalty list', activeProfile({ memberPenaltyStatus: [] }), true, () => ''],
    ['active, empty penalty record', activeProfile({ memberPenaltyStatus: {} }), true, () => ''],
    ['active, no penalty field', activeProfile({ memberPenaltyStatus: undefined }), true, () => ''],
    ['active, penalised', activeProfile({ memberPenaltyStatus: 'SUSPENDED' }), false, () => translate('live_13-2')],
    ['active, penalty list', activeProfile({ memberPenaltyStatus: ['X'] }), false, () => translate('live_13-2')],
    ['resigned', activeProfile({ memberStatus: 'RESIGNED', memberPenaltyStatus: 'SUSPENDED' }), false, () => translate('common_91')],
    ['another status', activeProfile({ memberStatus: 'DORMANT' }), false, () => ''],
    ['forbidden', { kind: 'forbidden' }, false, () => translate('live_13-2')],
    ['has a penalty', { kind: 'has-penalty' }, false, () => translate('live_13-2')],
    ['not found', { kind: 'not-found' }, false, () => translate('common_91')],
    ['network failure', { kind: 'cannot-connect' }, false, () => ''],
    ['thrown', new Error('boom'), false, () => ''],
  ])('%s', async (_label, result, expected, title) => {
    answer('profile', result);
    await expect(checkProfileAvailability(9)).resolves.toBe(expected);
    expect(lookups.profile).toHaveBeenCalledWith({ memberId: 9 });
    expect(popupTitle()).toBe(title());
  });

  // An ok answer with a penalty ends in the same refusal as the forbidden kind, yet its title
  // stays fixed whatever message the caller passes.
  it.each<[Answer, () => string]>([
    [{ kind: 'forbidden' }, () => '프로필 안내'],
    [{ kind: 'not-found' }, () => translate('common_91')],
    [activeProfile({ memberPenaltyStatus: 'SUSPENDED' }), () => translate('live_13-2')],
  ])('uses the caller’s message only for the forbidden kind: %j', async (result, title) => {
    answer('profile', result);
    await expect(checkProfileAvailability(9, '프로필 안내')).resolves.toBe(false);
    expect(popupTitle()).toBe(title());
  });

  it('answers true for the own id with no request, also offline', async () => {
    useMyProfileStore.setState({ profileInfo: { memberId: 9 } as never });
    // The lookup is set to fail, so a request made by mistake would turn the answer to false.
    answer('profile', new Error('offline'));
    await expect(checkProfileAvailability(9)).resolves.toBe(true);
    // The text '9' is turned into the number 9 before it is compared with the stored member id, so
    // both forms match.
    await expect(checkProfileAvailability('9')).resolves.toBe(true);
    expect(lookups.profile).not.toHaveBeenCalled();
  });

  // With no own profile in the store and no usable id, the answer has to come from the id check
  // alone.
  it.each([undefined, null, Number.NaN, -1, 'me'])('answers false for the id %j without asking', async (id) => {
    await expect(checkProfileAvailability(id)).resolves.toBe(false);
    expect(lookups.profile).not.toHaveBeenCalled();
  });
});
