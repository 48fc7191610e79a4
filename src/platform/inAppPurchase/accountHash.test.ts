/* eslint-disable @typescript-eslint/no-require-imports -- each installation loads the module afresh */
import { createHash } from 'node:crypto';

// Node's crypto stands in for the native module. The digest ignores the algorithm it is given and
// computes SHA-256 in hex, so the test can work out the expected id by itself.
jest.mock('expo-crypto', () => {
  const { createHash: hash, randomBytes } = require('node:crypto') as typeof import('node:crypto');
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    CryptoEncoding: { HEX: 'hex' },
    getRandomBytes: (count: number) => new Uint8Array(randomBytes(count)),
    digestStringAsync: async (_algorithm: string, text: string) => hash('sha256').update(text).digest('hex'),
  };
});

type Seam = typeof import('./accountHash');

/** One installation: its own storage (the phone's keychain or the browser's key-value store). */
function installation(persistentSecrets: boolean): { seam: () => Seam; kept: Map<string, string> } {
  // Lives outside the loaded module, so a key written in one launch is still there in the next.
  const kept = new Map<string, string>();
  const store = { getItem: async (key: string) => kept.get(key) ?? null, setItem: async (key: string, value: string) => void kept.set(key, value) };
  // Loads the module afresh on each call, as an app launch would: the key promise it holds in
  // memory is gone and the key must come from storage.
  const seam = () => {
    let loaded!: Seam;
    jest.isolateModules(() => {
      // Just one of the two storages really keeps values; the other answers null. Reading the key
      // from the wrong one would make a new key at each launch and break the equality checks
      // below.
      jest.doMock('../secureStorage', () => ({ secureStorage: { ...(persistentSecrets ? store : { getItem: async () => null, setItem: async () => undefined }), persistent: persistentSecrets } }));
      jest.doMock('../keyValueStorage', () => ({ keyValueStorage: persistentSecrets ? { getItem: async () => null, setItem: async () => undefined } : store }));
      loaded = require('./accountHash');
    });
    return loaded;
  };
  return { seam, kept };
}

describe('the store account id', () => {
  it.each([
    ['a phone, whose keychain keeps the key', true],
    ['a browser, whose secret store is memory only', false],
  ])('on %s: stable for the member across launches, keyed per installation, never the plain hash', async (_label, persistent) => {
    const device = installation(persistent);
    const first = await device.seam().obfuscateAccountId(9);
    expect(await device.seam().obfuscateAccountId(9)).toBe(first);
    // The number 9 and the text '9' both become `key:9` before hashing.
    expect(await device.seam().obfuscateAccountId('9')).toBe(first);
    expect(await device.seam().obfuscateAccountId(10)).not.toBe(first);

    const key = await device.seam().storeAccountKey();
    expect(key).toMatch(/^[0-9a-f]{64}$/);
    expect(first).toBe(createHash('sha256').update(`${key}:9`).digest('hex'));
    expect(first).not.toBe(createHash('sha256').update('9').digest('hex'));

    // A second installation starts with empty storage and makes its own random key.
    expect(await installation(persistent).seam().obfuscateAccountId(9)).not.toBe(first);
  });
});
