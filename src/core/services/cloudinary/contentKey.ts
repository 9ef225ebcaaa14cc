import { CryptoDigestAlgorithm, digest } from 'expo-crypto';

/** A SHA-256 of the bytes, as hex: the same picture gives the same key, whatever its name. */
export async function contentKey(bytes: Uint8Array): Promise<string> {
  const data = bytes as Uint8Array<ArrayBuffer>;
  // Web and Node have Web Crypto; the native platforms hash through expo-crypto.
  const subtle = globalThis.crypto?.subtle;
  const hash = subtle
    ? await subtle.digest('SHA-256', data)
    : await digest(CryptoDigestAlgorithm.SHA256, data);
  return Array.from(new Uint8Array(hash), (b) => b.toString(16).padStart(2, '0')).join('');
}
