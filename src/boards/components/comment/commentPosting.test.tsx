/*
 * Drives the real input bar, posting functions and reaction tables together, with only the service
 * call and two popup helpers replaced. Each test types into the field, presses the post button and
 * then reads what was sent, what was shown and what text is left. Effects are gathered from the
 * two mocks and the global UI store, which are reset before each test. Small host components stand
 * in for the screens and supply the target and the callbacks.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { useAuthStore } from '@/accounts';
import { showHiddenContentPopup, showToast } from '@/design';
import { boardApi } from '@/service-api';
import { useGlobalUiStore } from '@/shell/core';

import { CommentInputContainer } from './CommentInputContainer';
import { commentPostErrorTable, replyPostErrorTable } from './commentPostErrors';
import { submitComment, submitReply } from './commentPosting';
import type { TargetMember } from './mentionInput';

// Everything else of the design module stays real, so the bar renders its own field, label and
// button.
jest.mock('@/design', () => ({ ...jest.requireActual('@/design'), showToast: jest.fn(), showHiddenContentPopup: jest.fn() }));

const post = jest.spyOn(boardApi, 'postBoardComment');
const goBack = jest.fn();
const pop = jest.fn();
const invalidate = jest.fn();
const onPosted = jest.fn();

beforeEach(() => {
  jest.mocked(showToast).mockReset();
  jest.mocked(showHiddenContentPopup).mockReset();
  [goBack, pop, invalidate, onPosted].forEach((f) => f.mockReset());
  post.mockReset();
  // The post button sits in `ButtonAuthWrapper`, so a signed-in member is in the store before any
  // press.
  useAuthStore.setState({ isAuthenticated: true, memberId: 1 } as never);
  useGlobalUiStore.setState({ isModalVisible: false, hasUnknownError: false } as never);
});

/**
 * The popup title is read only while the modal is visible: the reset before each test hides the
 * modal but leaves its last `modalProps`, which would otherwise leak from one case to the next.
 */
const shown = () => ({
  toast: jest.mocked(showToast).mock.calls.map(([p]) => p.text1),
  hidden: jest.mocked(showHiddenContentPopup).mock.calls.length,
  popupTitle: useGlobalUiStore.getState().isModalVisible ? useGlobalUiStore.getState().modalProps.title : null,
  unknownError: useGlobalUiStore.getState().hasUnknownError,
});

// What each refusal shows; the typed text stays in every case.
type Shown = { toast: (string | undefined)[]; hidden: number; popupTitle: unknown; unknownError: boolean };
/**
 * Cases are spread over this, so a case names only its own effect and the comparison also proves
 * that the other three did not happen.
 */
const NOTHING: Shown = { toast: [], hidden: 0, popupTitle: null, unknownError: false };
/**
 * `server` and `forbidden` have no entry in the table and so reach `failed`, while `APP_CHECK` is
 * dropped before the table is consulted.
 */
const commentCases: [string, Partial<Shown>][] = [
  ['too-many-requests', { toast: ['잠시 후 새로운 댓글을 등록할 수 있어요.'] }],
  ['hidden-board', { hidden: 1 }],
  ['BAD_WORDS_FOUND', { popupTitle: '사용할 수 없는 단어가 포함되어 있어요.' }],
  ['has-penalty', {}],
  ['not-found', { popupTitle: expect.stringContaining('삭제') }],
  ['not-found-board', { popupTitle: expect.stringContaining('삭제') }],
  ['cannot-connect', {}],
  ['APP_CHECK', {}],
  ['server', { unknownError: true }],
  ['forbidden', { unknownError: true }],
];

/**
 * The async `act` lets the promises started by the press, and the state updates after them, settle
 * before the test goes on.
 */
async function press() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('comment-submit'));
  });
}

describe('posting a comment from the bar', () => {
  function CommentBar() {
    return <CommentInputContainer type="comment" handle="luna" onClickSubmit={(content) => submitComment({ boardId: 7, content, table: commentPostErrorTable({ goBack, invalidateRelatedQueries: invalidate }), onPosted })} />;
  }

  // The text stays because `submitComment` resolves false for any kind but `ok`, and the bar
  // resets its field only on true.
  it.each(commentCases)('refused with %s: its reaction, and the text stays', async (kind, reaction) => {
    post.mockResolvedValue({ kind } as never);
    render(<CommentBar />);
    fireEvent.changeText(screen.getByTestId('comment-input'), '응원해요');
    await press();
    await waitFor(() => expect(shown()).toEqual({ ...NOTHING, ...reaction }));
    expect(screen.getByTestId('comment-input').props.value).toBe('응원해요');
    expect(onPosted).not.toHaveBeenCalled();
  });

  it('the not-found confirm invalidates the related lists, then goes back', async () => {
    post.mockResolvedValue({ kind: 'not-found-board' } as never);
    render(<CommentBar />);
    fireEvent.changeText(screen.getByTestId('comment-input'), '응원해요');
    await press();
    // Only the bar is rendered, so the confirm button is pressed through the props kept in the
    // store.
    await act(async () => void (await useGlobalUiStore.getState().modalProps.buttonList?.[0].onPress?.()));
    // Jest numbers calls across all mocks with one counter, so the two numbers can be compared:
    // the lists are invalidated before the screen is left.
    expect(invalidate.mock.invocationCallOrder[0]).toBeLessThan(goBack.mock.invocationCallOrder[0]);
  });

  it('posted: sends the text as a comment and empties the field', async () => {
    post.mockResolvedValue({ kind: 'ok' });
    render(<CommentBar />);
    fireEvent.changeText(screen.getByTestId('comment-input'), ' 응원해요 ');
    await press();
    await waitFor(() => expect(screen.getByTestId('comment-input').props.value).toBe(''));
    // The spaces around the text are sent as typed; no step between field and service trims them.
    expect(post.mock.calls).toEqual([[{ boardId: 7, content: ' 응원해요 ', type: 'COMMENT' }]]);
    expect(onPosted).toHaveBeenCalledTimes(1);
  });

  it('a field of three lines sets the bar to its bottom edge, and the bar is one line again once the text is posted', async () => {
    post.mockResolvedValue({ kind: 'ok' });
    render(<CommentBar />);
    // The bar's style is a nested array. Flattening it and merging from left to right lets later
    // entries win, as they do when React Native applies it.
    const align = () => screen.getByTestId('comment-input-bar').props.style.flat(Infinity).reduce((all: object, part: object) => ({ ...all, ...part }), {}).alignItems;
    expect(align()).toBe('center');
    fireEvent.changeText(screen.getByTestId('comment-input'), '첫 줄\n둘째 줄\n셋째 줄');
    // A height of 60 over a line height of 20 gives 3 lines, so the bar aligns to its bottom edge.
    fireEvent(screen.getByTestId('comment-input'), 'contentSizeChange', { nativeEvent: { contentSize: { width: 300, height: 60 } } });
    expect(align()).toBe('flex-end');
    await press();
    await waitFor(() => expect(screen.getByTestId('comment-input').props.value).toBe(''));
    // No new size event is fired here: the measured height is still 60, but an empty field counts
    // as one line without being measured.
    expect(align()).toBe('center');
  });

  it('two quick presses send once', async () => {
    let answer: (value: never) => void = () => undefined;
    // The promise stays pending across both presses, so `submitting` is still true and a second
    // press that reaches `submit` returns before posting. The executor runs at once, so `answer`
    // is already the resolver when the test calls it.
    post.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(<CommentBar />);
    fireEvent.changeText(screen.getByTestId('comment-input'), '응원해요');
    await press();
    await press();
    await act(async () => answer({ kind: 'ok' } as never));
    expect(post).toHaveBeenCalledTimes(1);
  });
});

describe('posting a reply with a mention from the bar', () => {
  const gureum: TargetMember = { id: 8, handle: 'gureum' };
  // Holds the target in state as a host screen would, so the bar can clear it through
  // `setTargetMember` and a successful post can clear it too.
  function ReplyBar() {
    const [target, setTarget] = useState<TargetMember | undefined>(gureum);
    return (
      <CommentInputContainer
        type="subComment"
        handle="luna"
        targetMember={target}
        setTargetMember={setTarget}
        onClickSubmit={(content) =>
          submitReply({ boardId: 7, commentId: 30, content, target, table: replyPostErrorTable({ pop, goBack }), onPosted: () => {
            onPosted();
            // Clearing the target empties the prefix, and the bar then starts again from an empty
            // field instead of 22 spaces.
            setTarget(undefined);
          } })
        }
      />
    );
  }
  // The label is laid out 70 wide: 70 / 3.5 = 20 spaces, plus 2 to keep clear of it, makes 22.
  const prefix = ' '.repeat(22);
  async function typeReply(text: string) {
    render(<ReplyBar />);
    // The test renderer computes no layout, so the label's width stays 0 and the prefix empty
    // until this event is fired. Text typed earlier would be replaced when the prefix arrives.
    fireEvent(screen.getByTestId('comment-mention'), 'layout', { nativeEvent: { layout: { width: 70, height: 20, x: 0, y: 0 } } });
    await waitFor(() => expect(screen.getByTestId('comment-input').props.value).toBe(prefix));
    fireEvent.changeText(screen.getByTestId('comment-input'), `${prefix}${text}`);
  }

  // The mention must survive as well: the host clears its target only in `onPosted`, which a
  // refusal does not call.
  it.each<[string, Partial<Shown>]>([
    ['too-many-requests', { toast: ['잠시 후 새로운 답글을 등록할 수 있어요.'] }],
    ['hidden-board', { hidden: 1 }],
    ['hidden-comment', { hidden: 1 }],
    ['BAD_WORDS_FOUND', { popupTitle: '사용할 수 없는 단어가 포함되어 있어요.' }],
    ['has-penalty', {}],
    ['cannot-connect', {}],
    ['not-found-board', { popupTitle: expect.stringContaining('삭제') }],
    ['server', { unknownError: true }],
  ])('refused with %s: its reaction, and the text and mention stay', async (kind, reaction) => {
    post.mockResolvedValue({ kind } as never);
    await typeReply('고마워요');
    await press();
    await waitFor(() => expect(shown()).toEqual({ ...NOTHING, ...reaction }));
    expect(screen.getByTestId('comment-input').props.value).toBe(`${prefix}고마워요`);
    expect(screen.getByTestId('comment-mention')).toBeTruthy();
  });

  it('posted: sends the text without the mention spaces, then the mention and text go', async () => {
    post.mockResolvedValue({ kind: 'ok' });
    await typeReply('고마워요');
    await press();
    // The 22 spaces are cut off by length before sending, and the mention travels as
    // `mentionMemberId` instead.
    expect(post.mock.calls).toEqual([[{ boardId: 7, content: '고마워요', parentId: 30, mentionMemberId: 8, type: 'SUBCOMMENT' }]]);
    await waitFor(() => expect(screen.getByTestId('comment-input').props.value).toBe(''));
    expect(screen.queryByTestId('comment-mention')).toBeNull();
  });

  it('deleting into the mention drops it and brings the placeholder back', async () => {
    await typeReply('');
    // One space fewer than the prefix (21 < 22) counts as deleting into the mention. The text and
    // the target are cleared together, and the placeholder needs both gone.
    fireEvent.changeText(screen.getByTestId('comment-input'), ' '.repeat(21));
    await waitFor(() => expect(screen.queryByTestId('comment-mention')).toBeNull());
    expect(screen.getByTestId('comment-input').props.value).toBe('');
    expect(screen.getByText('@luna 님에게 답글 남기기')).toBeTruthy();
  });
});
