/*
 * Drives the post form as a member would: each test opens it with route params, types and presses,
 * then checks the texts on screen, the navigation mock or the toast. Shell and design keep their
 * real code but for a few parts, while accounts and the category query are replaced whole. Fake
 * timers run in every test, so anything delayed happens only when the clock is moved by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { showToast } from '@/design';
import type { BoardCategory } from '@/service-api';

import { useBoardCategoryListQueryV3 } from '../hooks/useBoardCategoryListQueryV3';
import { BoardPostFormScreen } from './BoardPostFormScreen';

/**
 * Jest moves jest.mock calls above the imports and lets their factories name outer variables only
 * when the name starts with "mock". The hooks below read this object and the route inside
 * functions, so both are set by the time the screen asks.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), push: jest.fn() };
const mockRoute: { params: Record<string, unknown> } = { params: {} };
jest.mock('@/shell/core', () => ({
  ...jest.requireActual('@/shell/core'),
  useGlobalNavigation: () => mockNavigation,
  useGlobalRoute: () => mockRoute,
  useDisableBackButtonGoBack: jest.fn(),
}));
jest.mock('@/design', () => ({
  ...jest.requireActual('@/design'),
  showToast: jest.fn(),
  bottomSheets: { listActionSheet: { show: jest.fn(async () => undefined) } },
}));
// The players and the camera are not drawn here.
jest.mock('@/media', () => ({
  ...jest.requireActual('@/media/video/videoLinks'),
  VideoEmbed: () => null,
  // Passes its children through, so whatever it wraps is still drawn.
  ReMountView: ({ children }: { children: unknown }) => children,
  AlbumPermissionPopup: () => null,
  CameraPermissionPopup: () => null,
  checkCameraPermission: jest.fn(),
  getGalleryPermissionStatus: jest.fn(),
  hasPermission: jest.fn(),
  launchLocalCamera: jest.fn(),
  getVideoMetadataByUrl: jest.fn(),
}));
// The bar's sheets are journeys' matter; here it only reports its press as the real one does.
jest.mock('../components/form/AttachmentButton', () => {
  const { Pressable } = jest.requireActual('react-native');
  return {
    // onDisablePress wins when it is given, which is how the picture limit reaches its toast;
    // otherwise the press counts as a success.
    AttachmentButton: ({ onDisablePress, onSuccessPress }: { onDisablePress?: () => void; onSuccessPress?: () => void }) => (
      <Pressable testID="post-form-attach" onPress={() => (onDisablePress ? onDisablePress() : onSuccessPress?.())} />
    ),
  };
});
jest.mock('../hooks/useBoardCategoryListQueryV3', () => ({ useBoardCategoryListQueryV3: jest.fn() }));
// The selector runs against a fixed profile of space 99, while the tests open the form for space
// 1, so the two never match.
jest.mock('@/accounts', () => ({ useMyProfileStore: (pick: (s: unknown) => unknown) => pick({ profileInfo: { spaceId: 99 } }) }));

const category = (id: number, name: string, contentType: BoardCategory['contentType'] = 'BOARD', isWritable = true): BoardCategory => ({ id, order: id, name, contentType, isWritable });
/**
 * The list is returned on every render until it is set again, so a test that needs other
 * categories calls this before open.
 */
const setCategories = (data: BoardCategory[]) => (useBoardCategoryListQueryV3 as jest.Mock).mockReturnValue({ data });

/**
 * Fixed sizes let the provider draw its children at once; without initial metrics it would wait
 * for a native measurement that does not come in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 20, left: 0, right: 0, bottom: 0 } };
const open = (params: Record<string, unknown>) => {
  // The params have to be in place before the render, because the screen reads its mode and post
  // from the route.
  mockRoute.params = params;
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <BoardPostFormScreen />
    </SafeAreaProvider>,
  );
  // The screen frame shows its content after its short loading cover.
  act(() => jest.advanceTimersByTime(1000));
  return view;
};
const submitDisabled = () => screen.getByTestId('post-form-submit').props.accessibilityState?.disabled;

beforeEach(() => {
  // Drops the recorded calls but keeps return values, so the category list is set anew below;
  // otherwise one test's list would leak into the next.
  jest.clearAllMocks();
  jest.useFakeTimers();
  // Reports any image as 400 by 300 at once, so no size lookup stays pending.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri: string, ok?: (w: number, h: number) => void) => ok?.(400, 300) as never);
  setCategories([category(2, '자유게시판'), category(3, '응원해요')]);
});
afterEach(() => jest.useRealTimers());

describe('the post form screen', () => {
  it('a new form with nothing entered leaves at once; a typed one asks first and may stay', () => {
    open({ mode: 'create', spaceId: 1, contentType: 'BOARD' });
    fireEvent.press(screen.getByTestId('post-form-cancel'));
    // The mocked goBack does not take the screen away, so the same form can be typed into next.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    fireEvent.changeText(screen.getByTestId('post-form-title'), '제목');
    fireEvent.press(screen.getByTestId('post-form-cancel'));
    // Still the one call from the first press: this press only opened the question.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/페이지를 벗어나면/)).toBeTruthy();
    fireEvent.press(screen.getByText('계속 작성'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('post-form-title').props.value).toBe('제목');
  });

  it('enables the header button only for a title and a body that are not blank, and asks for a category first', () => {
    open({ mode: 'create', spaceId: 1, contentType: 'BOARD' });
    expect(submitDisabled()).toBe(true);
    // Spaces and a line break must count as blank; with a real body below, the title alone holds
    // the button back.
    fireEvent.changeText(screen.getByTestId('post-form-title'), ' \n ');
    fireEvent.changeText(screen.getByTestId('post-form-content'), '본문');
    expect(submitDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('post-form-title'), '제목');
    expect(submitDisabled()).toBe(false);
    // The button is enabled without a category; the missing choice is told only on the press.
    fireEvent.press(screen.getByTestId('post-form-submit'));
    expect(screen.getByText('카테고리를 선택해 주세요.')).toBeTruthy();
  });

  it('a press twice within 300 ms opens the confirmation once; the edit form asks to save', () => {
    setCategories([category(2, '자유게시판')]);
    open({ mode: 'edit', board: { id: 7, spaceId: 1, contentType: 'BOARD', title: '제목', content: '본문', categoryId: 5, categoryName: '공지', imageUrls: [], videoUrl: null } });
    expect(screen.getByText('게시물 수정')).toBeTruthy();
    // The edited post keeps its own category though the choice holds one other.
    expect(screen.getByText('공지')).toBeTruthy();
    expect(submitDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('post-form-submit'));
    // The clock is not moved between the two presses, so they are 0 ms apart, inside the 300 ms
    // window.
    fireEvent.press(screen.getByTestId('post-form-submit'));
    expect(screen.getAllByText('수정한 내용을 저장하시겠어요?')).toHaveLength(1);
  });

  it('a draw entry keeps the category it was given, locked, and asks about the entry', () => {
    setCategories([category(2, '자유게시판'), category(4, '추첨 이벤트', 'DRAW')]);
    open({ mode: 'create', spaceId: 1, contentType: 'DRAW', isDraw: true, eventId: 111, selectedCategory: { id: 4, name: '추첨 이벤트' } });
    expect(screen.getByText('추첨 이벤트')).toBeTruthy();
    expect(screen.getByTestId('post-form-category').props.accessibilityState?.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('post-form-title'), '응모');
    fireEvent.changeText(screen.getByTestId('post-form-content'), '응모합니다');
    // The entry came with its category, so this press goes straight to the confirmation, unlike
    // the plain new form that stops to ask for one.
    fireEvent.press(screen.getByTestId('post-form-submit'));
    expect(screen.getByText('이 게시물로 응모하시겠어요?')).toBeTruthy();
    expect(screen.getByText('응모는 한번만 할 수 있어요.')).toBeTruthy();
  });

  it('with four pictures the attach icon only shows the limit toast', () => {
    // The form starts with four stored pictures, the most it takes, so the limit is reached
    // without picking any.
    open({ mode: 'edit', board: { id: 7, spaceId: 1, contentType: 'BOARD', title: '제목', content: '본문', categoryId: 2, categoryName: '자유게시판', imageUrls: ['https://cdn/1.png', 'https://cdn/2.png', 'https://cdn/3.png', 'https://cdn/4.png'], videoUrl: null } });
    act(() => {
      fireEvent.press(screen.getByTestId('post-form-attach'));
    });
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text1: '최대 4장까지 첨부할 수 있어요.' }));
  });
});
