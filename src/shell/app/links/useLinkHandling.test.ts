/*
 * Runs the link hook against fake platform modules and fake handlers, and checks which handler
 * gets which link, and when. The fakes keep the listeners the hook registers, so a case can play
 * an arriving address or a change of screens by calling them. Navigation readiness, the open
 * routes and the store flags together decide whether a launch counts as settled, and the cases
 * move these to hold links back or let them go. The settling delay runs on real timers, which is
 * why results are awaited.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { appConfig, navigationRef, useGlobalUiStore } from '@/shell/core';

import { resetLaunchSettled, useLinkHandling } from './useLinkHandling';

// Jest hoists these mocks above the imports, so the hook under test loads the fakes and not the
// native modules.
jest.mock('@/platform/linking', () => ({ systemLinking: { getInitialURL: jest.fn(), addURLListener: jest.fn() } }));
jest.mock('@/platform/dynamicLinks', () => ({ dynamicLinks: { configure: jest.fn(), getInitialLink: jest.fn(), onLink: jest.fn() } }));
jest.mock('./onDeepLink', () => ({ onDeepLink: jest.fn(async () => {}) }));
jest.mock('./onFirebaseDynamicLink', () => ({ onFirebaseDynamicLink: jest.fn(async () => {}) }));

/**
 * Gives the same fake objects the hook received, so answers set here reach it.
 */
const { systemLinking } = jest.requireMock('@/platform/linking');
const { dynamicLinks } = jest.requireMock('@/platform/dynamicLinks');
const { onDeepLink } = jest.requireMock('./onDeepLink');
const { onFirebaseDynamicLink } = jest.requireMock('./onFirebaseDynamicLink');

const stopUrls = jest.fn();
const stopDynamicLinks = jest.fn();
/**
 * Filled in when the hook subscribes; until then a call does nothing.
 */
let urlListener: (url: string) => void = () => {};
let linkListener: (url: string) => void = () => {};
let ready = true;
let stateListener: () => void = () => {};

// Clearing drops recorded calls but not implementations, so the listeners and the shared answers
// are set again below.
beforeEach(() => {
  jest.clearAllMocks();
  Object.assign(appConfig, { DYNAMIC_LINK_MARKER: 'page.link/', DEEP_LINK_DOMAIN: 'https://amivo.page.link', DYNAMIC_LINK_RESOLVE_URL: 'https://r.example', FIREBASE_API_KEY: 'k' });
  // The comma expression stores the listener and returns the stop function, which the hook calls
  // on unmount.
  systemLinking.addURLListener.mockImplementation((listener: (url: string) => void) => ((urlListener = listener), stopUrls));
  dynamicLinks.onLink.mockImplementation((listener: (url: string) => void) => ((linkListener = listener), stopDynamicLinks));
  dynamicLinks.getInitialLink.mockResolvedValue(null);
  ready = true;
  // The settled state lives in the hook's module and would otherwise carry over from one case to
  // the next.
  resetLaunchSettled();
  useGlobalUiStore.setState({ isFirstLaunch: false, isLoginBottomSheetOpen: false });
  // Reads the variable at each call, so a case can change readiness while the hook is waiting.
  jest.spyOn(navigationRef, 'isReady').mockImplementation(() => ready);
  // The returned function does nothing but must exist, since the waiting code calls it once the
  // launch has settled.
  jest.spyOn(navigationRef, 'addListener').mockImplementation(((_event: string, listener: () => void) => ((stateListener = listener), () => {})) as never);
});

describe('useLinkHandling', () => {
  it('hands the launch address to the deep-link handler with the navigation reference, and the launch dynamic link to its own', async () => {
    systemLinking.getInitialURL.mockResolvedValue('amivo://?page=space&id=1');
    dynamicLinks.getInitialLink.mockResolvedValue('https://www.amivo.example?type=post&id=7');
    renderHook(() => useLinkHandling());
    await waitFor(() => expect(onDeepLink).toHaveBeenCalledWith('amivo://?page=space&id=1', navigationRef));
    await waitFor(() => expect(onFirebaseDynamicLink).toHaveBeenCalledWith('https://www.amivo.example?type=post&id=7'));
    expect(dynamicLinks.configure).toHaveBeenCalledWith({ shortLinkPrefix: 'https://amivo.page.link', resolveUrl: 'https://r.example', apiKey: 'k' });
  });

  it('leaves a launch address with the dynamic-link marker to the dynamic-link handler', async () => {
    systemLinking.getInitialURL.mockResolvedValue('https://amivo.page.link/s1');
    renderHook(() => useLinkHandling());
    await waitFor(() => expect(dynamicLinks.getInitialLink).toHaveBeenCalled());
    // Lets promise callbacks already queued run, so a handler called by mistake would show up in
    // the next line.
    await new Promise((resolve) => setImmediate(resolve));
    expect(onDeepLink).not.toHaveBeenCalled();
  });

  it('holds the launch links while the first-launch guide stands in for the screens, and opens them once they are up', async () => {
    ready = false;
    systemLinking.getInitialURL.mockResolvedValue('amivo://?page=space&id=1');
    dynamicLinks.getInitialLink.mockResolvedValue('https://www.amivo.example?type=post&id=7');
    renderHook(() => useLinkHandling());
    // The address and the dynamic link wait separately, and each adds its own navigation listener.
    await waitFor(() => expect(navigationRef.addListener).toHaveBeenCalledTimes(2));
    // Reports a change while navigation is still not ready, which must release nothing.
    stateListener();
    expect(onDeepLink).not.toHaveBeenCalled();
    expect(onFirebaseDynamicLink).not.toHaveBeenCalled();
    ready = true;
    // Calls both waiting listeners, since stateListener holds only the last one registered. Each
    // then starts its settling delay, and the waits below outlast it.
    (navigationRef.addListener as jest.Mock).mock.calls.forEach(([, listener]) => listener());
    await waitFor(() => expect(onDeepLink).toHaveBeenCalledWith('amivo://?page=space&id=1', navigationRef));
    await waitFor(() => expect(onFirebaseDynamicLink).toHaveBeenCalledWith('https://www.amivo.example?type=post&id=7'));
  });

  it('on a first launch, a short link waits through the guide and the login sheet after it, then opens', async () => {
    ready = false;
    // Reassigned during the case; the fake root state reads it at each call.
    let routes = [{ name: 'Root' }];
    jest.spyOn(navigationRef, 'getRootState').mockImplementation(() => ({ routes }) as never);
    useGlobalUiStore.setState({ isFirstLaunch: true, isLoginBottomSheetOpen: false });
    dynamicLinks.getInitialLink.mockResolvedValue('https://www.amivo.example?type=space&id=1');
    renderHook(() => useLinkHandling());
    await waitFor(() => expect(navigationRef.addListener).toHaveBeenCalled());
    const screensChanged = () => (navigationRef.addListener as jest.Mock).mock.calls.forEach(([, listener]) => listener());
    // The guide ends; its login sheet opens, hands over to the login screens, and they end signed in.
    ready = true;
    screensChanged();
    await new Promise((resolve) => setImmediate(resolve));
    // Navigation is ready, but on a first launch the link also waits until the login sheet has
    // been seen, so nothing opens yet.
    expect(onFirebaseDynamicLink).not.toHaveBeenCalled();
    useGlobalUiStore.setState({ isLoginBottomSheetOpen: true });
    // Opening marked the sheet as seen, and closing starts the settling delay.
    useGlobalUiStore.setState({ isLoginBottomSheetOpen: false });
    routes = [{ name: 'Root' }, { name: 'Login' }];
    // The Login route appears before the delay ends, so the check cancels the timer and the link
    // goes on waiting.
    screensChanged();
    await new Promise((resolve) => setImmediate(resolve));
    expect(onFirebaseDynamicLink).not.toHaveBeenCalled();
    // With Login gone from the stack nothing is left to wait for, and after the delay the link
    // opens.
    routes = [{ name: 'Root' }];
    screensChanged();
    await waitFor(() => expect(onFirebaseDynamicLink).toHaveBeenCalledWith('https://www.amivo.example?type=space&id=1'));
  });

  it('passes arriving addresses and links on until it unmounts', async () => {
    systemLinking.getInitialURL.mockResolvedValue(null);
    const { unmount } = renderHook(() => useLinkHandling());
    // The hook subscribes in its effect, so the captured listeners are in place once it has
    // rendered.
    urlListener('amivo://?page=profile&id=2');
    urlListener('https://amivo.page.link/s2');
    linkListener('https://www.amivo.example?type=space&id=1');
    // Compares the full list of calls: the second address carries the dynamic-link marker and must
    // not reach this handler.
    await waitFor(() => expect(onDeepLink.mock.calls).toEqual([['amivo://?page=profile&id=2', navigationRef]]));
    await waitFor(() => expect(onFirebaseDynamicLink).toHaveBeenCalledWith('https://www.amivo.example?type=space&id=1'));
    unmount();
    expect(stopUrls).toHaveBeenCalledTimes(1);
    expect(stopDynamicLinks).toHaveBeenCalledTimes(1);
  });
});
