import * as Crypto from 'expo-crypto';

/** The account id the store keeps with a purchase: the SHA-256 of the member id, never the id itself. */
export function obfuscateAccountId(memberId: number | string): Promise<string> {
  return Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, String(memberId), { encoding: Crypto.CryptoEncoding.HEX });
}
