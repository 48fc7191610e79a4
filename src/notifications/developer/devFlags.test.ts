/*
 * Checks how a developer flag gets its value: from the stored list when that is usable, otherwise
 * from the built-in default. The lookups go through a cache shared by the whole module, so each
 * test starts with an empty store and an empty cache. The first group asks for values by title;
 * the second looks at what `readStoredDevFlags` makes of the raw text, including why a list is
 * refused.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEFAULT_DEV_FLAGS, getDevFlagValue, hasDuplicateUUID, readStoredDevFlags, resetDevFlagCache, setDevFlagCache, type DevFlag } from './devFlags';

const TITLES = ['Event Flag', 'Screen Info', 'Amplitude Log Flag', 'Capture Prevent'];
const DEFAULTS = [false, false, false, true];
/**
 * Copies the defaults with one flag inverted, leaving `DEFAULT_DEV_FLAGS` itself untouched for the
 * following cases.
 */
const flipped = (title: string): DevFlag[] => DEFAULT_DEV_FLAGS.map((entry) => (entry.title === title ? { ...entry, value: !entry.value } : entry));

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing the store alone is not enough: a filled cache would go on answering with the previous
  // test's list.
  resetDevFlagCache();
});

/**
 * Stores the text before the first lookup, because that lookup fills the cache; the remaining
 * titles are then answered from it. `undefined` leaves the store empty.
 */
const valuesFor = async (stored: string | undefined, titles = TITLES) => {
  if (stored !== undefined) await AsyncStorage.setItem('DEV_FLAG', stored);
  const values: boolean[] = [];
  for (const title of titles) values.push(await getDevFlagValue(title));
  return values;
};

describe('getDevFlagValue', () => {
  // Expected values follow the order of `TITLES`. An absent entry or a missing value falls back
  // per flag, so Capture Prevent still answers true. A repeated UUID refuses the whole list: the
  // added Event Flag entry with true is ignored and the result is [false, false, false, true].
  it.each([
    ['nothing stored', undefined, DEFAULTS],
    ['a stored list with Event Flag on', JSON.stringify(flipped('Event Flag')), [true, false, false, true]],
    ['a stored list with Capture Prevent off', JSON.stringify(flipped('Capture Prevent')), [false, false, false, false]],
    ['a list missing Capture Prevent and Screen Info', JSON.stringify(flipped('Event Flag').filter((f) => f.title === 'Event Flag' || f.title === 'Amplitude Log Flag')), [true, false, false, true]],
    ['an entry without a value', JSON.stringify([{ title: 'Capture Prevent', description: '', UUID: DEFAULT_DEV_FLAGS[3].UUID }]), DEFAULTS],
    ['unreadable text', '{not json', DEFAULTS],
    ['JSON that is not a list of flags', JSON.stringify({ title: 'Event Flag' }), DEFAULTS],
    ['a repeated UUID', JSON.stringify([...flipped('Event Flag'), { ...DEFAULT_DEV_FLAGS[0], value: true }]), DEFAULTS],
  ])('%s', async (_case, stored, expected) => {
    expect(await valuesFor(stored)).toEqual(expected);
  });

  it('answers false for a title it does not know, even one stored with a value', async () => {
    // The stored value is true, yet the title has no entry in `DEV_FLAG_UUID`, so the list is not
    // searched for it.
    const stored = JSON.stringify([{ title: 'Other Flag', description: '', value: true, UUID: 'x' }]);
    expect(await valuesFor(stored, ['Other Flag'])).toEqual([false]);
  });

  it('reads the store once: later writes reach it only through the cache', async () => {
    expect(await getDevFlagValue('Event Flag')).toBe(false);
    await AsyncStorage.setItem('DEV_FLAG', JSON.stringify(flipped('Event Flag')));
    expect(await getDevFlagValue('Event Flag')).toBe(false);
    setDevFlagCache(flipped('Event Flag'));
    expect(await getDevFlagValue('Event Flag')).toBe(true);
  });
});

describe('stored flag list', () => {
  it('tells a repeated UUID', () => {
    expect(hasDuplicateUUID(DEFAULT_DEV_FLAGS)).toBe(false);
    // Five entries with four distinct UUIDs: the set is smaller than the list.
    expect(hasDuplicateUUID([...DEFAULT_DEV_FLAGS, DEFAULT_DEV_FLAGS[2]])).toBe(true);
    expect(hasDuplicateUUID([])).toBe(false);
  });

  it('sets aside unreadable and repeated lists with their reasons', async () => {
    expect(await readStoredDevFlags()).toEqual({ kind: 'absent' });
    await AsyncStorage.setItem('DEV_FLAG', 'junk');
    expect(await readStoredDevFlags()).toEqual({ kind: 'refused', message: '저장된 Dev Flag를 읽을 수 없습니다.' });
    await AsyncStorage.setItem('DEV_FLAG', JSON.stringify([DEFAULT_DEV_FLAGS[0], DEFAULT_DEV_FLAGS[0]]));
    expect(await readStoredDevFlags()).toEqual({ kind: 'refused', message: '같은 UUID가 존재합니다. UUID는 고유해야 합니다.' });
  });

  it('keeps the fields in their stored order', async () => {
    await AsyncStorage.setItem('DEV_FLAG', JSON.stringify([{ UUID: 'u', value: true, title: 't', description: 'd' }]));
    const stored = await readStoredDevFlags();
    // Compared as text because `toEqual` ignores key order; the stored record begins with UUID,
    // the rebuilt one with title.
    expect(stored.kind === 'list' && JSON.stringify(stored.list)).toBe('[{"title":"t","description":"d","value":true,"UUID":"u"}]');
  });
});
