/*
 * Checks both ways a comment failure is handled. The handler table is tested by recording which
 * entries run, the like failure by reading the popup's state from the global UI store.
 */
import { useGlobalUiStore } from '@/shell/core';

import { onEventCommentError, onEventLikeError } from './eventCommentErrors';

describe('onEventCommentError', () => {
  it.each([
    ['the service check runs nothing, even with a fallback', 'APP_CHECK', ['too-many-requests', 'failed'], []],
    ['a kind with its own entry', 'too-many-requests', ['too-many-requests', 'failed'], ['too-many-requests']],
    ['a kind without an entry falls back to failed', 'server', ['too-many-requests', 'failed'], ['failed']],
    ['failed itself', 'failed', ['failed'], ['failed']],
    ['neither entry nor fallback', 'server', ['too-many-requests'], []],
  ])('%s', (_case, error, keys, expected) => {
    // Holds the keys of the handlers that ran, so the comparison also catches a fallback run on
    // top of a kind's own entry.
    const ran: string[] = [];
    const table = Object.fromEntries(keys.map((key) => [key, () => ran.push(key)]));
    onEventCommentError({ error, onErrorCallback: table });
    expect(ran).toEqual(expected);
  });
});

describe('onEventLikeError', () => {
  // Visibility lands on the next turn.
  const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));
  // The UI store outlives each test, so a popup left open by one would make the next see it as its
  // own.
  beforeEach(async () => {
    useGlobalUiStore.getState().setIsModalVisible(false);
    await nextTurn();
  });

  it('a hidden comment shows the unavailable popup, whose button refreshes', async () => {
    const refresh = jest.fn();
    onEventLikeError('blinded-comment', refresh);
    await nextTurn();
    const { isModalVisible, modalProps } = useGlobalUiStore.getState();
    expect([isModalVisible, modalProps?.title]).toEqual([true, '확인할 수 없는 콘텐츠입니다.']);
    modalProps?.buttonList?.[0]?.onPress?.();
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  // The wait comes before the check because a popup would become visible only on the next turn;
  // checked at once, the test would pass even if one were on its way.
  it.each(['too-many-requests', 'server', 'deleted-comment'])('%s shows nothing', async (kind) => {
    onEventLikeError(kind);
    await nextTurn();
    expect(useGlobalUiStore.getState().isModalVisible).toBe(false);
  });
});
