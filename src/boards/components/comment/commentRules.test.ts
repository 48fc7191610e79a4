/*
 * Checks the pure rules that decide what surrounds a comment: the divider below it, its more
 * button, and the rows of the sheet. The cases are tables of plain facts about the viewer and the
 * writer, with no rendering or store. Creators and influencers are expected to be treated alike
 * throughout.
 */
import type { BoardComment } from '@/service-api';

import { commentSheetRows, showCommentDivider, showCommentMore } from './commentRules';

/**
 * Holds just the two fields the divider rule reads; the cast covers the plain string used as a
 * role.
 */
const row = (writerMemberRole: string, subReplyCount = 0) => ({ writerMemberRole, subReplyCount }) as Pick<BoardComment, 'writerMemberRole' | 'subReplyCount'>;

describe('the divider after a comment row', () => {
  // Replies matter only when a creator's comment is followed by a fan's: 2 replies give a line, 0
  // give none. The last row has 3 replies and still gets no line, because a missing next row is
  // decided first.
  it.each([
    ['a creator after a creator', row('CREATOR', 2), row('INFLUENCER'), false],
    ['a creator with two replies before a fan', row('CREATOR', 2), row('USER'), true],
    ['a creator without replies before a fan', row('CREATOR', 0), row('USER'), false],
    ['a fan before a creator', row('USER'), row('CREATOR'), true],
    ['a fan before a fan', row('USER'), row('USER'), true],
    ['the last row', row('USER', 3), undefined, false],
  ])('%s: %p', (_name, current, next, shown) => {
    expect(showCommentDivider(current, next)).toBe(shown);
  });
});

describe('the more button of comment and thread rows', () => {
  const FAN = 1;
  const fanViewer = { isAuthenticated: true, isMySpace: false, memberId: FAN };
  const owner = { isAuthenticated: true, isMySpace: true, memberId: 2 };
  const guest = { isAuthenticated: false, isMySpace: false, memberId: null };
  const by = (writerMemberId: number, writerMemberRole: string) => ({ writerMemberId, writerMemberRole });
  // Each reason for the button is tried apart from the others. The owner has id 2 and the
  // creator's comment is by 3, so only `isMySpace` can allow it. A guest is refused before the
  // writer's role is looked at, even on a fan's comment.
  it.each([
    ['a fan on another fan\'s comment', fanViewer, by(5, 'USER'), true],
    ['a fan on own comment', fanViewer, by(FAN, 'USER'), true],
    ['a fan on a creator\'s comment in another member\'s space', fanViewer, by(2, 'CREATOR'), false],
    ['a fan on an influencer\'s comment', fanViewer, by(4, 'INFLUENCER'), false],
    ['the space owner on a creator\'s comment', owner, by(3, 'CREATOR'), true],
    ['the space owner on a fan\'s comment', owner, by(5, 'USER'), true],
    ['a guest on a fan\'s comment', guest, by(5, 'USER'), false],
  ])('%s: %p', (_name, viewer, comment, shown) => {
    expect(showCommentMore(viewer, comment)).toBe(shown);
  });
});

describe('rows of the comment and reply sheets', () => {
  // Turns a list such as 'pin delete' into the full record of five flags, so a row that should be
  // absent is compared as false. An empty string splits into one empty name, which matches no row,
  // and all five are false.
  const rows = (shown: string) => Object.fromEntries(['pin', 'hide', 'report', 'block', 'delete'].map((r) => [r, shown.split(' ').includes(r)]));
  // Pin depends on whose post it is, hide on whose space it is, and delete on either the space or
  // the comment being one's own. Hide, report and block also need a comment that is neither one's
  // own nor a creator's, which leaves the owner with delete alone on an influencer's comment.
  it.each([
    ['the post writer (not the owner) on a fan\'s comment', { isMine: false, isMyPost: true, isMySpace: false, writerMemberRole: 'USER' }, 'pin report block'],
    ['the owner on a fan\'s comment under a fan\'s post', { isMine: false, isMyPost: false, isMySpace: true, writerMemberRole: 'USER' }, 'hide report block delete'],
    ['the owner on a fan\'s comment under the owner\'s post', { isMine: false, isMyPost: true, isMySpace: true, writerMemberRole: 'USER' }, 'pin hide report block delete'],
    ['a fan on a creator\'s comment', { isMine: false, isMyPost: true, isMySpace: false, writerMemberRole: 'CREATOR' }, ''],
    ['the owner on a creator\'s comment', { isMine: false, isMyPost: true, isMySpace: true, writerMemberRole: 'INFLUENCER' }, 'delete'],
    ['a creator on own comment', { isMine: true, isMyPost: false, isMySpace: false, writerMemberRole: 'CREATOR' }, 'delete'],
    ['a fan on own comment under own post', { isMine: true, isMyPost: true, isMySpace: false, writerMemberRole: 'USER' }, 'pin delete'],
  ])('comment sheet, %s: %s', (_name, facts, shown) => {
    expect(commentSheetRows(facts, true)).toEqual(rows(shown));
  });

  // The first case has `isMyPost` true, which would give a pin row in the comment sheet, so it
  // shows that `withPin` alone removes it. The other two leave `isMyPost` out, as its type allows.
  it.each([
    ['the owner on a fan\'s reply', { isMine: false, isMyPost: true, isMySpace: true, writerMemberRole: 'USER' }, 'hide report block delete'],
    ['a fan on another fan\'s reply', { isMine: false, isMySpace: false, writerMemberRole: 'USER' }, 'report block'],
    ['a fan on own reply', { isMine: true, isMySpace: false, writerMemberRole: 'USER' }, 'delete'],
  ])('reply sheet, never a pin row: %s', (_name, facts, shown) => {
    expect(commentSheetRows(facts, false)).toEqual(rows(shown));
  });
});
