import type { SecureStore } from './types';
import { clearSecureStore, deleteSecureValue, readSecureValue, writeSecureValue } from './secureStore';

export type { SecureStore, SecureStoreOptions } from './types';
export {
  clearSecureStore,
  deleteSecureValue,
  readSealedRecordForTests,
  readSecureValue,
  resetSecureStoreForTests,
  writeSecureValue,
} from './secureStore';

/** The browser implementation as one object, checked against the interface. */
export const browserSecureStore: SecureStore = {
  readSecureValue,
  writeSecureValue,
  deleteSecureValue,
  clearSecureStore,
};
