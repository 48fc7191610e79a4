/*
 * Renders the winner-pick screen with navigation, route and cards replaced and the four event
 * reads spied on. The signed-in member and the answers of the reads decide the path: refusal
 * popup, retry view or the selection itself. Popups are observed through the global UI store
 * rather than on screen, so that store is reset before each test along with the spies.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAuthStore } from '@/accounts';
import { eventApi, type EventDetail } from '@/service-api';
import { useGlobalUiStore } from '@/shell/core';
import { switchTestLanguage } from '@test/localization/switchTestLanguage';
import { withQueryClient } from '@test/render/queryCache';

import { CandidatePostScreen } from './CandidatePostScreen';

/**
 * The `mock` prefix lets the hoisted jest.mock factories refer to this object. `addListener`
 * returns a function because subscribers expect one to unsubscribe with.
 */
const mockNavigation = { setOptions: jest.fn(), goBack: jest.fn(), push: jest.fn(), addListener: jest.fn(() => () => undefined) };
// Focus is fixed to true, as no navigation container is rendered to supply it.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation, useIsFocused: () => true }));
jest.mock('@/shell/core', () => ({
  ...jest.requireActual('@/shell/core'),
  useGlobalRoute: () => ({ params: { eventId: 113 } }),
  useGlobalNavigation: () => mockNavigation,
}));
// The cards are drawn apart; here only what the screen reads and counts.
jest.mock('../candidate/CandidatePostItem', () => {
  // Required inside the factory, since jest.mock is hoisted above the imports and may not use
  // variables from the outer scope.
  const { Text: MockText } = jest.requireActual('react-native');
  return { CandidatePostItem: ({ title }: { title: string }) => <MockText>{title}</MockText> };
});

const detail = jest.spyOn(eventApi, 'getEventDetail');
const entries = jest.spyOn(eventApi, 'getEventDrawParticipant');
const gifts = jest.spyOn(eventApi, 'getEventGifts');
const announce = jest.spyOn(eventApi, 'getEventDrawAnnounce');
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Member 2 owns this draw; the tests become owner or stranger by the `memberId` they put in the
 * auth store.
 */
const draw = { id: 113, eventType: 'DRAW', spaceMemberId: 2 } as EventDetail;

function show() {
  const Cache = withQueryClient();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Cache>
        <CandidatePostScreen />
      </Cache>
    </SafeAreaProvider>,
  );
}

beforeEach(() => {
  switchTestLanguage('ko');
  // mockReset also drops the resolved values, so each test that reaches the entries and gifts has
  // to set their answers itself.
  for (const spy of [detail, entries, gifts, announce]) spy.mockReset();
  mockNavigation.goBack.mockReset();
  detail.mockResolvedValue({ kind: 'ok', eventDetail: draw, data: draw } as never);
  // Member 5 is already a saved winner, so the owner's screen starts with one tick without any
  // press.
  announce.mockResolvedValue({ kind: 'ok', data: { winners: [{ memberId: 5, giftId: 1, giftName: '', nickName: '', handle: '' }], announcedAt: null, comment: null, isWin: false } } as never);
  useGlobalUiStore.setState({ isModalVisible: false });
});

describe('the winner pick', () => {
  // The guest matters because a null `memberId` must not pass the ownership check either.
  it.each([
    ['another member', 1],
    ['a guest', null],
  ])('refuses %s before reading anything, and goes back from the popup', async (_case, memberId) => {
    useAuthStore.setState({ isAuthenticated: memberId !== null, memberId });
    show();
    await waitFor(() => expect(useGlobalUiStore.getState().isModalVisible).toBe(true));
    // The zero counts are read after the popup is up, when the draw itself has been answered, so
    // they show that ownership is settled before the other reads begin.
    expect([entries, gifts, announce].map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0]);
    // Presses the popup's first button through the store, as the popup itself is not rendered
    // here.
    await act(async () => useGlobalUiStore.getState().modalProps.buttonList?.[0].onPress?.());
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Only the service's refusal is the policy block; a read lost on the way is read again.
  it.each([
    ['offline', 'cannot-connect', 'retry'],
    ['a server error', 'server', 'retry'],
    ['a refusal', 'forbidden', 'popup'],
    ['a missing draw', 'not-found-event', 'popup'],
  ])('a failed read of the draw (%s) shows the %s', async (_case, kind, outcome) => {
    useAuthStore.setState({ isAuthenticated: true, memberId: 2 });
    // The read resolves with a failure kind instead of rejecting; the screen later finds that kind
    // as the query error's message.
    detail.mockResolvedValue({ kind } as never);
    show();
    // A refused read must show the popup alone, so the retry view has to be absent.
    if (outcome === 'popup') {
      await waitFor(() => expect(useGlobalUiStore.getState().isModalVisible).toBe(true));
      expect(screen.queryByTestId('candidate-failed')).toBeNull();
      return;
    }
    await waitFor(() => expect(screen.getByTestId('candidate-failed')).toBeTruthy());
    expect(useGlobalUiStore.getState().isModalVisible).toBe(false);
    // The good answers are put in place before the retry press, because the press starts the new
    // read and success mounts the selection, which reads entries and gifts in turn.
    detail.mockResolvedValue({ kind: 'ok', eventDetail: draw, data: draw } as never);
    entries.mockResolvedValue({ kind: 'ok', data: { content: [], isLast: true, number: 0, totalElements: 0 } } as never);
    gifts.mockResolvedValue({ kind: 'ok', data: { gifts: [], giftTotalCount: 1 } } as never);
    fireEvent.press(screen.getByTestId('candidate-failed-retry'));
    await waitFor(() => expect(screen.getByTestId('candidate-count-row')).toBeTruthy());
    // Recovering from a failed read must not leave the screen the way a refusal does.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('for the owner, ticks the saved winners and says a failed read of entries and gifts instead of "/0" and "no gifts"', async () => {
    useAuthStore.setState({ isAuthenticated: true, memberId: 2 });
    entries.mockResolvedValue({ kind: 'server' } as never);
    gifts.mockResolvedValue({ kind: 'server' } as never);
    show();
    await waitFor(() => expect(screen.getByTestId('candidate-count-hint')).toHaveTextContent('일시적으로 오류가 발생했습니다.'));
    // The anchors make the match exact: "1/0" would fail, so a failed read may not appear as a
    // total of zero.
    expect(screen.getByTestId('candidate-count')).toHaveTextContent(/^1$/);
    expect(useGlobalUiStore.getState().isModalVisible).toBe(false);
  });

  it('counts the entries and asks for as many ticks as gifts', async () => {
    useAuthStore.setState({ isAuthenticated: true, memberId: 2 });
    // The writer is the saved winner, member 5, so this row must come out ticked although nothing
    // in the test presses it.
    const post = { participantId: 1, boardId: 70002, writerMemberId: 5, writerHandle: 'bada', title: '생일 축하해요' };
    entries.mockResolvedValue({ kind: 'ok', data: { content: [post], isLast: true, number: 0, totalElements: 1 } } as never);
    gifts.mockResolvedValue({ kind: 'ok', data: { gifts: [], giftTotalCount: 7 } } as never);
    show();
    await screen.findByText('생일 축하해요');
    await waitFor(() => expect(screen.getByTestId('candidate-count')).toHaveTextContent('1/1'));
    expect(screen.getByTestId('candidate-row-70002').props['aria-selected']).toBe(true);
    // The gift total of 7 reaches the hint text while the count stays at 1/1: ticks over entries,
    // not over gifts.
    expect(screen.getByTestId('candidate-count-hint')).toHaveTextContent(/준비된 선물 수\(7개\)/);
  });
});
