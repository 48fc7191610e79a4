import * as Crypto from 'expo-crypto';

/** A version-4 UUID from the platform's secure random source. */
export const randomId = (): string => Crypto.randomUUID();

/** SHA-256 of a text as lower-case hex, what Apple's native request takes as its nonce. */
export const sha256 = (text: string): Promise<string> => Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text);
