/**
 * @jest-environment jsdom
 */
// Drawn through the browser renderer: the browser's search row is drawn in plain elements.
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

// The row's StyleSheet comes from react-native, so the browser build stands in for it and its
// styles work in jsdom.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('@/shell/core', () => ({
  ...jest.requireActual('@/shell/core/links/linkSchemes'),
  // The row's press goes through at once here; the debounce has tests of its own.
  useDebouncePress: (press: () => unknown) => press,
  spaceEventLogger: { logSubscribeSpace: jest.fn() },
  useGlobalUiStore: { getState: () => ({ showLoginBottomSheet: jest.fn() }) },
}));
// Signed in, so a join press gets past the login sheet branch of onPressJoin and reaches
// joinSpace.
jest.mock('@/accounts', () => ({ useAuthStore: { getState: () => ({ isAuthenticated: true }) } }));
jest.mock('@/profiles', () => ({ profileBadgeIcon: jest.requireActual('@/profiles/components/ProfileBadgeView').profileBadgeIcon }));
jest.mock('@/localization', () => ({ translate: (key: string) => (key === 'space_7' ? '가입하기' : key), isRTL: false }));
// The colors, text styles and PlainButton are the real ones, while each icon gets a uri of its
// own, so a test can tell which picture was drawn by looking for that uri in a style attribute.
jest.mock('@/design', () => ({
  colors: jest.requireActual('@/design/theme/colors').colors,
  iconRegistry: { celebrity24Gray: { uri: '/badge.png' }, influencerMarkGray: { uri: '/mark.png' }, chevronRightSmall: { uri: '/chevron.png' } },
  typographyTextStyle: jest.requireActual('@/design/text/Typography').typographyTextStyle,
  PlainButton: jest.requireActual('@/design/button/PlainButton.web').PlainButton,
  UserProfileImage: () => null,
  showToast: jest.fn(),
}));
Object.defineProperty(globalThis, 'fetch', { value: jest.fn(), configurable: true, writable: true });
// Tells React that updates here are wrapped in act; without the flag it warns on them.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Loaded by call, not by import: imports run before the statements above, so the fetch stub and
 * the act flag would come too late. The .web path is spelled out so that the browser row is the
 * one tested.
 */
const { SearchSpaceItem } = jest.requireActual<typeof import('./SearchSpaceItem.web')>('./SearchSpaceItem.web');
const { SearchHighlightContext } = jest.requireActual<typeof import('./searchHighlight')>('./searchHighlight');
const { createSearchJoins } = jest.requireActual<typeof import('./searchJoins')>('./searchJoins');

/**
 * The keyword 솔 occurs once in the name and twice in the nickname. isSubscribed is false, so the
 * row starts with its join button rather than the chevron.
 */
const SPACE = { id: 4, spaceName: '솔의 댄스홀', nickname: '솔솔', memberRole: 'CREATOR', isSubscribed: false, spaceLogoImage: null } as never;

describe('the browser search row', () => {
  let root: Root;
  let host: HTMLElement;
  beforeEach(() => {
    document.body.innerHTML = '<div id="app"></div>';
    host = document.getElementById('app')!;
    root = createRoot(host);
  });
  afterEach(() => act(() => root.unmount()));

  // Each draw makes its own joins, so a space joined in one test is open again in the next. The
  // row gets no shown prop and takes the default true, without which it would carry no search-row
  // test ids.
  async function draw(joinSpace: (id: number) => Promise<unknown>, onPress = jest.fn()) {
    await act(async () =>
      root.render(
        <SearchHighlightContext.Provider value={{ keyword: '솔', enabled: true }}>
          <SearchSpaceItem spaceCreator={SPACE} handleItemPress={onPress} joinSpace={joinSpace} joins={createSearchJoins()} />
        </SearchHighlightContext.Provider>,
      ),
    );
    return onPress;
  }
  const byTestId = (id: string) => host.querySelector(`[data-testid="${id}"]`) as HTMLElement | null;

  it('marks every occurrence of the keyword in the name and the nickname, and shows the creator badge', async () => {
    await draw(jest.fn());
    // One mark from the name and two from the nickname: neighbouring occurrences stay separate
    // marks and are not merged into 솔솔.
    expect(Array.from(host.querySelectorAll('[data-testid="search-highlight"]')).map((mark) => mark.textContent)).toEqual(['솔', '솔', '솔']);
    expect(host.querySelector('[style*="/badge.png"]')).not.toBeNull();
  });

  it('shows the row held while the pointer is down on it, but not while it is down on the join button', async () => {
    await draw(jest.fn());
    const row = byTestId('search-row-4')!;
    const resting = row.className;
    // React listens at the root container, so the event has to bubble to be handled at all. On its
    // way it passes the row, whose filter turns it down because the nearest role="button" around
    // the target is the join button, not the row.
    await act(async () => byTestId('search-row-join-4')!.dispatchEvent(new Event('pointerdown', { bubbles: true })));
    expect(row.className).toBe(resting);
    // The veil shows that the press did reach the join button, so the unchanged row class above is
    // not just an event that went nowhere.
    expect(byTestId('button-veil')).not.toBeNull();
    await act(async () => byTestId('search-row-join-4')!.dispatchEvent(new Event('pointerup', { bubbles: true })));
    expect(byTestId('button-veil')).toBeNull();
    await act(async () => row.dispatchEvent(new Event('pointerdown', { bubbles: true })));
    expect(row.className).not.toBe(resting);
    // A cancelled pointer sends no pointerup, so the row has to let go on pointercancel too or it
    // would stay drawn as held.
    await act(async () => row.dispatchEvent(new Event('pointercancel', { bubbles: true })));
    expect(row.className).toBe(resting);
  });

  it('opens the space from the row, by pointer or key, but a press of its join button only joins', async () => {
    // Filled in when joinSpace is called, since a promise runs its executor at once. Until finish
    // is called the join stays pending, which lets the test look at the joining state.
    let finish = () => {};
    const joinSpace = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const onPress = await draw(joinSpace);
    const row = byTestId('search-row-4')!;

    await act(async () => row.click());
    await act(async () => row.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true })));
    // One call from the click and one from Enter, both with the space's id.
    expect(onPress.mock.calls).toEqual([[4], [4]]);

    await act(async () => byTestId('search-row-join-4')!.click());
    expect(joinSpace).toHaveBeenCalledWith(4);
    // Still the two calls from before: the click on the join button did not open the space as
    // well.
    expect(onPress).toHaveBeenCalledTimes(2);
    // Locked while the join runs, by pointer and by key.
    expect(byTestId('search-row-join-4')!.getAttribute('aria-disabled')).toBe('true');
    await act(async () => byTestId('search-row-join-4')!.click());
    await act(async () => byTestId('search-row-join-4')!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true })));
    expect(joinSpace).toHaveBeenCalledTimes(1);
    // A locked button still keeps its presses to itself; they must not fall through to the row and
    // open the space.
    expect(onPress).toHaveBeenCalledTimes(2);
    // Resolving lets onPressJoin set the space to joined, and the store subscription redraws the
    // row. SPACE itself still says isSubscribed false, so the chevron comes from the joins alone.
    await act(async () => finish());
    expect(byTestId('search-row-join-4')).toBeNull();
    expect(byTestId('search-row-joined-4')!.querySelector('[style*="/chevron.png"]')).not.toBeNull();
  });
});
