/*
 * Drives the check screen through its test ids and Korean texts, with navigation replaced by one
 * shared fake and the clock under the tests' control. The session store is the real one, so the
 * tests read from it what the payment screen would find there. The store outlives a single test,
 * which is why its time is reset before each mount. Together the cases cover the gate on Next, the
 * consent rows, the clearing on unmount and the expiry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { freshQueryClient, renderWithQueries } from '@test/render/queryCache';

import { LINKS } from '@/shell/core';

import { usePaymentSessionStore } from '../stores/usePaymentSessionStore';
import { PaymentCheckScreen } from './PaymentCheckScreen';

jest.mock('@/events', () => ({}));
/**
 * The mock prefix is what lets the hoisted jest.mock factory below refer to this object. The
 * factory's hooks read it only when a component renders, by which time it is set.
 */
const mockNavigation = { push: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
/**
 * A unit of 4 at 55,000 gives the 220,000 total that the first test looks for.
 */
const PARAMS = {
  eventTitle: '루나 단독 콘서트',
  eventThumbnailUrl: '',
  eventId: 121,
  eventStartAt: '2027-01-11T19:00:00',
  eventEndAt: '2027-01-13T21:00:00',
  place: 'AMIVO 홀',
  selectedDateTime: '2027-01-11T19:00:00',
  unit: 4,
  price: 55000,
  eventScheduleId: 1211,
};
// Focus is reduced to mounting here: the effect runs after the first render, and its returned
// cleanup runs on unmount or when the callback changes. No test can therefore blur the screen and
// bring it back.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => unknown) => useEffect(() => effect() as never, [effect]),
    useIsFocused: () => true,
    useNavigation: () => mockNavigation,
    useRoute: () => ({ name: 'PaymentCheck', params: PARAMS }),
  };
});

beforeEach(() => {
  // The fake clock must be in place before the screen mounts, since the countdown sets its timers
  // from then on.
  jest.useFakeTimers();
  Object.values(mockNavigation).forEach((f) => f.mockReset());
  // The expiry test leaves one second in the store, so without this reset a later test could start
  // with an almost finished session.
  usePaymentSessionStore.getState().initSessionTimeLeft();
});
afterEach(() => jest.useRealTimers());

async function mount() {
  const view = renderWithQueries(<PaymentCheckScreen />, freshQueryClient());
  // The frame draws its content from the tick after mounting.
  await act(async () => jest.advanceTimersByTime(0));
  return view;
}
/**
 * The async act lets state updates and promises settle before the next line reads the tree.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const nextDisabled = () => screen.getByTestId('payment-check-next').props.accessibilityState?.disabled;

describe('the check screen', () => {
  it('shows the booking, opens Next with the whole number and both consents, and keeps the number out of the route', async () => {
    await mount();
    expect(screen.getByText('4매')).toBeTruthy();
    expect(screen.getByText('220,000원')).toBeTruthy();
    // The dashes fill the window less the content's padding of 16 on both sides, one per 8 units,
    // rounded down: at a width of 390 that is 358 / 8 = 44.75, so 44.
    expect(screen.getAllByTestId('dot-separator-dash')).toHaveLength(Math.floor((Dimensions.get('window').width - 32) / 8));
    await act(async () => fireEvent.changeText(screen.getByTestId('payment-phone-input'), '01012345678'));
    expect(screen.getByTestId('payment-phone-input').props.value).toBe('010-1234-5678');
    // A whole number alone is not enough, and neither is the number with one consent; Next opens
    // only at the third condition.
    expect(nextDisabled()).toBe(true);
    await press('payment-agree-privacy-tick');
    expect(nextDisabled()).toBe(true);
    await press('payment-agree-marketing-tick');
    expect(nextDisabled()).toBe(false);
    // Unticking after Next had opened shows that the gate follows the present state and does not
    // latch.
    await press('payment-agree-privacy-tick');
    expect(nextDisabled()).toBe(true);
    await press('payment-agree-privacy-tick');
    await press('payment-check-next');
    // The route gets the same params the screen was given, so the phone number reaches the payment
    // screen through the store alone, as bare digits.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Payment', PARAMS);
    expect(usePaymentSessionStore.getState().checkedBooking).toEqual({ mobile: '01012345678', agreement: true, marketingAgreement: true });
  });

  it("a consent's words tick it as its box does; its arrow opens the page and ticks nothing", async () => {
    await mount();
    await act(async () => fireEvent.changeText(screen.getByTestId('payment-phone-input'), '01012345678'));
    const ticked = (id: string) => screen.getByTestId(`payment-agree-${id}-tick`).props.accessibilityState?.checked;
    await act(async () => fireEvent.press(screen.getByText('[필수]\nAMIVO 개인정보 처리방침 동의')));
    await press('payment-agree-marketing-open');
    // Pressing the words ticked the first consent, while the arrow of the second left its box as
    // it was.
    expect([ticked('privacy'), ticked('marketing')]).toEqual([true, false]);
    await act(async () => fireEvent.press(screen.getByText('[필수] 마케팅 활용 동의\n(현장 사진 및 영상 촬영)')));
    expect(nextDisabled()).toBe(false);
    await act(async () => fireEvent.press(screen.getByText('[필수]\nAMIVO 개인정보 처리방침 동의')));
    expect([ticked('privacy'), ticked('marketing')]).toEqual([false, true]);
  });

  it('empties the number with its clear button, and opens each consent page', async () => {
    const view = await mount();
    await act(async () => fireEvent.changeText(screen.getByTestId('payment-phone-input'), '0101'));
    expect(screen.getByTestId('payment-phone-input').props.value).toBe('010-1');
    await press('payment-phone-clear');
    expect(screen.getByTestId('payment-phone-input').props.value).toBe('');
    await press('payment-agree-privacy-open');
    expect(mockNavigation.push).toHaveBeenCalledWith('GlobalWebView', { uri: LINKS.ticketPolicyLink, title: '[필수]\nAMIVO 개인정보 처리방침 동의' });
    // Both arrows share one debounced handler, so the clock moves on before the second press.
    await act(async () => jest.advanceTimersByTime(400));
    await press('payment-agree-marketing-open');
    expect(mockNavigation.push).toHaveBeenLastCalledWith('GlobalWebView', { uri: LINKS.marketingPolicyLink, title: '[필수] 마케팅 활용 동의\n(현장 사진 및 영상 촬영)' });
    // Leaving the flow forgets what was typed and ticked.
    usePaymentSessionStore.getState().setCheckedBooking({ mobile: '01012345678', agreement: true, marketingAgreement: true });
    // Next was never pressed in this test, so the booking was put in the store by hand; the
    // unmount cleanup alone has to remove it.
    view.unmount();
    expect(usePaymentSessionStore.getState().checkedBooking).toBeNull();
  });

  it('expires with the session: the popup, and Confirm leaves the flow', async () => {
    // Set before mounting, so that the countdown starts with a single second left.
    usePaymentSessionStore.setState({ sessionRemainder: 1000, sessionTimeLeft: 1000 });
    await mount();
    expect(screen.getByText(/후에 페이지가 만료돼요/)).toBeTruthy();
    // One second brings the count to 0, which takes the banner away and opens the popup in its
    // place.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('payment-count-down')).toBeNull();
    expect(screen.getByText('페이지가 만료되었어요.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('확인')));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});
