/*
 * Tables of inputs and expected answers for the pure rules of the post detail: who sees the more
 * button, where the list scrolls for comments, what a failed load does, and how a video thumbnail
 * is read.
 */
import { drawsBodyOnFailure, loadFailureAction, scrollToCommentsOffset, shouldShowMoreButton, videoThumbnailOf } from './detailRules';

describe('more button', () => {
  // The guest row sets isMine and isMySpace to true to show that the sign-in check comes before
  // ownership. The last row leaves the role undefined, which counts as not a creator.
  it.each([
    ['a guest never', { isAuthenticated: false, isMine: true, isMySpace: true, writerMemberRole: 'USER' }, false],
    ['own space, even a creator’s post', { isAuthenticated: true, isMine: false, isMySpace: true, writerMemberRole: 'CREATOR', isRecommended: true }, true],
    ['own post', { isAuthenticated: true, isMine: true, isMySpace: false, writerMemberRole: 'CREATOR' }, true],
    ['a fan’s post elsewhere', { isAuthenticated: true, isMine: false, isMySpace: false, writerMemberRole: 'USER' }, true],
    ['a recommended fan’s post elsewhere', { isAuthenticated: true, isMine: false, isMySpace: false, writerMemberRole: 'USER', isRecommended: true }, false],
    ['a creator’s post elsewhere', { isAuthenticated: true, isMine: false, isMySpace: false, writerMemberRole: 'CREATOR' }, false],
    ['an influencer’s post elsewhere', { isAuthenticated: true, isMine: false, isMySpace: false, writerMemberRole: 'INFLUENCER' }, false],
    ['no record yet: every post value false', { isAuthenticated: true, isMine: false, isMySpace: false }, true],
  ])('%s', (_name, facts, shown) => {
    expect(shouldShowMoreButton(facts)).toBe(shown);
  });
});

describe('scroll-to-comments offset', () => {
  // With a 24 high row and an 844 window the shift is 422 - 12 - 150 = 260. A row at 900 gives
  // 640, a row at 260 gives exactly 0 and so falls back to 260, and a row at 100 gives -160, which
  // is not clamped.
  it.each([
    [900, 24, 844, 900 - (422 - 12 - 150)],
    [260, 24, 844, 260],
    [100, 24, 844, 100 - 260],
  ])('row at %p, %p high, window %p → %p', (y, h, windowHeight, offset) => {
    expect(scrollToCommentsOffset(y, h, windowHeight)).toBe(offset);
  });
});

describe('load failures', () => {
  // The two answers are independent: "server" raises no popup yet hides the body, while
  // "cannot-connect" raises none and keeps it.
  it.each([
    ['hidden-board', 'hidden', false],
    ['not-found-board', 'not-found', false],
    ['unauthorized-board', 'not-found', false],
    ['reported-board', 'reported', false],
    ['server', 'none', false],
    ['cannot-connect', 'none', true],
    [null, 'none', true],
  ])('%p → %p, body drawn %p', (kind, action, drawn) => {
    expect(loadFailureAction(kind)).toBe(action);
    expect(drawsBodyOnFailure(kind)).toBe(drawn);
  });
});

// The text "null" parses without an error, so it tests the object check, whereas "not json" ends
// in the catch.
it.each([
  ['{"thumbnail_url":"https://i.test/t.jpg"}', 'https://i.test/t.jpg'],
  ['{"title":"x"}', undefined],
  ['not json', undefined],
  ['null', undefined],
  [null, undefined],
])('video thumbnail of %p', (metadata, thumbnail) => {
  expect(videoThumbnailOf(metadata)).toBe(thumbnail);
});
