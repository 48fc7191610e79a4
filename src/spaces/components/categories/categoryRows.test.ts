/*
 * Checks the rules that turn the server's category rows into list items and the state of the add
 * button. Small factories build rows with sensible defaults, flagsOf runs them through
 * buildCommunityRows and reduces each item to a tuple of flags, and the tables compare those
 * tuples by row name. The cases vary which boards are open and whether HOT is active, since these
 * group-wide facts decide what a single row may change.
 */
import type { CategorySetting } from '@/service-api';

import { addButtonState, buildCommunityRows, buildMediaRows, getItemTitle } from './categoryRows';

/**
 * Shared by the whole module and never reset, so ids differ between rows but depend on how many
 * were built before; no expectation should rely on a particular id.
 */
let nextId = 1;
/**
 * The id is read before the increment and the order after it, so the first row gets id 1, order 2
 * and a name ending in -2. The given fields are spread last and override any default.
 */
const row = (contentType: string, fields: Partial<CategorySetting> = {}): CategorySetting =>
  ({ id: nextId++, order: nextId, name: `${contentType}-${nextId}`, contentType, isWritable: true, isHidden: false, ...fields }) as CategorySetting;

const HOT = (isHidden = false) => row('POPULAR', { name: 'HOT', isWritable: false, isHidden });
const BOARD = (name: string, fields: Partial<CategorySetting> = {}) => row('BOARD', { name, ...fields });
/**
 * Writable by the default of row, yet it never counts as an open board, because that count also
 * requires the BOARD type.
 */
const DRAW = () => row('DRAW', { name: '추첨 이벤트' });
const CALENDAR = () => row('CALENDAR', { name: '일정', isWritable: false });

/**
 * In the write, remove and standard places null means the control is left out, while false means
 * it is shown but disabled.
 */
type Flags = [active: boolean, write: boolean | null, remove: boolean | null, standard: true | null, last: boolean];
/**
 * Keyed by name, so two rows of the same name would collapse into one entry; names within a case
 * must differ. The comparison ignores key order, which is why the server order has its own test
 * below.
 */
const flagsOf = (rows: CategorySetting[]) =>
  Object.fromEntries(buildCommunityRows(rows).map((item) => [item.name, [item.enableCategoryActive, item.enableWritePermission, item.enableDelete, item.enableStandard, item.isLastCategory] as Flags]));

describe('the community rows', () => {
  // In the first case A and B make two open boards, so either may change. In the second only A is
  // open, since C is hidden and R is read-only, so A is held while HOT is active. Deleting needs
  // at least two boards and a hidden row: C qualifies among three boards, but the lone hidden
  // board of the last case does not.
  it.each<[string, CategorySetting[], Record<string, Flags>]>([
    [
      'HOT active, two open boards and a hidden one',
      [HOT(), BOARD('A'), BOARD('B'), BOARD('C', { isHidden: true }), DRAW(), CALENDAR()],
      {
        HOT: [true, null, null, true, false],
        A: [true, true, false, null, false],
        B: [true, true, false, null, false],
        C: [true, true, true, null, false],
        '추첨 이벤트': [true, null, null, null, false],
        일정: [true, null, null, null, false],
      },
    ],
    [
      'HOT active, one open board, a hidden one and a read-only one',
      [HOT(), BOARD('A'), BOARD('C', { isHidden: true }), BOARD('R', { isWritable: false })],
      { HOT: [true, null, null, true, false], A: [false, false, false, null, false], C: [true, true, true, null, false], R: [true, true, false, null, false] },
    ],
    [
      'HOT hidden: every board may change, whatever the open boards',
      [HOT(true), BOARD('A'), BOARD('C', { isHidden: true })],
      { HOT: [true, null, null, true, false], A: [true, true, false, null, false], C: [true, true, true, null, false] },
    ],
    [
      'HOT without an open board cannot be switched on',
      [HOT(true), BOARD('A', { isWritable: false }), BOARD('C', { isHidden: true })],
      { HOT: [false, null, null, true, false], A: [true, true, false, null, false], C: [true, true, true, null, false] },
    ],
    [
      'no HOT row: HOT counts as active for the guard',
      [BOARD('A'), BOARD('C', { isHidden: true })],
      { A: [false, false, false, null, false], C: [true, true, true, null, false] },
    ],
    [
      'a single board: never deletable, and every row is the last',
      [HOT(), BOARD('A', { isHidden: true }), DRAW()],
      { HOT: [false, null, null, true, true], A: [true, true, false, null, true], '추첨 이벤트': [true, null, null, null, true] },
    ],
  ])('%s', (_label, rows, expected) => {
    expect(flagsOf(rows)).toEqual(expected);
  });

  // The special kinds take title and description from translations, so HOT comes out as 인기,
  // whereas a board keeps its own name and its description follows isWritable.
  it('keeps the server order and describes each row by its kind and write flag', () => {
    const items = buildCommunityRows([HOT(), BOARD('응원해요'), BOARD('공지', { isWritable: false, isHidden: true }), DRAW(), CALENDAR()]);
    expect(items.map((item) => [getItemTitle(item), item.description, item.isCategoryActive])).toEqual([
      ['인기', '스페이스 내 인기있는 게시물', true],
      ['응원해요', '타유저 게시물 작성 허용', true],
      ['공지', '타유저 게시물 작성 비허용', false],
      ['이벤트 응모', '응모 이벤트 전용 카테고리', true],
      ['일정', '일정 게시물', true],
    ]);
  });

  // The hidden MEDIA row stays undeletable because only BOARD rows are counted, and here there is
  // just one.
  it('treats a row of another kind as an always switchable board', () => {
    const [item] = buildCommunityRows([row('MEDIA', { name: '사진', isHidden: true }), HOT(), BOARD('A')]);
    expect([getItemTitle(item), item.description, item.enableCategoryActive, item.enableWritePermission, item.enableDelete]).toEqual(['사진', '타유저 게시물 작성 허용', true, true, false]);
  });

  it('builds nothing from no answer', () => {
    expect(buildCommunityRows([])).toEqual([]);
  });
});

describe('the media rows', () => {
  // enableDelete depends on the number of rows and is the same for the whole list.
  // enableCategoryActive is simply the opposite of isHidden here, not a permission as in the
  // community rows.
  it.each([
    ['one row cannot be deleted', [row('MEDIA', { name: '사진' })], [[false, true]]],
    ['two rows can, a hidden one marked inactive', [row('MEDIA', { name: '사진' }), row('MEDIA', { name: '영상', isHidden: true })], [[true, true], [true, false]]],
  ])('%s', (_label, rows, expected) => {
    expect(buildMediaRows(rows).map((item) => [item.enableDelete, item.enableCategoryActive])).toEqual(expected);
  });
});

describe('the add button', () => {
  // The cap is exclusive: 22 community rows are below 23 and enable the button, 23 are not. The
  // order is the row count plus one even while the button is disabled.
  it.each<[string, 'COMMUNITY' | 'MEDIA', number, boolean, number | null, boolean, number]>([
    ['community at 22 rows', 'COMMUNITY', 22, true, 1, true, 23],
    ['community at 23 rows', 'COMMUNITY', 23, true, 1, false, 24],
    ['media at 19 rows', 'MEDIA', 19, true, 1, true, 20],
    ['media at 20 rows', 'MEDIA', 20, true, 1, false, 21],
    ['a list still loading or failed', 'COMMUNITY', 0, false, 1, false, 1],
    ['an owner whose space is not known yet', 'MEDIA', 3, true, null, false, 4],
  ])('%s', (_label, group, rowCount, loaded, spaceId, enabled, order) => {
    expect(addButtonState(group, { rowCount, loaded, spaceId })).toEqual({ enabled, order });
  });
});
