import { cbc } from '@noble/ciphers/aes.js';
import { base64ToBytes, bytesToBase64, bytesToUtf8, utf8ToBytes } from './base64';

/** The enciphered body of a request or answer. */
export type Envelope = { data: string; iv: string };

export const ivLength = 16;
export const aesKeyLengths: readonly number[] = [16, 24, 32];

/** True for a Base64 text that decodes to an AES-128, -192 or -256 key. */
export function isUsableKeyText(text: string): boolean {
  try {
    return aesKeyLengths.includes(base64ToBytes(text).length);
  } catch {
    return false;
  }
}

function checkKey(key: Uint8Array): void {
  if (!aesKeyLengths.includes(key.length)) {
    throw new Error(`AES key must be 16, 24 or 32 bytes, not ${key.length}`);
  }
}

/** AES-CBC with PKCS #7 padding of the UTF-8 bytes of `plainText`. */
export function encryptEnvelope(key: Uint8Array, iv: Uint8Array, plainText: string): Envelope {
  checkKey(key);
  if (iv.length !== ivLength) throw new Error('The IV must be 16 bytes');
  const cipherText = cbc(key, iv).encrypt(utf8ToBytes(plainText));
  return { data: bytesToBase64(cipherText), iv: bytesToBase64(iv) };
}

/** The plain text of an envelope; throws on a wrong key, damaged Base64 or bad padding. */
export function decryptEnvelope(key: Uint8Array, data: string, iv: string): string {
  checkKey(key);
  const ivBytes = base64ToBytes(iv);
  if (ivBytes.length !== ivLength) throw new Error('The IV must be 16 bytes');
  return bytesToUtf8(cbc(key, ivBytes).decrypt(base64ToBytes(data)));
}
