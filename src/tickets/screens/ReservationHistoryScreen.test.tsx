/*
 * Renders the booking history against a spied API call and a stubbed action sheet. The sheet never
 * opens: tests read the payload it was shown with and call its onPressItem themselves, then watch
 * the next request and the period label. The other cases feed fixed pages and check the ticket
 * buttons, the route to the detail, and the texts for an empty or failed list.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAuthStore } from '@/accounts';
import { bottomSheets, type ListSheetPayload } from '@/design';
import { eventApi, type EventHistory } from '@/service-api';
import { switchTestLanguage } from '@test/localization/switchTestLanguage';
import { withQueryClient } from '@test/render/queryCache';

import { ReservationHistoryScreen } from './ReservationHistoryScreen';

const mockNavigation = { setOptions: jest.fn(), goBack: jest.fn(), push: jest.fn(), addListener: jest.fn(() => () => undefined) };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation, useIsFocused: () => true }));

jest.mock('@/media', () => ({ LazyAutoImage: () => null }));

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Only the id and the status vary, as these are what the tests tell rows apart by.
 */
const ticket = (paymentId: number, paymentStatus: string): EventHistory => ({ eventId: 121, eventType: 'TICKET', title: '루나 단독 콘서트', thumbnail: '', paymentId, paymentStatus, paymentDate: '2025-03-01T10:00:00', totalPrice: 55000 });
/**
 * Marked as the last page, so a test has no further page to answer for.
 */
const page = (content: EventHistory[]) => ({ kind: 'ok', data: { content, isLast: true } }) as never;

function show() {
  const Cache = withQueryClient();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Cache>
        <ReservationHistoryScreen />
      </Cache>
    </SafeAreaProvider>,
  );
}

describe('the booking history', () => {
  const history = jest.spyOn(eventApi, 'getEventHistoriesMe');
  const sheet = jest.spyOn(bottomSheets.listActionSheet, 'show');

  beforeEach(() => {
    switchTestLanguage('ko');
    history.mockReset();
    // Resetting drops any earlier answer, so the resolved value is set again to keep the real
    // sheet from being called and to let code awaiting it carry on.
    sheet.mockReset().mockResolvedValue(undefined as never);
    mockNavigation.push.mockReset();
    useAuthStore.setState({ isAuthenticated: true, memberId: 1 });
  });

  it('switches periods through the sheet, each with its own list, and the sheet ticks the one in use', async () => {
    // The month count doubles as the payment id, so the three-month list holds booking 3 and the
    // six-month list booking 6.
    history.mockImplementation(async ({ request }) => page([ticket(request.recentMonth, 'PAYMENT_SUCCESS')]));
    show();
    await screen.findAllByText('예매 완료');
    expect(history).toHaveBeenLastCalledWith({ request: { page: 0, size: 20, recentMonth: 3 } });
    // Presses the period control, picks a row as the sheet would, and returns the payload. That
    // payload was made before the pick, so its focusedIndex tells the period in use until then.
    const choose = async (index: number) => {
      fireEvent.press(screen.getByTestId('history-period'));
      // Each press adds a call, and only the latest payload carries the current tick.
      const payload = sheet.mock.calls.at(-1)![0] as ListSheetPayload;
      await act(async () => {
        payload.onPressItem(payload.dataList[index], index);
      });
      return payload;
    };
    // Picks six months while three are in use: the tick is at 0, and the request that follows asks
    // for 6.
    expect((await choose(1)).focusedIndex).toBe(0);
    await waitFor(() => expect(history).toHaveBeenLastCalledWith({ request: { page: 0, size: 20, recentMonth: 6 } }));
    await screen.findByText('최근 6개월');
    // Now the sheet was opened under six months, so its tick is at 1 even though this pick goes
    // back to three.
    const again = await choose(0);
    expect([again.focusedIndex, again.dataList.map((row) => row.text)]).toEqual([1, ['최근 3개월', '최근 6개월', '최근 12개월']]);
    await screen.findByText('최근 3개월');
    // Opened once more without picking, to see that the tick has returned to 0.
    fireEvent.press(screen.getByTestId('history-period'));
    expect((sheet.mock.calls.at(-1)![0] as ListSheetPayload).focusedIndex).toBe(0);
  });

  it('offers the ticket only for a paid booking, greyed once cancelled, and opens the detail as a further stack', async () => {
    history.mockResolvedValue(page([ticket(1, 'PAYMENT_SUCCESS'), ticket(2, 'PAYMENT_CANCEL_SUCCESS'), ticket(3, 'PAYMENT_FAIL')]));
    show();
    await screen.findByText('결제 실패');
    const buttons = screen.getAllByTestId('history-ticket-button');
    // Three rows give two buttons, since the failed booking has none. An unset disabled state
    // counts as false.
    expect(buttons.map((b) => b.props.accessibilityState?.disabled ?? false)).toEqual([false, true]);
    // Index 1 is the second row, the cancelled booking with id 2, so a cancelled booking still
    // opens its detail.
    fireEvent.press(screen.getAllByTestId('history-row-detail')[1]);
    expect(mockNavigation.push).toHaveBeenCalledWith('GlobalReservation', { screen: 'ReservationDetail', params: { ticketPaymentId: 2, prevScreen: 'ReservationHistory' } });
  });

  it.each([
    ['an empty list', page([]), '최근 3개월 동안\n예매내역이 없어요.'],
    ['a failed first page', { kind: 'server' } as never, '일시적으로 오류가 발생했습니다.'],
  ])('%s', async (_case, answer, text) => {
    // The same answer is given to every request, so a repeated one cannot change the outcome.
    history.mockResolvedValue(answer);
    show();
    await screen.findByText(text);
  });
});
