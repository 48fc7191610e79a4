/*
 * Checks the three category decisions as pure functions: which chips are offered, how a chip's
 * label is shortened, and what a pick does. Small builders supply the categories, so a row can
 * change one field and show its effect.
 */
import type { BoardCategory } from '@/service-api';

import { categoryChoice, chipLabel, offeredCategories } from './categoryChoice';

jest.mock('@/shell/core', () => ({ textEllipsis: (text: string, n: number) => (Array.from(text).length > n ? `${Array.from(text).slice(0, n).join('')}...` : text) }));

const cat = (id: number, name: string, contentType: BoardCategory['contentType'] = 'BOARD'): BoardCategory => ({ id, order: id, name, contentType, isWritable: true });
const ALL = { ...cat(-1, 'ALL'), order: -1, isWritable: false };
const translate = (key: string) => (key === 'common_21' ? '전체' : key);

test.each([
  ['no categories', [ALL], []],
  ['one category: no ALL chip', [ALL, cat(1, '자유게시판')], [1]],
  ['two categories: ALL first', [ALL, cat(1, 'HOT', 'POPULAR'), cat(2, '자유게시판')], [-1, 1, 2]],
  ['service order kept', [ALL, cat(5, 'b'), cat(3, 'a'), cat(9, 'c')], [-1, 5, 3, 9]],
])('%s', (_name, list, ids) => {
  expect(offeredCategories(list).map((category) => category.id)).toEqual(ids);
});

test.each([
  ['ALL', '전체'],
  ['자유게시판', '자유게시판'],
  ['루나의 공지사항', '루나의 공지...'],
  ['abcdef', 'abcdef'],
  ['abcdefg', 'abcdef...'],
  ['👍🏻👍🏻👍🏻', '👍🏻👍🏻👍🏻'],
  ['👍🏻👍🏻👍🏻👍🏻', '👍🏻👍🏻👍🏻...'],
])('chip of %s reads %s', (name, label) => {
  expect(chipLabel(cat(1, name), translate)).toBe(label);
});

// The fourth row differs from the selected category in isWritable alone and still selects, because
// sameness compares all five fields rather than the id.
test.each([
  [cat(4, 'IMAGE'), ALL, 'not-ready'],
  [ALL, ALL, 'unchanged'],
  [cat(2, '자유게시판'), cat(2, '자유게시판'), 'unchanged'],
  [{ ...cat(2, '자유게시판'), isWritable: false }, cat(2, '자유게시판'), 'select'],
  [cat(3, 'HOT', 'POPULAR'), ALL, 'select'],
])('choosing %p over %p', (category, selected, outcome) => {
  expect(categoryChoice(category, selected)).toBe(outcome);
});
