/*
 * Checks the space search by typing into the rendered screen and reading the rows, highlights,
 * toasts and navigation that follow. It runs on the app's shared query client, with the service
 * calls spied on and the keyboard and focus events raised by hand. Most tests go through type(),
 * which focuses the field, shows the keyboard and then enters the keyword. The shared cache is
 * cleared after each test and the mocks are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { useAuthStore } from '@/accounts';
import { showToast } from '@/design';
import { queryClient, queryKeys, spaceApi, type SpaceCreator } from '@/service-api';
import { checkSpaceAvailability, spaceEventLogger, useGlobalUiStore } from '@/shell/core';
import { renderWithQueries } from '@test/render/queryCache';

import { GlobalSearchSpace } from './GlobalSearchSpace';

const mockNavigation = { push: jest.fn(), navigate: jest.fn(), goBack: jest.fn(), isFocused: () => true, addListener: jest.fn(() => () => undefined) };
/**
 * Holds the refetch the screen last registered, so a test can play a return to the screen by
 * calling it.
 */
let mockRefocus: (() => unknown) | undefined;
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation, useIsFocused: () => true }));
jest.mock('@/shell/core', () => ({
  ...jest.requireActual('@/shell/core'),
  useGeneralNavigation: () => mockNavigation,
  // Stands in for the real focus hook, so no read happens on focus unless a test asks for it.
  useFocusRefetch: (refetch: () => unknown) => {
    mockRefocus = refetch;
  },
  checkSpaceAvailability: jest.fn(),
}));
jest.mock('@/design', () => ({ ...jest.requireActual('@/design'), showToast: jest.fn() }));

/**
 * Space 1 is already joined while 2 and 6 are not, which gives rows with a chevron and rows with a
 * join button.
 */
const CREATORS = [
  { id: 1, spaceName: '루나의 달빛정원', spaceLogoImage: null, nickname: '루나', memberRole: 'CREATOR', badge: 'HOT', isSubscribed: true },
  { id: 2, spaceName: '솔의 댄스홀', spaceLogoImage: null, nickname: '솔', memberRole: 'CREATOR', badge: 'NEW', isSubscribed: false },
  { id: 6, spaceName: 'Mellow Beats', spaceLogoImage: null, nickname: 'mellow', memberRole: 'CREATOR', badge: null, isSubscribed: false },
] as SpaceCreator[];
const answer = (rows: SpaceCreator[]) => ({ kind: 'ok' as const, spacesCreators: { content: rows } });

// The app's own cache, which the main-space reset after a join works on.
afterEach(() => queryClient.clear());

/**
 * Hands back the shared client so that a test can seed the cache or look into it.
 */
function show() {
  renderWithQueries(<GlobalSearchSpace />, queryClient);
  return queryClient;
}

// The phone's keyboard events, raised by hand: focusing the field shows the keyboard, blurring hides it.
const keyboardListeners = new Map<string, Set<() => void>>();
/**
 * An event without listeners does nothing. The act wrapper lets the state changes from the
 * listeners settle before the test goes on.
 */
const keyboard = (shown: boolean) => act(() => keyboardListeners.get(shown ? 'keyboardDidShow' : 'keyboardDidHide')?.forEach((listener) => listener()));

/**
 * Focus and keyboard come before the text, as on a phone; highlights depend on the keyboard being
 * up.
 */
async function type(keyword: string) {
  const field = await screen.findByTestId('space-search-input');
  fireEvent(field, 'focus');
  await keyboard(true);
  fireEvent.changeText(field, keyword);
}

beforeEach(() => {
  jest.restoreAllMocks();
  jest.mocked(showToast).mockReset();
  jest.mocked(checkSpaceAvailability).mockReset();
  // isFocused is a plain function without mockReset, so the loop has to pick out the real mocks.
  Object.values(mockNavigation).forEach((fn) => typeof fn === 'function' && 'mockReset' in fn && (fn as jest.Mock).mockReset());
  // Member 5 is also the id in the gnbSpace key that the join test seeds.
  useAuthStore.setState({ isAuthenticated: true, memberId: 5 } as never);
  // The default answer for each test; a test that needs another one sets its own over it.
  jest.spyOn(spaceApi, 'getSpacesCreators').mockResolvedValue(answer(CREATORS));
  // Emptied before the new spy is set, so that listeners left from an earlier test are not called.
  keyboardListeners.clear();
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: () => void) => {
    const set = keyboardListeners.get(name) ?? new Set();
    set.add(listener);
    keyboardListeners.set(name, set);
    // Removing takes the listener out of the set, so an unmounted screen no longer hears the
    // keyboard.
    return { remove: () => set.delete(listener) };
  }) as never);
});

describe('the space search', () => {
  it('lists what the keyword finds, and says so only when a search found nothing', async () => {
    show();
    await type('솔');
    await screen.findByTestId('search-row-2');
    expect(screen.queryByTestId('search-row-1')).toBeNull();
    // Two highlights, because the keyword matches both the space name '솔의 댄스홀' and the nickname
    // '솔'.
    expect(screen.getAllByTestId('search-highlight').map((node) => node.props.children)).toEqual(['솔', '솔']);

    // A lone consonant finds no row, yet it must not bring up the no-match text either.
    await type('ㄱ');
    await waitFor(() => expect(screen.queryByTestId('search-row-2')).toBeNull());
    expect(screen.queryByText('일치하는 스페이스 이름, 닉네임이 없어요.')).toBeNull();

    await type('zzz');
    await screen.findByText('일치하는 스페이스 이름, 닉네임이 없어요.');

    // The keyword is in capitals and the name is 'Mellow Beats', so this passes only if case is
    // ignored.
    await type('MELLOW');
    await screen.findByTestId('search-row-6');
    // The row of a joined space shows the chevron, not the button.
    await type('달빛');
    // '달빛' sits in the middle of '루나의 달빛정원', so a match need not start the name.
    await screen.findByTestId('search-row-joined-1');
    expect(screen.queryByTestId('search-row-join-1')).toBeNull();
  });

  it('highlights only while the keyboard is up', async () => {
    show();
    await type('mel');
    await screen.findByTestId('search-row-6');
    // The highlighted part keeps the case of the row's own text, 'Mel' in the name and 'mel' in
    // the nickname, not that of the keyword.
    expect(screen.getAllByTestId('search-highlight').map((node) => node.props.children)).toEqual(['Mel', 'mel']);
    fireEvent(screen.getByTestId('space-search-input'), 'blur');
    await keyboard(false);
    await waitFor(() => expect(screen.queryAllByTestId('search-highlight')).toHaveLength(0));
    // Throws when nothing matches, so this also asserts that the name is still there, now as one
    // unbroken text.
    screen.getByText('Mellow Beats');
  });

  it('a join turns the button into the chevron, with no toast; a double tap sends one join', async () => {
    let settle: (value: { kind: 'ok'; result: unknown }) => void = () => undefined;
    // The join stays pending until settle is called, so the second tap lands while the first join
    // is still under way.
    const subscribe = jest.spyOn(spaceApi, 'subscribeSpace').mockImplementation(() => new Promise((resolve) => (settle = resolve)));
    const joined = jest.spyOn(spaceEventLogger, 'logSubscribeSpace');
    const client = show();
    // Something has to be in the cache first, or finding it empty at the end would prove nothing.
    client.setQueryData(queryKeys.gnbSpace(5), { status: 'no-shortcut-space' });
    await type('솔');
    const button = await screen.findByTestId('search-row-join-2');
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // Lets the one pending join succeed, after both taps have been handled.
    await act(async () => settle({ kind: 'ok', result: {} }));
    await screen.findByTestId('search-row-joined-2');
    // A second join would show up here as another [2] in the list.
    expect(subscribe.mock.calls).toEqual([[2]]);
    expect(showToast).not.toHaveBeenCalled();
    expect(joined.mock.calls).toEqual([[{ spaceId: 2, spaceName: '솔의 댄스홀', from: 'space_search_screen' }]]);
    // The main space is read afresh next time the tab shows.
    expect(client.getQueryData(queryKeys.gnbSpace(5))).toBeUndefined();
  });

  it('a joined space keeps its chevron when the keyword moves its row away and back', async () => {
    jest.spyOn(spaceApi, 'subscribeSpace').mockResolvedValue({ kind: 'ok', result: {} });
    show();
    await type('솔');
    await act(async () => fireEvent.press(await screen.findByTestId('search-row-join-2')));
    await screen.findByTestId('search-row-joined-2');
    // Mellow Beats now takes the first row; the row that showed 솔's space is drawn for it.
    fireEvent.changeText(screen.getByTestId('space-search-input'), 'mel');
    await screen.findByTestId('search-row-join-6');
    expect(screen.queryByTestId('search-row-2')).toBeNull();
    fireEvent.changeText(screen.getByTestId('space-search-input'), '솔');
    // The mocked list still gives isSubscribed false for space 2, so the chevron must come from
    // the remembered join and not from the service's answer.
    await screen.findByTestId('search-row-joined-2');
    expect(screen.queryByTestId('search-row-join-2')).toBeNull();
  });

  it('a failed join shows the temporary-error toast; the row keeps its button and the keyword stays', async () => {
    // The service reports a failure as a resolved answer with another kind, not as a rejected
    // promise.
    jest.spyOn(spaceApi, 'subscribeSpace').mockResolvedValue({ kind: 'server' });
    show();
    await type('솔');
    await act(async () => fireEvent.press(await screen.findByTestId('search-row-join-2')));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ type: 'customErrorToast', text1: '일시적으로 오류가 발생했습니다.' }));
    // The lookup throws if the button is gone, so it works as a check without an expect.
    screen.getByTestId('search-row-join-2');
    expect(screen.getByTestId('space-search-input').props.value).toBe('솔');
  });

  it("a guest's join press opens the login sheet; the row still opens the space", async () => {
    // Overrides the signed-in member from beforeEach; the next test's setup puts that member back.
    useAuthStore.setState({ isAuthenticated: false, memberId: null } as never);
    const showLogin = jest.fn();
    useGlobalUiStore.setState({ showLoginBottomSheet: showLogin } as never);
    const subscribe = jest.spyOn(spaceApi, 'subscribeSpace');
    jest.mocked(checkSpaceAvailability).mockResolvedValue(true);
    show();
    await type('솔');
    await act(async () => fireEvent.press(await screen.findByTestId('search-row-join-2')));
    expect(showLogin.mock.calls).toEqual([[{ from: 'space_creator_searching_screen' }]]);
    // The login sheet takes the place of the join, so no request may go out for a guest.
    expect(subscribe).not.toHaveBeenCalled();
    // Pressing the row is separate from pressing its button and needs no login.
    await act(async () => fireEvent.press(screen.getByTestId('search-row-2')));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('GeneralSpace', { spaceId: 2 }));
  });

  it('a refused space keeps the search where it is', async () => {
    jest.mocked(checkSpaceAvailability).mockResolvedValue(false);
    show();
    await type('솔');
    await act(async () => fireEvent.press(await screen.findByTestId('search-row-2')));
    // Waits until the check has been asked; otherwise the missing navigation could just mean that
    // the press had not been handled yet.
    await waitFor(() => expect(checkSpaceAvailability).toHaveBeenCalledWith(2));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('a failed list reads as a failure, not as no match; a refocus reads it again and keeps the keyword', async () => {
    // The first read fails and later ones succeed, so the row can appear only after the refocus.
    jest.spyOn(spaceApi, 'getSpacesCreators').mockResolvedValueOnce({ kind: 'server' }).mockResolvedValue(answer(CREATORS));
    show();
    await type('솔');
    await screen.findByText('일시적으로 오류가 발생했습니다.');
    expect(screen.queryByText('일치하는 스페이스 이름, 닉네임이 없어요.')).toBeNull();
    await act(async () => {
      await mockRefocus?.();
    });
    await screen.findByTestId('search-row-2');
    // The keyword is still in the field, so the row found above came from the new list without
    // typing again.
    expect(screen.getByTestId('space-search-input').props.value).toBe('솔');
  });

  it('a refocus rebuilds the rows with the joined state the service now gives', async () => {
    show();
    await type('솔');
    await screen.findByTestId('search-row-join-2');
    // Changed only after the first list is on screen, so just a new read can bring the joined
    // state. Space 2 is copied with isSubscribed true, and CREATORS itself stays as it was for the
    // other tests.
    jest.spyOn(spaceApi, 'getSpacesCreators').mockResolvedValue(answer(CREATORS.map((c) => (c.id === 2 ? { ...c, isSubscribed: true } : c))));
    await act(async () => {
      await mockRefocus?.();
    });
    // No join was pressed here, so the chevron comes from the service's new answer alone.
    await screen.findByTestId('search-row-joined-2');
  });
});
