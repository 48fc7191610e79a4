/*
 * Empties the storage, then checks that the id made on the first call is answered again on the
 * second.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deviceInfo } from './deviceInfo.web';

describe('deviceInfo on the web', () => {
  it('makes one id and keeps answering it', async () => {
    await AsyncStorage.clear();
    const first = await deviceInfo.getUniqueId();
    expect(first).toMatch(/\S{8,}/);
    await expect(deviceInfo.getUniqueId()).resolves.toBe(first);
  });
});
