/*
 * Tests the screen that sets the HOT criteria, with the stored values and the save answers stubbed
 * on boardApi. The cases cover a value above the limit, a refetch before and after typing, and
 * saving the defaults when no criteria were stored. Results are read from the three fields, the
 * toasts, the navigation mock and the global error flag.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showToast } from '@/design';
import { boardApi } from '@/service-api';
import { useGlobalUiStore } from '@/shell/core';
import { renderScreenWithCache, type TestQueryClient } from '@test/render/queryCache';

import { PopularConditionSettingScreen } from './PopularConditionSettingScreen';

const mockGoBack = jest.fn();
// The navigation hooks are replaced because no navigator surrounds the screen, while the global
// store stays real so that its error flag can be checked.
jest.mock('@/shell/core', () => ({
  ...jest.requireActual('@/shell/core'),
  useGlobalNavigation: () => ({ goBack: mockGoBack }),
  useGlobalRoute: () => ({ params: { spaceId: 4, categoryId: 401 } }),
  useDisableBackButtonGoBack: jest.fn(),
}));
jest.mock('@/design', () => ({ ...jest.requireActual('@/design'), showToast: jest.fn() }));

beforeEach(() => {
  jest.restoreAllMocks();
  mockGoBack.mockReset();
  jest.mocked(showToast).mockReset();
  // The store outlives a single test, so a flag raised by one save would otherwise leak into the
  // next case.
  useGlobalUiStore.setState({ hasUnknownError: false });
});

function openScreen(stored: { likeCount: number; replyCount: number; viewCount: number } | 'never') {
  // The spy must be in place before the render, because the screen asks for the stored criteria
  // when it mounts.
  const get = jest.spyOn(boardApi, 'getPopularSettingV3').mockResolvedValue(stored === 'never' ? { kind: 'never-set-up' } : { kind: 'ok', result: stored });
  const client = renderScreenWithCache(<PopularConditionSettingScreen />);
  return { client, get };
}

/** Fetches the criteria again and lets the cache's batched notice reach the screen. */
async function refetched(client: TestQueryClient) {
  await act(() => client.refetchQueries());
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

const field = (row: string) => screen.getByTestId(`popular-condition-${row}-field`);
/**
 * Returns the texts in the order like, comment, view; the comment row shows the API's replyCount.
 */
const shown = () => ['like', 'comment', 'view'].map((row) => field(row).props.value);

describe('the HOT criteria screen', () => {
  it('shows a stored five-digit value as it is and refuses it at Done with its field focused, sending nothing', async () => {
    const put = jest.spyOn(boardApi, 'putPopularSettingV3');
    // 12000 is above the limit of 9,999 and must still be displayed unchanged. The 0 shows that a
    // zero is displayed as '0' and not as an empty field.
    openScreen({ likeCount: 3, replyCount: 0, viewCount: 12000 });
    await waitFor(() => expect(shown()).toEqual(['3', '0', '12000']));
    await act(async () => fireEvent.press(screen.getByTestId('popular-condition-done')));
    expect(await screen.findByText('최대 9,999까지 설정할 수 있어요.')).toBeTruthy();
    // The field's mounted input (its ref) was the one asked to take the focus.
    const input = (row: string) => field(row).parent?.instance as { focus: jest.Mock };
    // mock.contexts records the this value of each call, which tells which input was focused even
    // if the inputs share one mock function.
    expect(input('view').focus.mock.contexts).toContain(input('view'));
    expect(input('view').focus.mock.contexts).not.toContain(input('like'));
    expect(put).not.toHaveBeenCalled();
  });

  it('keeps what the owner typed when a refetch brings other values', async () => {
    const { client } = openScreen({ likeCount: 5, replyCount: 3, viewCount: 80 });
    await waitFor(() => expect(shown()).toEqual(['5', '3', '80']));
    // One edited field is enough to protect the whole form: after the refetch, the untouched
    // fields must also keep 3 and 80 instead of taking 7.
    fireEvent.changeText(field('like'), '12');
    jest.spyOn(boardApi, 'getPopularSettingV3').mockResolvedValue({ kind: 'ok', result: { likeCount: 7, replyCount: 7, viewCount: 7 } });
    await refetched(client);
    expect(shown()).toEqual(['12', '3', '80']);
  });

  it('takes a refetch that brings other values while nothing was typed', async () => {
    const { client } = openScreen({ likeCount: 5, replyCount: 3, viewCount: 80 });
    await waitFor(() => expect(shown()).toEqual(['5', '3', '80']));
    // Replaces the answer after the first load, so just the refetch brings the new values.
    jest.spyOn(boardApi, 'getPopularSettingV3').mockResolvedValue({ kind: 'ok', result: { likeCount: 7, replyCount: 7, viewCount: 7 } });
    await refetched(client);
    expect(shown()).toEqual(['7', '7', '7']);
  });

  // The last two columns say whether the screen is left and whether the global error flag is
  // raised. A lost connection expects neither.
  it.each([
    ['saved', { kind: 'ok', result: {} }, true, false],
    ['refused', { kind: 'server' }, false, true],
    // The client has shown its network toast.
    ['without a connection', { kind: 'cannot-connect', temporary: true }, false, false],
  ])('saves the defaults of a space that never had criteria: %s', async (_name, answer, leaves, errorPopup) => {
    const put = jest.spyOn(boardApi, 'putPopularSettingV3').mockResolvedValue(answer as never);
    openScreen('never');
    await act(async () => fireEvent.press(await screen.findByTestId('popular-condition-done')));
    // Nothing was typed, so these numbers are the screen's own defaults. The second argument is
    // the category id from the route.
    expect(put).toHaveBeenCalledWith({ likeCount: 5, replyCount: 4, viewCount: 25 }, 401);
    expect(mockGoBack.mock.calls.length > 0).toBe(leaves);
    // The success toast is expected just when the screen is left; the other two outcomes must not
    // call showToast from here.
    expect(jest.mocked(showToast).mock.calls.map(([t]) => t.text1)).toEqual(leaves ? ['인기 게시물 기준이 저장되었어요.'] : []);
    expect(useGlobalUiStore.getState().hasUnknownError).toBe(errorPopup);
    // The fields keep their values whatever the answer, so a failed save can be tried again.
    expect(shown()).toEqual(['5', '4', '25']);
  });
});
