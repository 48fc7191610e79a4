/*
 * Covers four small parts of the account state: the list of members whose consent popup was
 * handled, the check of a reserved time against the server's, the own-profile store and the
 * sign-up store. Storage is emptied before each test and spies are undone after it. The two stores
 * are the app's real ones and are not reset here, so each of their tests sets the state it
 * compares.
 */
import { internalApi } from '@/service-api';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { loadString, saveString } from '@/shell/core';

import { useMyProfileStore } from '../stores/useMyProfileStore';
import { useSignUpStore } from '../stores/useSignUpStore';
import { checkIfAfterServerTime } from './checkIfAfterServerTime';
import { onSetInitEventAgree } from './onSetInitEventAgree';

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('onSetInitEventAgree', () => {
  it.each([
    ['nothing stored', null, [7], '[7]'],
    ['the same id twice', '[7]', [7], '[7]'],
    ['another id', '[3,7]', [5], '[3,7,5]'],
    ['an unparsable value', '{oops', [7], '[7]'],
    ['a value that is no list', '{"a":1}', [7], '[7]'],
  ])('%s', async (_name, stored, ids, expected) => {
    // The null row writes nothing, so the call meets a key that was never stored rather than one
    // holding text.
    if (stored !== null) await saveString('INIT_EVENT_AGREE', stored);
    // Awaited one by one: each call reads the whole list and writes it back, so calls in parallel
    // could overwrite one another's id.
    for (const id of ids) await onSetInitEventAgree(id);
    // The raw text is compared, so order counts: '[3,7]' with 5 gives '[3,7,5]', since a Set keeps
    // insertion order, and '[7]' with 7 stays '[7]'.
    expect(await loadString('INIT_EVENT_AGREE')).toBe(expected);
  });
});

describe('checkIfAfterServerTime', () => {
  // Equal times count as reached, while a reserved time one second later does not.
  it.each([
    ['reached', { kind: 'ok', data: { reservedTime: '2026-01-01T00:00:00Z', serverTime: '2026-01-01T00:00:00Z' } }, true],
    ['one second short', { kind: 'ok', data: { reservedTime: '2026-01-01T00:00:01Z', serverTime: '2026-01-01T00:00:00Z' } }, false],
    ['not yet, whatever the device clock says', { kind: 'ok', data: { reservedTime: '2099-01-01T00:00:00Z', serverTime: '2026-01-01T00:00:00Z' } }, false],
    ['a failed answer', { kind: 'server' }, false],
    ['unreadable times', { kind: 'ok', data: { reservedTime: 'soon', serverTime: 'now' } }, false],
  ])('%s', async (_name, answer, expected) => {
    jest.spyOn(internalApi, 'getServiceDate').mockResolvedValue(answer as never);
    expect(await checkIfAfterServerTime('NOTICE')).toBe(expected);
  });
});

describe('setProfileInfo', () => {
  it('keeps the held record when a deep-equal one comes, takes one that differs', () => {
    const listener = jest.fn();
    const unsubscribe = useMyProfileStore.subscribe(listener);
    useMyProfileStore.getState().setProfileInfo({ memberId: 8, nickname: '구름', tags: ['a'] } as never);
    const held = useMyProfileStore.getState().profileInfo;
    useMyProfileStore.getState().setProfileInfo({ memberId: 8, nickname: '구름', tags: ['a'] } as never);
    // Identity is checked, not equality: the second record has its own tags array, so only a deep
    // comparison can keep the held one.
    expect(useMyProfileStore.getState().profileInfo).toBe(held);
    useMyProfileStore.getState().setProfileInfo({ memberId: 8, nickname: '구름', tags: ['b'] } as never);
    // Three calls but two notifications: the first record and the one whose tags differ.
    expect(listener).toHaveBeenCalledTimes(2);
    unsubscribe();
  });
});

describe('useSignUpStore', () => {
  it('merges, sets one term flag and resets to the start', () => {
    const store = useSignUpStore.getState();
    store.setState({ provider: 'GOOGLE', email: 'n@amivo.test' });
    // The index is zero-based, so 2 turns on the third of the four flags.
    useSignUpStore.getState().setServiceCheck(2, true);
    expect(useSignUpStore.getState()).toMatchObject({ provider: 'GOOGLE', email: 'n@amivo.test', serviceCheckedList: [false, false, true, false] });
    useSignUpStore.getState().reset();
    expect(useSignUpStore.getState()).toMatchObject({ provider: null, email: '', serviceCheckedList: [false, false, false, false] });
  });
});
