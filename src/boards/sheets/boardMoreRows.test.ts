/*
 * Checks the two pure rules behind the post action sheet: which rows a viewer gets, and how a
 * failed pin goes on. Each row case lays a few changed facts over one base and compares the
 * visible row names.
 */
import { boardMoreRows, pinFailureStep, shownRows, type BoardMoreRowFacts } from './boardMoreRows';

/**
 * A plain member looking at a fan's post outside their own space. Unchanged, it gives report and
 * block, which is the first case below.
 */
const base: BoardMoreRowFacts = {
  isMine: false,
  isMySpace: false,
  isCreatorSpace: true,
  isCategoryChangeable: false,
  isRecommend: false,
  contentType: 'BOARD',
  writerMemberRole: 'USER',
  isPopular: false,
};

describe('the rows of the post action sheet', () => {
  // The expected names must stand in BOARD_MORE_ROW_ORDER, because shownRows filters that array
  // and toEqual compares order too. For the draw post, contentType 'DRAW' switches off both pins
  // while isMySpace keeps hide and delete; for a member on a recommended post, nothing is left and
  // the list is empty.
  it.each<[string, Partial<BoardMoreRowFacts>, string[]]>([
    ["a member on another member's post outside their space", {}, ['report', 'block']],
    ["the writer on their own post in another member's space", { isMine: true, isCategoryChangeable: true }, ['edit', 'delete']],
    ["the owner on a fan's post that may move, in HOT", { isMySpace: true, isCategoryChangeable: true, isPopular: true }, ['allPin', 'categoryPin', 'popular', 'move', 'hide', 'report', 'block', 'delete']],
    ["the owner on their own post, in HOT", { isMySpace: true, isMine: true, isCategoryChangeable: true, isPopular: true, writerMemberRole: 'CREATOR' }, ['allPin', 'categoryPin', 'popular', 'edit', 'delete']],
    ['the owner on a draw post', { isMySpace: true, contentType: 'DRAW' }, ['hide', 'report', 'block', 'delete']],
    ['the owner on a draw entry outside the draw category (not changeable)', { isMySpace: true }, ['categoryPin', 'hide', 'report', 'block', 'delete']],
    ["the owner on an influencer's post", { isMySpace: true, isCategoryChangeable: true, writerMemberRole: 'INFLUENCER' }, ['allPin', 'categoryPin', 'move', 'delete']],
    ["the owner on a creator's post", { isMySpace: true, isCategoryChangeable: true, writerMemberRole: 'CREATOR' }, ['allPin', 'categoryPin', 'move', 'delete']],
    ['the owner on a recommended post', { isMySpace: true, isCategoryChangeable: true, isRecommend: true }, ['allPin', 'categoryPin', 'move', 'delete']],
    ['the owner of a space that is not a creator space', { isMySpace: true, isCreatorSpace: false }, ['categoryPin', 'report', 'block', 'delete']],
    ['a member on a recommended post', { isRecommend: true }, []],
    ['a post in HOT seen by a member', { isPopular: true }, ['report', 'block']],
    ['a writer without a known role counts as a fan', { writerMemberRole: null }, ['report', 'block']],
  ])('%s', (_name, facts, expected) => {
    expect(shownRows(boardMoreRows({ ...base, ...facts }))).toEqual(expected);
  });
});

describe('a failed pin', () => {
  // Only a conflict on an unforced try leads to the question. The same conflict with force is a
  // plain failure, which ends the retry.
  it.each([
    ['conflict', false, 'ask-force'],
    ['conflict', true, 'failed'],
    ['server', false, 'failed'],
    ['forbidden', true, 'failed'],
  ] as const)('%s with force %s', (kind, isForce, step) => {
    expect(pinFailureStep(kind, isForce)).toBe(step);
  });
});
