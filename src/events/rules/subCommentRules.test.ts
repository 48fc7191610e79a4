/*
 * Checks two pure lookups as tables: the kind of a failed parent comment against the action the
 * thread takes, and an event type against the route that opens its post.
 */
import { parentFailureAction, viewPostRoute } from './subCommentRules';

describe('a reply thread whose parent comment failed to load', () => {
  // 'server' and 'cannot-connect' match no branch of their own and reach the final `return
  // 'skeleton'`, as an unlisted kind would.
  it.each([
    ['blinded-event', 'not-found-pop'],
    ['not-found-event', 'not-found-pop'],
    ['blinded-comment', 'not-found-back'],
    ['reported_blinded-comment', 'not-found-back'],
    ['deleted-comment', 'not-found-back'],
    ['not-found-comment', 'not-found-back'],
    ['bad-data', 'hidden-back'],
    ['APP_CHECK', 'none'],
    ['server', 'skeleton'],
    ['cannot-connect', 'skeleton'],
  ])('%s: %s', (kind, action) => {
    expect(parentFailureAction(kind)).toBe(action);
  });
});

describe('"게시물 보기" of a reply thread', () => {
  // PREFER shares the vote screen but keeps its own `eventType`; toEqual also fails if a vote
  // route gains a `from` value.
  it.each([
    ['TICKET', { name: 'GlobalEventTicketDetail', params: { eventType: 'TICKET', eventId: 7, from: 'event_subcomment' } }],
    ['DRAW', { name: 'GlobalEventDrawDetail', params: { eventType: 'DRAW', eventId: 7, from: 'event_subcomment' } }],
    ['VOTE', { name: 'GlobalEventVoteDetail', params: { eventType: 'VOTE', eventId: 7 } }],
    ['PREFER', { name: 'GlobalEventVoteDetail', params: { eventType: 'PREFER', eventId: 7 } }],
    ['RAFFLE', null],
  ] as const)('%s', (eventType, route) => {
    expect(viewPostRoute(eventType, 7)).toEqual(route);
  });
});
