import type { SecureStoreOptions } from './types';

// Values are sealed with AES-GCM under a key the browser will not export; the key itself is kept in
// IndexedDB as a CryptoKey object, so the raw key bytes never reach script or storage.
const databaseName = 'secure-store';
const keyStoreName = 'keys';
const valueStoreName = 'values';
const keyEntry = 'sealing-key';

interface SealedValue {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

let databasePromise: Promise<IDBDatabase> | null = null;
let keyPromise: Promise<CryptoKey> | null = null;

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed.'));
  });
}

function transactionDone(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed.'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted.'));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  databasePromise ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(databaseName, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(keyStoreName);
      request.result.createObjectStore(valueStoreName);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The secure store cannot be opened.'));
  }).catch((error: unknown) => {
    databasePromise = null;
    throw error;
  });
  return databasePromise;
}

/** The sealing key, made on first use; a key another tab stored first wins over ours. */
function sealingKey(): Promise<CryptoKey> {
  keyPromise ??= (async () => {
    const database = await openDatabase();
    const stored = await requestResult<unknown>(
      database.transaction(keyStoreName).objectStore(keyStoreName).get(keyEntry),
    );
    if (hasTag(stored, 'CryptoKey')) return stored as CryptoKey;
    const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const transaction = database.transaction(keyStoreName, 'readwrite');
    const keys = transaction.objectStore(keyStoreName);
    let chosen = fresh;
    const existing = keys.get(keyEntry);
    existing.onsuccess = () => {
      if (hasTag(existing.result, 'CryptoKey')) chosen = existing.result as CryptoKey;
      else keys.put(fresh, keyEntry);
    };
    await transactionDone(transaction);
    return chosen;
  })().catch((error: unknown) => {
    keyPromise = null;
    throw error;
  });
  return keyPromise;
}

// The entry's name is bound into the seal, so a value copied under another name does not open.
function additionalData(key: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(key);
}

// Tags, not instanceof: values read back from IndexedDB may come from another realm (tests, frames).
function hasTag(value: unknown, tag: string): boolean {
  return Object.prototype.toString.call(value) === `[object ${tag}]`;
}

function isSealedValue(value: unknown): value is SealedValue {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as Record<string, unknown>;
  return hasTag(iv, 'Uint8Array') && hasTag(data, 'ArrayBuffer');
}

export async function readSecureValue(key: string, _options?: SecureStoreOptions): Promise<string | null> {
  const database = await openDatabase();
  const stored = await requestResult<unknown>(
    database.transaction(valueStoreName).objectStore(valueStoreName).get(key),
  );
  if (stored === undefined) return null;
  if (!isSealedValue(stored)) throw new Error(`The secure value "${key}" is unreadable.`);
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: stored.iv, additionalData: additionalData(key) },
    await sealingKey(),
    stored.data,
  );
  return new TextDecoder().decode(plain);
}

export async function writeSecureValue(
  key: string,
  value: string,
  _options?: SecureStoreOptions,
): Promise<void> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: additionalData(key) },
    await sealingKey(),
    new TextEncoder().encode(value),
  );
  const sealed: SealedValue = { iv, data };
  const database = await openDatabase();
  const transaction = database.transaction(valueStoreName, 'readwrite');
  transaction.objectStore(valueStoreName).put(sealed, key);
  await transactionDone(transaction);
}

export async function deleteSecureValue(key: string, _options?: SecureStoreOptions): Promise<void> {
  const database = await openDatabase();
  const transaction = database.transaction(valueStoreName, 'readwrite');
  transaction.objectStore(valueStoreName).delete(key);
  await transactionDone(transaction);
}

/** Deletes every value; the sealing key stays. */
export async function clearSecureStore(_options?: SecureStoreOptions): Promise<void> {
  const database = await openDatabase();
  const transaction = database.transaction(valueStoreName, 'readwrite');
  transaction.objectStore(valueStoreName).clear();
  await transactionDone(transaction);
}

/** The raw stored record of an entry, for tests that check what reaches the disk. */
export async function readSealedRecordForTests(key: string): Promise<unknown> {
  const database = await openDatabase();
  return requestResult<unknown>(database.transaction(valueStoreName).objectStore(valueStoreName).get(key));
}

/**
 * Tests: closes the database and deletes it, so the next call starts with a new key and no values;
 * with `keepStoredData` it only closes, as a page reload would.
 */
export async function resetSecureStoreForTests({ keepStoredData = false } = {}): Promise<void> {
  const open = databasePromise;
  databasePromise = null;
  keyPromise = null;
  if (open) (await open.catch(() => null))?.close();
  if (keepStoredData) return;
  await new Promise<void>((resolve, reject) => {
    const request = indexedDB.deleteDatabase(databaseName);
    request.onsuccess = () => resolve();
    request.onerror = () => reject(request.error ?? new Error('The secure store cannot be deleted.'));
  });
}
