/*
 * Renders the membership dashboard against a spied API call and checks what each kind of answer
 * puts on screen. The navigation and route hooks are replaced by shared mock objects, while the
 * query cache, the stores and the rest of the shell module stay real. Each test sets the API
 * answer and, where needed, the route or profile before rendering, because beforeEach puts the
 * defaults back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore, useMyProfileStore } from '@/accounts';
import { memberShipApi, type MemberShipOverview } from '@/service-api';
import { LINKS } from '@/shell/core';
import { renderScreenWithCache } from '@test/render/queryCache';

import { MyMemberShipScreen } from './MyMemberShipScreen';

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories refer only to
 * outside variables whose names start with "mock". The hooks read these objects when called, by
 * which time they are initialised.
 */
const mockNavigation = { push: jest.fn(), navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
/**
 * The mocked route hook returns this same object each time, so a test changes the route by
 * replacing params before it renders.
 */
const mockRoute = { params: { hasMembership: true } };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation, useIsFocused: () => true }));
// The picker and the web view both rest on native code that does not exist under Jest, so they are
// stubbed before the screen's imports load them.
jest.mock('react-native-image-crop-picker', () => ({ __esModule: true, default: {} }));
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('@/shell/core', () => ({
  ...jest.requireActual('@/shell/core'),
  useGlobalNavigation: () => mockNavigation,
  useGlobalRoute: () => mockRoute,
}));

/**
 * The figures cover both sides of the thousands separator: 568400 must appear as 568,400 and 1160
 * as 1,160, while 12 stays as it is.
 */
const OVERVIEW: MemberShipOverview = {
  name: '루나 멤버십', spaceName: '루나의 달빛정원', imageUrl: 'https://files.example/m.jpg', startedAt: '2025-11-27T10:00:00', status: 'ON_SALE',
  price: 4900, description: '소개글', benefits: ['혜택 하나'], cautions: ['주의 하나'],
  expectedProfit: 568400, newSubscriberCount: 12, unSubscriberCount: 3, subscriberCount: 1160,
};

const overview = jest.spyOn(memberShipApi, 'getMemberShipOverview');

beforeEach(() => {
  // Drops recorded calls and queued answers, without which the call counts checked below would
  // include earlier tests.
  overview.mockReset();
  mockNavigation.navigate.mockReset();
  mockRoute.params = { hasMembership: true };
  // The cast lets a partial state through the type check; setState merges it into the rest of the
  // store.
  useAuthStore.setState({ isAuthenticated: true, memberId: 2 } as never);
  useMyProfileStore.setState({ profileInfo: { spaceName: '루나의 달빛정원' } } as never);
});

describe('the membership dashboard', () => {
  it('shows the membership with its tag and the month’s figures with commas', async () => {
    overview.mockResolvedValue({ kind: 'ok', memberShipOverview: OVERVIEW });
    renderScreenWithCache(<MyMemberShipScreen />);
    await screen.findByText('나의 멤버십');
    expect(screen.getByText('오픈')).toBeTruthy();
    expect(screen.getByText('2025.11.27')).toBeTruthy();
    expect(screen.getByTestId('membership-space-name')).toHaveTextContent('루나의 달빛정원');
    expect(screen.getByTestId('membership-profit')).toHaveTextContent('568,400원');
    expect(screen.getByTestId('membership-total')).toHaveTextContent('1,160명');
    expect(screen.getByTestId('membership-new')).toHaveTextContent('12명');
    // The price belongs to the folded part, so it must be absent first and appear only after the
    // fold button is pressed.
    expect(screen.queryByText('4,900원')).toBeNull();
    fireEvent.press(screen.getByTestId('membership-fold'));
    expect(await screen.findByText('4,900원')).toBeTruthy();
    expect(screen.getByText('접기')).toBeTruthy();
  });

  it('tags an ended membership 종료 and leaves the space name empty without the own profile', async () => {
    overview.mockResolvedValue({ kind: 'ok', memberShipOverview: { ...OVERVIEW, status: 'CLOSED' } });
    // Only the profile is cleared. OVERVIEW still carries its own spaceName, which must not step
    // in for it.
    useMyProfileStore.setState({ profileInfo: null } as never);
    renderScreenWithCache(<MyMemberShipScreen />);
    expect(await screen.findByText('종료')).toBeTruthy();
    expect(screen.getByTestId('membership-space-name')).toHaveTextContent('');
  });

  it('without a membership asks for nothing and shows only the picture', async () => {
    mockRoute.params = { hasMembership: false };
    renderScreenWithCache(<MyMemberShipScreen />);
    expect(await screen.findByTestId('membership-description-picture')).toBeTruthy();
    // The query is disabled on this path, so the request must not happen at all, rather than
    // happen and be ignored.
    expect(overview).not.toHaveBeenCalled();
    expect(screen.queryByText('재시도')).toBeNull();
  });

  it('a failed answer offers 재시도, not the picture, and 재시도 asks again', async () => {
    // The first answer resolves with a problem kind instead of rejecting, which is how the screen
    // gets to see a failure as data. The second waits in the queue for the retry.
    overview.mockResolvedValueOnce({ kind: 'server' }).mockResolvedValueOnce({ kind: 'ok', memberShipOverview: OVERVIEW });
    renderScreenWithCache(<MyMemberShipScreen />);
    fireEvent.press(await screen.findByText('재시도'));
    expect(screen.queryByTestId('membership-description-picture')).toBeNull();
    await screen.findByText('나의 멤버십');
    // Exactly two calls: the first load and the pressed retry, with no automatic repeat in
    // between.
    expect(overview).toHaveBeenCalledTimes(2);
  });

  it('the FAQ button opens the FAQ page in the in-app web view', async () => {
    overview.mockResolvedValue({ kind: 'ok', memberShipOverview: OVERVIEW });
    renderScreenWithCache(<MyMemberShipScreen />);
    await screen.findByText('나의 멤버십');
    fireEvent.press(screen.getByTestId('my-membership-faq'));
    // The press goes through a debounce hook, so the check polls for the navigation instead of
    // expecting it at once.
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('GlobalWebView', { uri: LINKS.faqLink, title: '자주 묻는 질문' }));
  });
});
