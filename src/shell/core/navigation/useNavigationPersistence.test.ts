/*
 * Runs the hook with a fake storage and checks what it loads, what it hands the navigator and what
 * it saves. Each test sets `appConfig.persistNavigation` before `renderHook`, because the hook
 * reads that setting on its first render. The tests that restore then wait for `isRestored`, while
 * those that save call `onNavigationStateChange` and compare the value given to `save`.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { appConfig } from '../config/appConfig';
import { useNavigationPersistence } from './useNavigationPersistence';

/**
 * A state with a nested navigator whose fourth tab (index 3, "MyProfile") is selected. The hook
 * passes a loaded state on unfiltered, so the tests can compare it whole.
 */
const SAVED = { index: 0, routes: [{ name: 'Root', state: { index: 3, routes: [{ name: 'Home' }, { name: 'Collection' }, { name: 'MySpace' }, { name: 'MyProfile' }] } }] };

/**
 * `read` stands in for the storage's answer. It resolves to `SAVED` unless a test passes its own,
 * as the failing read does.
 */
function storage(read: () => Promise<unknown> = async () => SAVED) {
  return { load: jest.fn(read), save: jest.fn(async () => true) };
}

describe('navigation persistence', () => {
  const original = appConfig.persistNavigation;
  // `appConfig` is one object shared by the whole module, so a setting left behind would reach the
  // next test.
  afterEach(() => {
    appConfig.persistNavigation = original;
  });

  it.each(['always', 'prod'])('with "%s", restores the saved state before the navigator may start', async (setting) => {
    appConfig.persistNavigation = setting;
    const store = storage();
    const { result } = renderHook(() => useNavigationPersistence(store, 'NAVIGATION_STATE'));
    // The load is asynchronous, so the first render must still report false; a navigator started
    // now would miss the saved state.
    expect(result.current.isRestored).toBe(false);
    await waitFor(() => expect(result.current.isRestored).toBe(true));
    expect(store.load).toHaveBeenCalledWith('NAVIGATION_STATE');
    expect(result.current.initialNavigationState).toEqual(SAVED);
  });

  it.each(['dev', 'never', ''])('with "%s", starts at once from the initial routes, yet still saves every change', async (setting) => {
    appConfig.persistNavigation = setting;
    const store = storage();
    const { result } = renderHook(() => useNavigationPersistence(store, 'NAVIGATION_STATE'));
    expect(result.current.isRestored).toBe(true);
    expect(result.current.initialNavigationState).toBeUndefined();
    // The cast lets a shortened state through the type check. The route's `key` must come out
    // unchanged, since only `params`, `state` and `path` get special treatment when saving.
    act(() => result.current.onNavigationStateChange({ index: 0, routes: [{ name: 'Root', key: 'r' }] } as never));
    expect(store.load).not.toHaveBeenCalled();
    expect(store.save).toHaveBeenCalledWith('NAVIGATION_STATE', { index: 0, routes: [{ name: 'Root', key: 'r' }] });
  });

  it('a failed read still ends the restore, from the initial routes', async () => {
    appConfig.persistNavigation = 'always';
    const { result } = renderHook(() => useNavigationPersistence(storage(() => Promise.reject(new Error('unreadable'))), 'NAVIGATION_STATE'));
    await waitFor(() => expect(result.current.isRestored).toBe(true));
    expect(result.current.initialNavigationState).toBeUndefined();
  });

  it('saves each route with only the parameters it declares safe', async () => {
    appConfig.persistNavigation = 'always';
    const store = storage();
    const { result } = renderHook(() => useNavigationPersistence(store, 'NAVIGATION_STATE'));
    await waitFor(() => expect(result.current.isRestored).toBe(true));
    // Each route mixes declared and undeclared parameters. "SetPassword" declares only `prev`, and
    // "FindPassword" has the shape of a fixed word, so it stays. "PaymentQueue" declares
    // `eventId`, `eventScheduleId` and `ownerId`, so 5 and 51 stay and `waitingKey` goes.
    const state = {
      index: 1,
      routes: [
        { name: 'SetPassword', key: 's', params: { email: 'a@b.c', authCode: '1', prev: 'FindPassword', onDone: () => 1 } },
        { name: 'PaymentQueue', key: 'q', params: { eventId: 5, eventScheduleId: 51, waitingKey: 'Qm9vLXdhaXRpbmc' } },
      ],
    };
    act(() => result.current.onNavigationStateChange(state as never));
    expect(store.save).toHaveBeenCalledWith('NAVIGATION_STATE', {
      index: 1,
      routes: [
        { name: 'SetPassword', key: 's', params: { prev: 'FindPassword' } },
        { name: 'PaymentQueue', key: 'q', params: { eventId: 5, eventScheduleId: 51 } },
      ],
    });
  });
});
