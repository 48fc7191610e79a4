import * as Crypto from 'expo-crypto';

import { keyValueStorage } from '../keyValueStorage';
import { secureStorage } from '../secureStorage';

// The store keeps an account id with each purchase. A plain hash of the member id is reversed by hashing every
// id, so the id is keyed with a secret of this installation, made once and kept: the same member on the same
// device always hands the store the same id. The browser's secret store lives in the page's memory only, which
// would change the id at every reload and strand the purchases still pending under the old one.
const KEY_NAME = 'amivo.storeAccountKey';
const KEY_PATTERN = /^[0-9a-f]{64}$/;

const keptIn = () => (secureStorage.persistent ? { get: secureStorage.getItem, set: secureStorage.setItem } : { get: keyValueStorage.getItem, set: keyValueStorage.setItem });

let asked: Promise<string> | undefined;

/** This installation's key for store account ids; the service checks a purchase's account id with it. */
export function storeAccountKey(): Promise<string> {
  asked ??= (async () => {
    const storage = keptIn();
    const kept = await storage.get(KEY_NAME);
    if (kept && KEY_PATTERN.test(kept)) return kept;
    const made = Array.from(Crypto.getRandomBytes(32), (byte) => byte.toString(16).padStart(2, '0')).join('');
    await storage.set(KEY_NAME, made);
    return made;
  })().catch((error: unknown) => {
    asked = undefined;
    throw error;
  });
  return asked;
}

/** The account id the store keeps with a purchase: the SHA-256 of the installation's key and the member id. */
export async function obfuscateAccountId(memberId: number | string): Promise<string> {
  const key = await storeAccountKey();
  return Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, `${key}:${memberId}`, { encoding: Crypto.CryptoEncoding.HEX });
}
