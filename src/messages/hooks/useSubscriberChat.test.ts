/*
 * Runs the hook against spied page loads and sends, and checks the rows together with the count of
 * replies left, since each change of the list recomputes that count. Loads start on mount, so the
 * first page is queued before the hook renders. Answers held open show what happens to calls made
 * while a load or a send is still waiting.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { CustomError, dmApi, type DirectMessage } from '@/service-api';

import { useSubscriberChat } from './useSubscriberChat';

const CREATOR = 2;
const ME = 5;
/**
 * The author's id decides whether a row counts as the creator's message or as one of the
 * subscriber's replies.
 */
const dm = (id: number, memberId: number): DirectMessage => ({ id, content: `m${id}`, createdAt: '2026-12-30T10:00:00', memberId, nickName: memberId === CREATOR ? '루나' : '바다', profileImageUrl: '', memberRole: memberId === CREATOR ? 'CREATOR' : 'USER' });
const page = (content: DirectMessage[], isLast: boolean) => ({ kind: 'ok' as const, data: { content, isLast } });

const getMessages = jest.spyOn(dmApi, 'getMessages');
const sendMessage = jest.spyOn(dmApi, 'sendMessage');

// Drops unused queued answers as well as call counts, so no test feeds the next one.
beforeEach(() => jest.resetAllMocks());

describe('subscriber chat', () => {
  it('loads one page at a time, the first included, and never doubles rows', async () => {
    let answer: (value: ReturnType<typeof page>) => void = () => undefined;
    getMessages.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useSubscriberChat(CREATOR, ME));
    // Both calls meet the busy mark set by the mount's load, which leaves one request in all.
    act(() => void result.current.loadOlder());
    act(() => void result.current.loadOlder());
    expect(getMessages).toHaveBeenCalledTimes(1);
    await act(async () => answer(page([dm(12, CREATOR), dm(11, ME)], false)));
    getMessages.mockResolvedValueOnce(page([dm(11, ME), dm(10, CREATOR)], true));
    await act(() => result.current.loadOlder());
    // The cursor is 11, the last id of the first page; the second page repeats that row, and it
    // shows once.
    expect(getMessages).toHaveBeenLastCalledWith(CREATOR, 11);
    expect(result.current.messages.map((m) => m.id)).toEqual([12, 11, 10]);
    // Row 12, the newest, is the creator's and no reply stands above it, so all 3 are left; reply
    // 11 is older and does not count.
    expect([result.current.remaining, result.current.creatorName]).toEqual([3, '루나']);
    await act(() => result.current.loadOlder());
    expect(getMessages).toHaveBeenCalledTimes(2);
  });

  it('counts a sent reply down and keeps a list without creator messages at 3, sending no host id', async () => {
    getMessages.mockResolvedValueOnce(page([dm(11, ME), dm(10, CREATOR)], true));
    sendMessage.mockResolvedValue({ kind: 'ok', data: dm(20, ME) });
    const { result } = renderHook(() => useSubscriberChat(CREATOR, ME));
    // One reply, 11, stands above creator message 10: 3 - 1 = 2.
    await waitFor(() => expect(result.current.remaining).toBe(2));
    await act(async () => expect(await result.current.send('안녕')).toBeNull());
    // The reply is tied to 10, the newest message of the creator, not to 11, the newest row.
    expect(sendMessage).toHaveBeenCalledWith({ content: '안녕', hostMemberId: CREATOR, hostMessageId: 10 });
    // The new row goes to the front with the text passed to `send`, not the `m20` of the answer,
    // and takes the count from 2 to 1.
    expect([result.current.messages[0].text, result.current.remaining]).toEqual(['안녕', 1]);
  });

  it('sends one reply however often it is sent while the first waits for its answer, and the next once it has', async () => {
    getMessages.mockResolvedValueOnce(page([dm(10, CREATOR)], true));
    let answer: (value: unknown) => void = () => undefined;
    sendMessage.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve as never)));
    const { result } = renderHook(() => useSubscriberChat(CREATOR, ME));
    await waitFor(() => expect(result.current.messages).toHaveLength(1));
    let first: Promise<unknown> = Promise.resolve();
    // Kept rather than awaited: it settles only once `answer` is called further down.
    act(() => void (first = result.current.send('안녕')));
    // The sending mark is set before the first send waits, so a second call in the same render is
    // turned away too.
    await act(async () => expect(await result.current.send('안녕')).toBe('busy'));
    expect(sendMessage).toHaveBeenCalledTimes(1);
    await act(async () => {
      answer({ kind: 'ok', data: dm(20, ME) });
      expect(await first).toBeNull();
    });
    expect([result.current.messages.map((m) => m.text), result.current.remaining]).toEqual([['안녕', 'm10'], 2]);
    // The first send cleared its mark when it ended, so this one reaches the service.
    sendMessage.mockResolvedValueOnce({ kind: 'ok', data: dm(21, ME) });
    await act(async () => expect(await result.current.send('또')).toBeNull());
    expect(sendMessage).toHaveBeenCalledTimes(2);
  });

  it('empties and reloads the list from the newest page when the service says the quota is used up', async () => {
    // `isLast` is false and the cursor stands at 10 after this page, so the later request without
    // a cursor proves that paging was reset.
    getMessages.mockResolvedValueOnce(page([dm(10, CREATOR)], false));
    sendMessage.mockRejectedValue(new CustomError({ errorCode: '40010DM1', message: '' }, 400));
    const { result } = renderHook(() => useSubscriberChat(CREATOR, ME));
    await waitFor(() => expect(result.current.messages).toHaveLength(1));
    // Queued before the send, because the refusal starts the reload inside `send` itself.
    getMessages.mockResolvedValueOnce(page([dm(13, ME), dm(12, ME), dm(11, ME), dm(10, CREATOR)], true));
    await act(async () => expect(await result.current.send('또')).toBe('quota'));
    // `send` does not wait for the reload, hence the wait here; replies 13, 12 and 11 above
    // message 10 use up all three.
    await waitFor(() => expect(result.current.remaining).toBe(0));
    expect(getMessages).toHaveBeenLastCalledWith(CREATOR, undefined);
    expect(result.current.messages.map((m) => m.id)).toEqual([13, 12, 11, 10]);
  });

  it('adds nothing when a send fails otherwise', async () => {
    getMessages.mockResolvedValueOnce(page([dm(10, CREATOR)], true));
    sendMessage.mockRejectedValue(new CustomError({ errorCode: '500', message: '' }, 500, 'server'));
    const { result } = renderHook(() => useSubscriberChat(CREATOR, ME));
    await waitFor(() => expect(result.current.messages).toHaveLength(1));
    await act(async () => expect(await result.current.send('안녕')).toBe('unknown'));
    // A row is added only after the service has answered, so a rejected send has nothing to take
    // back and costs no reply.
    expect([result.current.messages.length, result.current.remaining]).toEqual([1, 3]);
  });
});
