// The encrypted key-value store. The options mirror the Android storage options the app passes;
// the browser implementation accepts and ignores them.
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
