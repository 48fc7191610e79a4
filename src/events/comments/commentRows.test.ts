/*
 * Checks the small decisions behind a comment row: its more button, its two labels, the creator's
 * mark and the gap below it. Each is a plain function run over a table of cases, and the word
 * labels are expected in Korean.
 */
import { commentLikeLabel, commentReplyLabel, commentRowGap, showsCommentMore, showsCreatorMark } from './commentRows';

describe('a comment row', () => {
  it.each([
    ['a fan, not mine', false, 'USER', true],
    ['a fan, mine', true, 'USER', true],
    ['a creator, not mine', false, 'CREATOR', false],
    ['an influencer, not mine', false, 'INFLUENCER', false],
    ['a creator, mine', true, 'CREATOR', true],
  ])('more button: %s', (_case, isMine, writerRole, expected) => {
    expect(showsCommentMore({ isMine, writerRole })).toBe(expected);
  });

  // Likes are never shortened or grouped: 25000 stays as it is, while the reply label below turns
  // 12345 into 12.3K.
  it.each([
    [0, '좋아요'],
    [1, '1'],
    [1234, '1234'],
    [25000, '25000'],
  ])('like label at %d', (count, text) => {
    expect(commentLikeLabel(count)).toBe(text);
  });

  // A missing count is read as 0, so it gets the word just as 0 does.
  it.each([
    [undefined, '답글'],
    [0, '답글'],
    [3, '3'],
    [1234, '1,234'],
    [12345, '12.3K'],
  ])('reply label at %s', (count, text) => {
    expect(commentReplyLabel(count)).toBe(text);
  });

  // An empty picture string is falsy, so the creator's reply alone does not bring up the mark.
  it.each([
    ['creator replied, writer has a picture', { hasSpaceMemberReplied: true, writerImage: 'a.png', writerRole: 'USER' }, true],
    ['creator replied, writer without a picture', { hasSpaceMemberReplied: true, writerImage: '', writerRole: 'USER' }, false],
    ['no creator reply', { hasSpaceMemberReplied: false, writerImage: 'a.png', writerRole: 'USER' }, false],
  ])('creator mark: %s', (_case, row, expected) => {
    expect(showsCreatorMark(row)).toBe(expected);
  });
});

describe('what follows a row', () => {
  const fan = { writerRole: 'USER', subReplyCount: 0 };
  const creator = { writerRole: 'CREATOR', subReplyCount: 0 };
  const answeredCreator = { writerRole: 'CREATOR', subReplyCount: 2 };
  // With no next row the answer is 'none' before either role is looked at.
  it.each([
    ['fan then fan', fan, fan, 'separator'],
    ['fan then creator', fan, creator, 'none'],
    ['creator without replies then fan', creator, fan, 'none'],
    ['creator with replies then fan', answeredCreator, fan, 'separator'],
    ['two creators, the first without replies', creator, creator, 'space'],
    ['two creators, the first with replies', answeredCreator, creator, 'none'],
    ['the last row', fan, undefined, 'none'],
  ])('%s', (_case, row, next, expected) => {
    expect(commentRowGap(row, next)).toBe(expected);
  });
});
