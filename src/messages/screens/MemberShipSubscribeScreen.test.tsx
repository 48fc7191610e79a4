/*
 * Checks the membership purchase screen inside its real purchase provider, with the store, the
 * navigation and the membership API faked. A test sets the answer of `detail`, renders through
 * `show` and compares which price, date line and bar appear for that status. The longest test
 * follows a purchase from consent through a failed registration to its retry. That path links the
 * store's purchase, the pushed failure page and the callback passed along in the route params.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/accounts';
import { inAppPurchase } from '@/platform/inAppPurchase';
import { memberShipApi, type MemberShipInfo } from '@/service-api';
import { callRouteCallback } from '@/shell/core';
import { renderWithQueries, freshQueryClient } from '@test/render/queryCache';

import { InAppPurchaseProvider } from '../membership/InAppPurchaseProvider';
import { MemberShipSubscribeScreen } from './MemberShipSubscribeScreen';

/**
 * The state has the purchase page on top of a space page. `push` only records its call, so the
 * failure page is never mounted and the state stays the same.
 */
const mockNavigation = { push: jest.fn(), navigate: jest.fn(), goBack: jest.fn(), pop: jest.fn(), canGoBack: () => true, getState: () => ({ index: 1, routes: [{ key: 'space-1', name: 'GeneralSpace' }, { key: 'buy-1', name: 'GlobalMemberShipSubscribe' }] }) };
jest.mock('react-native-image-crop-picker', () => ({ __esModule: true, default: {} }));
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation, useIsFocused: () => true }));
jest.mock('@/shell/core', () => ({
  ...jest.requireActual('@/shell/core'),
  useGlobalNavigation: () => mockNavigation,
  // The id 9001 is expected again in the registration request.
  useGlobalRoute: () => ({ params: { membershipId: 9001, logoImageUrl: 'https://files.example/logo.png', spaceName: '루나의 달빛정원' } }),
}));
// A store that connects and sells but has no history: no earlier purchases come back and the
// listener never fires. A purchase can therefore reach the provider only as the result of
// `requestSubscription`.
jest.mock('@/platform/inAppPurchase', () => ({
  obfuscateAccountId: async (id: number) => `hash-${id}`,
  storeAccountKey: async () => 'installation-key',
  inAppPurchase: {
    initConnection: async () => true,
    endConnection: async () => undefined,
    // Each requested id is echoed as an Android product, so the `p1` of `INFO` is found in the
    // store without further setup.
    getSubscriptions: async (ids: string[]) => ids.map((productId) => ({ productId, platform: 'android', title: '', displayPrice: '', subscriptionOfferDetails: [] })),
    requestSubscription: jest.fn(async () => null),
    addPurchaseListener: () => () => undefined,
    finishTransaction: jest.fn(async () => undefined),
    getAvailablePurchases: async () => [],
    flushFailedPurchasesCachedAsPendingAndroid: async () => undefined,
  },
}));

/**
 * The base case is a membership that is for sale and not yet subscribed. Tests spread it and
 * change the fields they are about, so a new default here affects them all.
 */
const INFO: MemberShipInfo = {
  name: '루나 멤버십', status: 'UNSUBSCRIPTION', isSubscribable: true, membershipProductId: 'p1', renewalScheduledAt: null,
  price: 4900, description: '소개글', benefits: ['혜택 하나'], cautions: ['주의 하나'],
};
const detail = jest.spyOn(memberShipApi, 'getMemberShipInfo');

function show() {
  renderWithQueries(
    <InAppPurchaseProvider>
      <MemberShipSubscribeScreen />
    </InAppPurchaseProvider>,
    freshQueryClient(),
  );
}

beforeEach(() => {
  detail.mockReset();
  // `canGoBack` and `getState` are plain functions, hence the check before clearing. The store
  // mocks are not cleared here: the purchase counts in the retry test rely on no earlier test
  // pressing start.
  Object.values(mockNavigation).forEach((fn) => (jest.isMockFunction(fn) ? fn.mockClear() : undefined));
  useAuthStore.setState({ isAuthenticated: true, memberId: 9 } as never);
});

describe('the membership purchase screen', () => {
  it('keeps 구독 시작하기 off until the monthly charge is agreed to', async () => {
    detail.mockResolvedValue({ kind: 'ok', memberShipInfo: INFO });
    show();
    // The button is present from the start but disabled; consent switches it on and does not make
    // it appear.
    const start = await screen.findByTestId('membership-start');
    expect(screen.getByText('4,900원')).toBeTruthy();
    expect(start).toBeDisabled();
    fireEvent.press(screen.getByTestId('membership-consent'));
    await waitFor(() => expect(screen.getByTestId('membership-start')).toBeEnabled());
  });

  it('a cancelled subscription shows its red expiry line and the keep button, which a press on the line does not open', async () => {
    // The date is the end of a subscription already cancelled, so it is labelled as expiry:
    // 2027-02-03 is shown as 2027.02.03.
    detail.mockResolvedValue({ kind: 'ok', memberShipInfo: { ...INFO, status: 'CANCEL', isSubscribable: false, renewalScheduledAt: '2027-02-03T10:00:00' } });
    show();
    expect(await screen.findByText('만료 예정일: 2027.02.03')).toBeTruthy();
    expect(screen.getByTestId('membership-date-line')).toBeDisabled();
    expect(screen.getByText('구독 유지하기')).toBeTruthy();
    // The keep button takes the place of the start button; the two must not appear together.
    expect(screen.queryByTestId('membership-start')).toBeNull();
  });

  // Both cases keep the null date of `INFO` and cannot be subscribed to, but they differ in
  // status: one is running, the other was never bought.
  it.each([
    ['a running subscription without a date', { status: 'SUBSCRIPTION' as const, isSubscribable: false }],
    ['a membership not for sale', { isSubscribable: false }],
  ])('%s shows no date line and no bar', async (_name, fields) => {
    detail.mockResolvedValue({ kind: 'ok', memberShipInfo: { ...INFO, ...fields } });
    show();
    // The name has to be on screen first. Before the answer arrives the line and the bar are
    // missing anyway, and the checks below would pass without proving anything.
    await screen.findByText('루나 멤버십');
    expect(screen.queryByTestId('membership-date-line')).toBeNull();
    expect(screen.queryByTestId('membership-bar')).toBeNull();
  });

  it('shows the renewal date for a running subscription and 0원 for a missing price', async () => {
    // The cast forces a price that the type forbids, as an incomplete answer might bring it; the
    // screen then has to show 0 instead of failing to format it.
    detail.mockResolvedValue({ kind: 'ok', memberShipInfo: { ...INFO, status: 'SUBSCRIPTION', renewalScheduledAt: '2027-01-31T10:00:00', price: undefined as never } });
    show();
    expect(await screen.findByText('갱신 예정일: 2027.01.31')).toBeTruthy();
    expect(screen.getByText('0원')).toBeTruthy();
  });

  it("a failed registration's retry registers the store's purchase again, reads 40010MS4 as kept and closes both pages", async () => {
    const purchase = { productId: 'p1', transactionId: 'GPA.7', purchaseToken: 't', transactionReceipt: 'r' };
    // Holds for one request. A second one would get the default null, so the retry can succeed
    // only with the purchase already made.
    jest.mocked(inAppPurchase.requestSubscription).mockResolvedValueOnce(purchase as never);
    // The first registration fails and leads to the failure page. The second is refused with a
    // code that the screen treats as already registered, so it ends like a success.
    const register = jest.spyOn(memberShipApi, 'postSubscribeMemberShip')
      .mockResolvedValueOnce({ kind: 'server' })
      .mockResolvedValueOnce({ kind: 'rejected', data: { errorCode: '40010MS4' } } as never);
    detail.mockResolvedValue({ kind: 'ok', memberShipInfo: INFO });
    show();
    fireEvent.press(await screen.findByTestId('membership-consent'));
    await waitFor(() => expect(screen.getByTestId('membership-start')).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByTestId('membership-start')));
    await waitFor(() => expect(mockNavigation.push).toHaveBeenCalledWith('GlobalSubscriptionFail', expect.anything()));
    // The transaction must stay open while the service has not taken the purchase; finishing it
    // now would tell the store that it had been delivered.
    expect(inAppPurchase.finishTransaction).not.toHaveBeenCalled();

    // Route params carry a string here, not a function. `callRouteCallback` finds the function
    // behind it, and its result is awaited inside `act` so that the whole retry settles before the
    // checks.
    const { onPressButton } = mockNavigation.push.mock.calls[0][1] as { onPressButton: string };
    await act(async () => {
      const call = callRouteCallback(onPressButton as never);
      if (call.found) await call.result;
    });
    // One store request against two registrations: the retry must not charge the buyer a second
    // time.
    expect(inAppPurchase.requestSubscription).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledTimes(2);
    expect(register.mock.calls[1][0]).toMatchObject({ membershipId: 9001, productId: 'p1', transactionId: 'GPA.7' });
    expect(inAppPurchase.finishTransaction).toHaveBeenCalledWith(purchase);
    // Two pages are closed, the failure page and the purchase page under it, which brings back the
    // space page.
    expect(mockNavigation.pop).toHaveBeenCalledWith(2);
    // Still the single push from the first failure, so the refused second registration opened no
    // further failure page.
    expect(mockNavigation.push).toHaveBeenCalledTimes(1);
  });

  it('a failed answer leaves only the header', async () => {
    detail.mockResolvedValue({ kind: 'not-found' });
    show();
    // The header shows once the failure is in, not merely once the read was asked.
    expect(await screen.findByTestId('membership-subscribe-close')).toBeTruthy();
    // Together these lines show that the read was made and answered without a membership, not that
    // the screen was still waiting for it.
    expect(detail).toHaveBeenCalled();
    expect(screen.queryByText('루나 멤버십')).toBeNull();
  });
});
