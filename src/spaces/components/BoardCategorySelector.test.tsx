/*
 * Checks how the selector routes a press: which picks reach setCategory, which raise the system
 * alert and which do nothing. The chips are pressed through the rendered view, while the list
 * sheet is a spy whose payload the test reads and calls itself. The alert mock is shared by the
 * cases, so its calls are cleared before each one.
 */
import { fireEvent, render } from '@testing-library/react-native';

import { bottomSheets } from '@/design';
import { systemAlert } from '@/platform/alert';
import type { BoardCategory } from '@/service-api';

import { BoardCategorySelector } from './BoardCategorySelector';

// Jest lifts this above the imports, so the selector already gets the fake alert when it loads.
jest.mock('@/platform/alert', () => ({ systemAlert: { show: jest.fn() } }));

const cat = (id: number, name: string, contentType: BoardCategory['contentType'] = 'BOARD'): BoardCategory => ({ id, order: id, name, contentType, isWritable: true });
const ALL = { ...cat(-1, 'ALL'), order: -1, isWritable: false };
const LIST = [ALL, cat(1, 'HOT', 'POPULAR'), cat(2, 'IMAGE'), cat(3, '자유게시판')];

// Clearing forgets recorded calls but keeps mocks in place, so the counts below start from zero.
beforeEach(() => jest.clearAllMocks());

test.each([
  ['an image category is not ready: the system alert, nothing chosen', 'category-chip-2', [], 1],
  ['the selected chip changes nothing', 'category-chip--1', [], 0],
  ['another chip is handed to the screen', 'category-chip-3', [3], 0],
])('%s', (_name, chip, chosen, alerts) => {
  const setCategory = jest.fn();
  const view = render(<BoardCategorySelector category={ALL} setCategory={setCategory} categoryList={LIST} />);
  fireEvent.press(view.getByTestId(chip));
  expect(setCategory.mock.calls.map(([category]) => category.id)).toEqual(chosen);
  // The last column works as a flag: 1 expects exactly one alert with this text, 0 expects none.
  expect(jest.mocked(systemAlert.show).mock.calls).toEqual(alerts ? [['준비중입니다.']] : []);
  view.unmount();
});

test('the list sheet offers the same categories in full, marks the first row, and a pick goes through the same rules', () => {
  const show = jest.spyOn(bottomSheets.listActionSheet, 'show').mockResolvedValue(undefined as never);
  const setCategory = jest.fn();
  const view = render(<BoardCategorySelector category={ALL} setCategory={setCategory} categoryList={[ALL, cat(3, '아주 긴 카테고리 이름'), cat(2, 'IMAGE')]} />);
  // The chip keeps the first six characters, spaces included, and adds three dots; the sheet below
  // gets the full name.
  expect(view.getByText('아주 긴 카...')).toBeTruthy();
  fireEvent.press(view.getByTestId('category-list-button'));
  const payload = show.mock.calls[0][0] as { dataList: { text: string }[]; focusedIndex: number; onPressItem: (row: unknown, index: number) => void };
  expect(payload.dataList.map((row) => row.text)).toEqual(['전체', '아주 긴 카테고리 이름', 'IMAGE']);
  expect(payload.focusedIndex).toBe(0);
  // Rows are picked by position, not id: index 2 is IMAGE, which only alerts, and index 1 is the
  // category with id 3.
  payload.onPressItem(payload.dataList[2], 2);
  expect(systemAlert.show).toHaveBeenCalledWith('준비중입니다.');
  payload.onPressItem(payload.dataList[1], 1);
  expect(setCategory.mock.calls.map(([category]) => category.id)).toEqual([3]);
  view.unmount();
});

test('a group without categories has no chips and its list button opens nothing', () => {
  const show = jest.spyOn(bottomSheets.listActionSheet, 'show');
  const view = render(<BoardCategorySelector category={ALL} setCategory={jest.fn()} categoryList={[ALL]} />);
  expect(view.queryByTestId('category-chip--1')).toBeNull();
  fireEvent.press(view.getByTestId('category-list-button'));
  expect(show).not.toHaveBeenCalled();
  view.unmount();
});
