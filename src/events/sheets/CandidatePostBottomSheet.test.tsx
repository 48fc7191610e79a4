/*
 * Renders the body of the entry preview without its sheet frame and checks what each payload puts
 * on screen. Cases spread their changes over the shared `post`, which has a very long text and no
 * pictures. The first test waits for the scrolling body to load; those after it read the tree at
 * once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CandidatePostSheetBody, type CandidatePostSheetPayload } from './CandidatePostBottomSheet';

// Prints only how many pictures it was given, which is all these tests ask about.
jest.mock('@/boards', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { ImageThumbnailView: ({ images }: { images: string[] }) => <MockText testID="post-images">{images.length}</MockText> };
});

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const post: CandidatePostSheetPayload = {
  writerImage: null,
  writerNickname: '하늘팬',
  writerHandle: 'skyfan',
  writerMemberRole: 'USER',
  createdAt: '2026-12-20T04:21:00',
  title: '카페 가고 싶어요',
  content: '긴 글\n'.repeat(200),
  boardImages: [],
};

/**
 * The height is passed by hand because the frame that works it out is not rendered: a window of
 * 844 less the sheet's clearance of 150 gives 694.
 */
const show = (payload: CandidatePostSheetPayload) =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <CandidatePostSheetBody payload={payload} maxHeight={694} />
    </SafeAreaProvider>,
  );

describe('the entry preview sheet', () => {
  it('shows the writer, the whole post and its time', async () => {
    show(post);
    // The scrolling body comes from the sheet library's chunk, which loads on first use.
    await screen.findByText('하늘팬');
    // The time is the clock time of `createdAt`, with the date dotted and the seconds dropped.
    for (const text of ['하늘팬', '@skyfan', '2026.12.20 04:21', '카페 가고 싶어요']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('post-images')).toBeNull();
  });

  // The two booleans are the standard button and the custom one. The cases show that a title and
  // an action count only as a pair, and that a custom button neither needs nor replaces them.
  it.each([
    ['no button fields: the post alone', {}, false, false],
    ['a title without an action', { buttonTitle: '선택' }, false, false],
    ['an action without a title', { onPressButton: jest.fn() }, false, false],
    ['a title with an action', { buttonTitle: '선택', onPressButton: jest.fn() }, true, false],
    ['a ready-made button', { customButton: <Text testID="custom">후보 선정하기</Text> }, false, true],
    ['both', { buttonTitle: '선택', onPressButton: jest.fn(), customButton: <Text testID="custom">후보 선정하기</Text> }, true, true],
  ])('%s', (_case, buttons, standard, custom) => {
    show({ ...post, ...buttons });
    expect([!!screen.queryByTestId('candidate-sheet-button'), !!screen.queryByTestId('custom')]).toEqual([standard, custom]);
  });

  it('runs the standard action on a press and draws the pictures when there are some', () => {
    const onPressButton = jest.fn();
    show({ ...post, boardImages: ['https://a.test/1.png', 'https://a.test/2.png'], buttonTitle: '선택', onPressButton });
    fireEvent.press(screen.getByTestId('candidate-sheet-button'));
    expect(onPressButton).toHaveBeenCalledTimes(1);
    // Compares with the number 2, not a string, because the stub passes `images.length` straight
    // through as its child.
    expect(screen.getByTestId('post-images').props.children).toBe(2);
  });

  it('keeps the buttons under a long text, within its height', () => {
    show({ ...post, customButton: <Text testID="custom">후보 선정하기</Text> });
    const root = screen.getByTestId('candidate-post-sheet');
    // The test renderer does no layout, so the limit is checked as a style, together with the
    // button still being in the tree.
    expect(root.props.style).toEqual(expect.arrayContaining([{ maxHeight: 694 }]));
    expect(screen.getByTestId('custom')).toBeTruthy();
  });
});
