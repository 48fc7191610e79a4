/*
 * Checks the small decisions behind Home's sections: which attachment and thumbnail a post shows,
 * which page an event card opens, and how the joined-spaces row is built and numbered. All of them
 * are plain functions, so tables of inputs and results suffice.
 */
import { attachTypeOf, homeEventRoute, joinedRowEntries, joinedRowOrder, thumbnailChoice } from './homeRules';

it.each([
  [{ videoUrl: 'v', imageUrl: 'i' }, 'video'],
  [{ videoUrl: null, imageUrl: 'i' }, 'image'],
  [{ videoUrl: '', imageUrl: '' }, 'none'],
  [{}, 'none'],
])('the attachment of %j is %s', (row, kind) => {
  expect(attachTypeOf(row)).toBe(kind);
});

// The thumbnail address decides between a site's name and an error. For an unknown site with an
// address, missing data gives "error", but a found thumbnail gives "none", as there is no site to
// name.
it.each([
  ['youtube', 'https://youtu.be/x', { thumbnail_url: 't' }, 'youtube'],
  ['tiktok', 'https://tiktok.com/v', { thumbnail_url: 't' }, 'tiktok'],
  ['youtube', 'https://youtu.be/x', null, 'error'],
  ['tiktok', 'https://tiktok.com/v', {}, 'error'],
  [null, 'https://vimeo.com/1', null, 'error'],
  [null, 'https://vimeo.com/1', { thumbnail_url: 't' }, 'none'],
  [null, '', null, 'none'],
] as const)('a %s address %s with %j shows %s', (kind, url, meta, choice) => {
  expect(thumbnailChoice(kind, url, meta)).toBe(choice);
});

// Vote and preference cards share a page and carry no `from`; an unknown type gives no route at
// all.
it.each([
  ['TICKET', { name: 'GlobalEventTicketDetail', params: { eventId: 7, eventType: 'TICKET', from: 'home_event' } }],
  ['DRAW', { name: 'GlobalEventDrawDetail', params: { eventId: 7, eventType: 'DRAW', from: 'home_event' } }],
  ['VOTE', { name: 'GlobalEventVoteDetail', params: { eventId: 7, eventType: 'VOTE' } }],
  ['PREFER', { name: 'GlobalEventVoteDetail', params: { eventId: 7, eventType: 'PREFER' } }],
  ['RAFFLE', undefined],
  ['', undefined],
])('a %s card opens %j', (eventType, route) => {
  expect(homeEventRoute({ id: 7, eventType })).toEqual(route);
});

describe('the joined row', () => {
  const spaces = [{ id: 11 }, { id: 12 }, { id: 13 }];

  it('puts the add entry before the spaces in the service order', () => {
    expect(joinedRowEntries(spaces).map((e) => [e.type, e.id])).toEqual([['add', -1], ['space', 11], ['space', 12], ['space', 13]]);
  });

  // An empty list drops the add entry as well, so the row has nothing to draw.
  it.each([[undefined], [[]]])('has no entries without joined spaces (%j)', (list) => {
    expect(joinedRowEntries(list)).toEqual([]);
  });

  // The add entry sits at index 0, which puts space 11 at index 1 and its logged place at 1 + 1 =
  // 2.
  it('logs the first space at place 2', () => {
    const entries = joinedRowEntries(spaces);
    expect(joinedRowOrder(entries.findIndex((e) => e.id === 11))).toBe(2);
  });
});
