/*
 * Checks how links become navigation, from the link text through the availability checks to the
 * route opened. The onDeepLink tests hand in a fake navigation handle and read the actions it
 * records, while the onFirebaseDynamicLink tests mount a real navigator and read its stack. Server
 * answers come from spies on the API objects, so the route checks themselves run for real. The
 * stores are real too and shared by all tests, which is why they are set back before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { useAuthStore } from '@/accounts';
import { boardApi, spaceApi } from '@/service-api';

import { INITIAL_MODAL_PROPS, navigationRef, useGlobalUiStore, useOpenSheetStore } from '@/shell/core';

import { onDeepLink } from './onDeepLink';
import { onFirebaseDynamicLink } from './onFirebaseDynamicLink';
import { isDynamicLink } from './useLinkHandling';

jest.mock('@/platform/attribution', () => ({ attribution: { resolveLink: jest.fn(async (url: string) => url) } }));
// Only the sheet closer is replaced; the stores and navigationRef stay the real ones, so the tests
// and the handlers look at the same objects.
jest.mock('@/shell/core', () => ({ ...jest.requireActual('@/shell/core'), hideSheetIfOpen: jest.fn(async () => {}) }));

const { attribution } = jest.requireMock('@/platform/attribution');
const { hideSheetIfOpen } = jest.requireMock('@/shell/core');

const space = jest.spyOn(spaceApi, 'getV3Space');
const post = jest.spyOn(boardApi, 'getBoardDetailV3');
const comment = jest.spyOn(boardApi, 'isValidComment');

/**
 * One log for both sheet closing and navigation, because separate mocks would not show which came
 * first.
 */
const calls: string[] = [];
type Action = { type: string; payload: { name: string; params?: object; pop?: boolean } };
const navigated = jest.fn((action: Action) => calls.push(`navigate ${JSON.stringify(action.payload)}`));
/**
 * This handle is always ready and only records what is dispatched, so no screen has to be mounted.
 */
const handle = { isReady: () => true, dispatch: navigated as never };
const navigatedTo = () => navigated.mock.calls.map(([action]) => action.payload);

beforeEach(() => {
  calls.length = 0;
  jest.clearAllMocks();
  // Clearing mocks forgets their calls but keeps queued one-time answers; the reset drops those
  // too, so an answer one test left unused cannot reach the next.
  attribution.resolveLink.mockReset().mockImplementation(async (url: string) => url);
  space.mockReset().mockResolvedValue({ kind: 'ok' } as never);
  post.mockReset().mockResolvedValue({ kind: 'ok' } as never);
  comment.mockReset().mockResolvedValue({ kind: 'ok' } as never);
  hideSheetIfOpen.mockImplementation(async (id: string) => void calls.push(`hide ${id}`));
  useOpenSheetStore.setState({ sheetId: undefined });
  useAuthStore.setState({ isAuthenticated: false, memberId: null } as never);
  useGlobalUiStore.setState({ modalProps: INITIAL_MODAL_PROPS });
  jest.spyOn(useGlobalUiStore.getState(), 'showLoginBottomSheet');
});

describe('onDeepLink', () => {
  // Scheme, host and path make no difference here; the query alone picks the route. A repeated key
  // takes its last value, so id=12&id=13 opens post 13. A comment id is not passed on as such: it
  // turns toComment on and changes from to "notification".
  it.each([
    ['rodoviv://?page=space&id=5', 'GeneralSpace', { spaceId: 5 }],
    ['https://amivo.example/some/path?page=space&id=5', 'GeneralSpace', { spaceId: 5 }],
    ['amivo://?page=boardDetail&id=12&commentId=34', 'GlobalBoardDetail', { targetBoardId: 12, toComment: true, from: 'notification' }],
    ['amivo://?page=boardDetail&id=12&id=13', 'GlobalBoardDetail', { targetBoardId: 13, toComment: false, from: 'push' }],
    ['amivo://?page=nowhere&id=1', 'Root', {}],
    ['amivo://', 'Root', {}],
  ])('%s → %s', async (link, routeName, params) => {
    await onDeepLink(link, handle);
    expect(navigatedTo()).toEqual([{ name: routeName, params, pop: true }]);
    expect(hideSheetIfOpen).not.toHaveBeenCalled();
  });

  it('follows the link the attribution service resolves it to', async () => {
    attribution.resolveLink.mockResolvedValueOnce('amivo://?page=space&id=2');
    await onDeepLink('https://short.example/abc', handle);
    expect(attribution.resolveLink).toHaveBeenCalledWith('https://short.example/abc');
    expect(space).toHaveBeenCalledWith({ id: 2 });
    expect(navigatedTo()).toEqual([{ name: 'GeneralSpace', params: { spaceId: 2 }, pop: true }]);
  });

  // The last row leaves the default resolver in place, so the broken percent sequence reaches the
  // handler itself, where decoding it fails. No space check may start in any row.
  it.each([
    ['no link', null, 'x'],
    ['a link resolved to nothing', 'amivo://?page=space&id=1', ''],
    ['an undecodable value', 'amivo://?page=space&id=%E0%A4%A', undefined],
  ])('%s opens nothing', async (_label, link, resolved) => {
    if (resolved !== undefined) attribution.resolveLink.mockResolvedValueOnce(resolved);
    await onDeepLink(link, handle);
    expect(navigated).not.toHaveBeenCalled();
    expect(space).not.toHaveBeenCalled();
  });

  // The store is set by hand to say a sheet is open; the log then proves the hide call came before
  // the navigation.
  it('hides the open sheet, clears the store, then navigates', async () => {
    useOpenSheetStore.setState({ sheetId: 'space-shortcut-sheet' });
    await onDeepLink('amivo://?page=space&id=5', handle);
    expect(calls).toEqual(['hide space-shortcut-sheet', 'navigate {"name":"GeneralSpace","params":{"spaceId":5},"pop":true}']);
    expect(useOpenSheetStore.getState().sheetId).toBeUndefined();
  });

  // The id "abc" becomes absent, so no post is asked for; the valid comment id 2 cannot open a
  // page without its post.
  it('passes ids that are not positive whole numbers as absent', async () => {
    await onDeepLink('amivo://?page=boardDetail&id=abc&commentId=2', handle);
    expect(post).not.toHaveBeenCalled();
    expect(navigatedTo()).toEqual([{ name: 'Root', params: {}, pop: true }]);
  });

  describe('the collection link', () => {
    it('gives a guest the login sheet of the tab and stays', async () => {
      await onDeepLink('amivo://any/path?page=collection', handle);
      expect(useGlobalUiStore.getState().showLoginBottomSheet).toHaveBeenCalledWith({ from: 'gnb_collection' });
      expect(navigated).not.toHaveBeenCalled();
    });

    // The tab is opened by name alone, without params or pop, and a sheet recorded as open is left
    // as it is, unlike with the space link above.
    it('opens the tab for a member and closes no sheet', async () => {
      useAuthStore.setState({ isAuthenticated: true, memberId: 2 } as never);
      useOpenSheetStore.setState({ sheetId: 'space-shortcut-sheet' });
      await onDeepLink('amivo://any/path?page=collection', handle);
      expect(navigatedTo()).toEqual([{ name: 'Collection' }]);
      expect(useGlobalUiStore.getState().showLoginBottomSheet).not.toHaveBeenCalled();
      expect(hideSheetIfOpen).not.toHaveBeenCalled();
    });
  });
});

describe('isDynamicLink', () => {
  it.each([
    ['https://amivo.page.link/s1', 'page.link/', true],
    ['amivo://?page=space&id=1', 'page.link/', false],
    ['amivo://?page=space&id=1', '', false],
    ['amivo://?page=space&id=1', undefined, false],
  ])('%s with the marker %j', (url, marker, expected) => {
    expect(isDynamicLink(url, marker)).toBe(expected);
  });
});

describe('onFirebaseDynamicLink', () => {
  const Stack = createNativeStackNavigator();
  const Screen = () => <View />;

  // onFirebaseDynamicLink takes no handle, so a real container is tied to the shared
  // navigationRef. Root is the first route, and the two others are the targets these links can
  // open.
  function mountNavigator() {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Root">
          <Stack.Screen name="Root" component={Screen} />
          <Stack.Screen name="GeneralSpace" component={Screen} />
          <Stack.Screen name="GlobalBoardDetail" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  // Only name and params are kept, since the navigator gives each route a generated key that no
  // expectation could match.
  const stack = () => (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));
  const follow = (link: string | null) => act(() => onFirebaseDynamicLink(link));

  it('pushes the shared post, and goes back to the one tab navigator after a refused link', async () => {
    mountNavigator();
    await follow('https://www.amivo.example?type=post&id=7');
    expect(stack()).toEqual([
      { name: 'Root', params: undefined },
      { name: 'GlobalBoardDetail', params: { targetBoardId: 7, toComment: false, from: 'push' } },
    ]);
    // A media link passes the same post check, so this answer refuses it. The stack must shrink to
    // the one Root already there, with post 7 gone, rather than gain a second Root on top.
    post.mockResolvedValue({ kind: 'not-found-board' } as never);
    await follow('https://www.amivo.example?type=media&id=8');
    expect(stack().map(({ name }) => name)).toEqual(['Root']);
  });

  it('checks a space twice and pushes it only when both checks allow it', async () => {
    mountNavigator();
    await follow('https://www.amivo.example?type=space&id=1');
    expect(space.mock.calls).toEqual([[{ id: 1 }], [{ id: 1 }]]);
    expect(stack().map(({ name }) => name)).toEqual(['Root', 'GeneralSpace']);
    // The first check allows space 4 and the second refuses it. The stack stays as it was, so the
    // GeneralSpace still seen is the one opened for space 1.
    space.mockReset().mockResolvedValueOnce({ kind: 'ok' } as never).mockResolvedValueOnce({ kind: 'hidden-space' } as never);
    await follow('https://www.amivo.example?type=space&id=4');
    expect(stack().map(({ name }) => name)).toEqual(['Root', 'GeneralSpace']);
  });

  it.each([
    ['no link', null],
    ['no share type', 'https://www.amivo.example?type=event&id=7'],
    ['no id', 'https://www.amivo.example?type=post'],
    ['an id that is no number', 'https://www.amivo.example?type=post&id=abc'],
  ])('%s does nothing', async (_label, link) => {
    // The navigator is mounted although nothing should open; without it the stack would be empty
    // whatever the handler did.
    mountNavigator();
    await follow(link);
    expect(post).not.toHaveBeenCalled();
    expect(stack().map(({ name }) => name)).toEqual(['Root']);
  });
});
