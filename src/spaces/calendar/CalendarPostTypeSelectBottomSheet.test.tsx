/*
 * Checks both ways the type sheet opens, by itself on a new form and by a press on the row,
 * through the payload handed to a stubbed show.
 */
import { fireEvent, render } from '@testing-library/react-native';

import { bottomSheets } from '@/design';

import { CalendarPostTypeSelectBottomSheet } from './CalendarPostTypeSelectBottomSheet';

const TYPES = [
  { type: 'UPLOAD', name: '영상 업로드', color: '#7449f5' },
  { type: 'LIVE', name: '라이브', color: '#3e6cf6' },
] as const;

// Clears the spy between cases, so each can expect exactly one call.
beforeEach(() => jest.restoreAllMocks());

test.each([
  ['a new form opens it by itself, on 영상 업로드', null, false, 0],
  ['the row opens it on the chosen type', 'LIVE', true, 1],
] as const)('the type sheet is headed 카테고리 선택: %s', (_case, current, press, focused) => {
  // In the first row the mount effect makes the single call; in the second a type is already
  // chosen, so the effect stays quiet and only the press opens the sheet.
  const show = jest.spyOn(bottomSheets.listActionSheet, 'show').mockResolvedValue(undefined as never);
  const view = render(<CalendarPostTypeSelectBottomSheet scheduleTypeList={[...TYPES]} currentScheduleType={current} onChangeScheduleType={jest.fn()} isFetched />);
  if (press) fireEvent.press(view.getByTestId('calendar-type-select'));
  expect(show).toHaveBeenCalledTimes(1);
  const payload = show.mock.calls[0][0] as { title?: string; dataList: { text: string }[]; focusedIndex: number };
  expect(payload).toMatchObject({ title: '카테고리 선택', focusedIndex: focused });
  expect(payload.dataList.map((row) => row.text)).toEqual(['영상 업로드', '라이브']);
  view.unmount();
});
