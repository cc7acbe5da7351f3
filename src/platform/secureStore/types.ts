// The encrypted key-value store. Its options name the settings of a native shell's encrypted store
// (whether values go to an encrypted preferences file, whether an unreadable store is wiped, and the
// ciphers of the key and the values); callers pass them through unchanged so that such a shell can
// honour them. The browser store always seals values with AES-GCM under its own key and ignores them.
export interface SecureStoreOptions {
  encryptedSharedPreferences?: boolean;
  resetOnError?: boolean;
  keyCipherAlgorithm?: string;
  storageCipherAlgorithm?: string;
}

export interface SecureStore {
  readSecureValue(key: string, options?: SecureStoreOptions): Promise<string | null>;
  writeSecureValue(key: string, value: string, options?: SecureStoreOptions): Promise<void>;
  deleteSecureValue(key: string, options?: SecureStoreOptions): Promise<void>;
  clearSecureStore(options?: SecureStoreOptions): Promise<void>;
}
