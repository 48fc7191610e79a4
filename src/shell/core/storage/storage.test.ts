/*
 * Runs the storage helpers with AsyncStorage emptied before each test, and pins what callers get
 * for present, absent and unreadable values. load and save put JSON on top of the text helpers, so
 * what one pair writes can be read raw by the other.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clear, load, loadString, remove, save, saveString } from './storage';

beforeEach(() => AsyncStorage.clear());

describe('key-value storage helpers', () => {
  it('round-trips texts and JSON values; absent keys read as null', async () => {
    expect(await loadString('missing')).toBeNull();
    expect(await load('missing')).toBeNull();

    await saveString('text', 'true');
    expect(await loadString('text')).toBe('true');

    await save('list', [3, 5]);
    expect(await loadString('list')).toBe('[3,5]');
    expect(await load('list')).toEqual([3, 5]);

    // A Date becomes its ISO text on the way in and load does not revive it, so a string comes
    // back.
    await save('date', new Date('2026-01-02T03:04:05.000Z'));
    expect(await load('date')).toBe('2026-01-02T03:04:05.000Z');
  });

  it('reads a stored text that is not JSON as null through load', async () => {
    await saveString('plain', 'not json');
    expect(await load('plain')).toBeNull();
    expect(await loadString('plain')).toBe('not json');
  });

  it('removes one key and clears the store', async () => {
    await saveString('a', '1');
    await saveString('b', '2');
    await remove('a');
    expect(await loadString('a')).toBeNull();
    expect(await loadString('b')).toBe('2');
    await clear();
    expect(await loadString('b')).toBeNull();
  });

  it('answers absent and false when the store itself fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk'));
    expect(await loadString('x')).toBeNull();
    expect(await saveString('x', 'y')).toBe(false);
    // This false has another cause than the one above: the queued setItem rejection is already
    // spent, and save gives up before it reaches the store.
    expect(await save('x', undefined)).toBe(false);
  });
});
