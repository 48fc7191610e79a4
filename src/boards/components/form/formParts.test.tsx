/*
 * Renders the image list, the category selector and the title field, and checks what they show and
 * which callbacks they call. Toast, action sheet and alert are mocks: the tests read the recorded
 * arguments, and call the sheet's onPressItem themselves to stand for a tap on a row. Recorded
 * calls are cleared before each test, as some expect no call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { bottomSheets, showToast } from '@/design';
import type { ImageAsset } from '@/media';
import { systemAlert } from '@/platform/alert';
import type { BoardCategory } from '@/service-api';

import { CategorySelector } from './CategorySelector';
import { ImageList } from './ImageList';
import { TitleInput } from './TitleInput';
import type { AttachedImage } from './postFormRules';

jest.mock('@/design', () => ({
  ...jest.requireActual('@/design'),
  showToast: jest.fn(),
  bottomSheets: { listActionSheet: { show: jest.fn(async () => undefined) } },
}));
jest.mock('@/platform/alert', () => ({ systemAlert: { show: jest.fn() } }));

const MB = 1024 * 1024;
const asset = (uri: string, fields: Partial<ImageAsset> = {}): ImageAsset =>
  ({ uri, fileName: `${uri}.JPEG`, type: 'image/jpeg', fileSize: MB, width: 400, height: 300, ...fields }) as ImageAsset;

beforeEach(() => {
  jest.clearAllMocks();
  // The real getSize would have to load the picture; this one answers at once with 400 by 300.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri: string, ok?: (w: number, h: number) => void) => ok?.(400, 300) as never);
});

describe('ImageList rows', () => {
  it('shows pictures, a too-large one as its row, and an unusable one as "unable to save"', () => {
    // The 12 MB picture is over the 10 MB limit and gets the size text; the one without a file
    // size cannot be measured against it and gets the other. The two good entries keep their index
    // in the full list, 0 and 3, with the failed rows counted in between.
    render(<ImageList imageWidth={390} imageList={['https://cdn/a.gif', asset('big', { fileSize: 12 * MB }), asset('nosize', { fileSize: undefined }), asset('ok')]} setImageList={jest.fn()} />);
    expect(screen.getByTestId('post-form-image-0')).toBeTruthy();
    expect(screen.getByTestId('post-form-image-3')).toBeTruthy();
    expect(screen.getByText('사진 1장당 10MB를 넘을 수 없어요.')).toBeTruthy();
    expect(screen.getByText('저장할 수 없어요.')).toBeTruthy();
  });

  it('retry on a too-large picture shows the same row again; cancel hands over the list without it', () => {
    const setImageList = jest.fn();
    const list: AttachedImage[] = [asset('first'), asset('big', { fileSize: 12 * MB }), 'https://cdn/last.png'];
    render(<ImageList imageWidth={390} imageList={list} setImageList={setImageList} />);
    // Retry does not change the asset, which still has 12 MB, so the row must come back.
    fireEvent.press(screen.getByTestId('post-form-image-retry'));
    expect(screen.getByText('사진 1장당 10MB를 넘을 수 없어요.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('post-form-image-cancel'));
    expect(setImageList).toHaveBeenCalledWith([list[0], list[2]]);
  });
});

describe('CategorySelector', () => {
  const categories: BoardCategory[] = [
    { id: 2, order: 1, name: '자유게시판', contentType: 'BOARD', isWritable: true },
    { id: 9, order: 2, name: 'IMAGE', contentType: 'BOARD', isWritable: true },
  ];
  // Arguments of the latest show call. It throws if the sheet was not opened yet, so call it after
  // the press or render that opens it.
  const shown = () => (bottomSheets.listActionSheet.show as jest.Mock).mock.calls.at(-1)[0];

  it('opens the sheet by itself while empty and marks nothing', () => {
    render(<CategorySelector categoryList={categories} currentCategory={null} setCategory={jest.fn()} />);
    expect(shown()).toMatchObject({ focusedIndex: -1, autoClose: true, dataList: [{ text: '자유게시판' }, { text: 'IMAGE' }] });
  });

  it('marks the current category; "IMAGE" only raises the not-ready alert', () => {
    const setCategory = jest.fn();
    render(<CategorySelector categoryList={categories} currentCategory={{ id: 2, name: '자유게시판' }} setCategory={setCategory} />);
    expect(bottomSheets.listActionSheet.show).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('post-form-category'));
    // The index is the place in categoryList, not the id: category 2 stands first and gives 0,
    // while no category gives -1 above.
    expect(shown().focusedIndex).toBe(0);
    shown().onPressItem(shown().dataList[1], 1);
    expect(systemAlert.show).toHaveBeenCalledWith('준비중입니다.');
    expect(setCategory).not.toHaveBeenCalled();
    shown().onPressItem(shown().dataList[0], 0);
    expect(setCategory).toHaveBeenCalledWith(categories[0]);
  });

  it('cannot be pressed when disabled', () => {
    render(<CategorySelector categoryList={categories} currentCategory={{ id: 2, name: '자유게시판' }} setCategory={jest.fn()} disabled />);
    fireEvent.press(screen.getByTestId('post-form-category'));
    expect(bottomSheets.listActionSheet.show).not.toHaveBeenCalled();
  });
});

describe('TitleInput', () => {
  it('refuses a change past 30 characters whole, with the toast', () => {
    const onChangeText = jest.fn();
    render(<TitleInput text="" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('post-form-title'), '가'.repeat(40));
    expect(onChangeText).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text1: '제목은 30자까지 입력할 수 있어요.' }));
    // Each of these emoji takes two UTF-16 units, so length would be 60; the limit counts
    // characters as seen, and 30 pass.
    fireEvent.changeText(screen.getByTestId('post-form-title'), '🎉'.repeat(30));
    expect(onChangeText).toHaveBeenCalledWith('🎉'.repeat(30));
  });
});
