import { readSecureValue, deleteSecureValue } from '../../platform/secureStore';
import type { SecureStoreOptions } from '../../platform/secureStore/types';
import { secureRandomBytes } from '../../platform/random/secureRandom';
import { sessionKeyEntryName } from '../config';
import { base64ToBytes } from './base64';
import { decryptEnvelope, encryptEnvelope, ivLength, type Envelope } from './aesCbc';

/** The options of every read, write and deletion of the session-key entry. */
export const sessionKeyStorageOptions: SecureStoreOptions = Object.freeze({
  encryptedSharedPreferences: false,
  resetOnError: false,
  keyCipherAlgorithm: 'RSA_ECB_PKCS1Padding',
  storageCipherAlgorithm: 'AES_CBC_PKCS7Padding',
});

// Raised by resetHeldSessionKey: every service forgets a key it loaded before the reset.
let keyGeneration = 0;

/** Forgets the key held in memory by every SessionKeyService; the stored entry stays. */
export function resetHeldSessionKey(): void {
  keyGeneration++;
}

/** Holds the AES key read from the encrypted store and enciphers and deciphers with it. */
export class SessionKeyService {
  private key: Uint8Array | null = null;
  private loadedInGeneration = keyGeneration;

  /** True when the store holds a non-empty key; a missing entry leaves the held key in place. */
  async loadSessionKey(): Promise<boolean> {
    const text = await readSecureValue(sessionKeyEntryName(), sessionKeyStorageOptions);
    if (text === null || text === undefined || text === '') return false;
    this.key = base64ToBytes(text);
    this.loadedInGeneration = keyGeneration;
    return true;
  }

  /** The held AES key, or null when none is held. */
  get heldKey(): Uint8Array | null {
    return this.loadedInGeneration === keyGeneration ? this.key : null;
  }

  resetSessionKey(): void {
    this.key = null;
  }

  encryptWithFreshIv(plainText: string): Envelope {
    return encryptEnvelope(this.requireKey(), secureRandomBytes(ivLength), plainText);
  }

  decryptWithIV(data: string, iv: string): string {
    return decryptEnvelope(this.requireKey(), data, iv);
  }

  private requireKey(): Uint8Array {
    const key = this.heldKey;
    if (key === null) throw new Error('No session key is loaded');
    return key;
  }
}

/** Deletes the stored session key (logout); requests go out plain from then on. */
export async function deleteEncryptionKeyEntry(
  options: SecureStoreOptions = sessionKeyStorageOptions,
): Promise<void> {
  resetHeldSessionKey();
  await deleteSecureValue(sessionKeyEntryName(), options);
}
