/*
 * Runs the secure store against IndexedDB and Web Crypto through its public functions, and reads
 * raw records to check what is stored. The reset before each test drops the cached connection and
 * key and deletes the database; with `keepStoredData` it drops only the caches, which stands for a
 * page reload. One test writes to the database directly, since the public functions always seal
 * under the name they are given.
 */
import {
  clearSecureStore,
  deleteSecureValue,
  readSealedRecordForTests,
  readSecureValue,
  resetSecureStoreForTests,
  writeSecureValue,
} from '.';

const androidOptions = {
  encryptedSharedPreferences: false,
  resetOnError: false,
  keyCipherAlgorithm: 'RSA_ECB_PKCS1Padding',
  storageCipherAlgorithm: 'AES_CBC_PKCS7Padding',
};

beforeEach(async () => {
  await resetSecureStoreForTests();
});

describe('secure store', () => {
  it('round-trips values, with or without options, and keeps only sealed bytes on disk', async () => {
    expect(await readSecureValue('session', androidOptions)).toBeNull();
    await writeSecureValue('session', 'c2VjcmV0LWtleQ==', androidOptions);
    await writeSecureValue('other', 'ünïcode ✓');
    expect(await readSecureValue('session', androidOptions)).toBe('c2VjcmV0LWtleQ==');
    expect(await readSecureValue('other')).toBe('ünïcode ✓');

    const record = await readSealedRecordForTests('session');
    // Plain JSON shows an ArrayBuffer as `{}` and a byte array as numbers, which would hide
    // readable text from the checks below, so bytes are decoded first.
    const serialised = JSON.stringify(record, (_key, value: unknown) =>
      value instanceof ArrayBuffer || ArrayBuffer.isView(value)
        ? new TextDecoder().decode(value as ArrayBuffer)
        : value,
    );
    expect(serialised).not.toContain('c2VjcmV0LWtleQ==');
    expect(serialised).not.toContain('secret-key');
  });

  it('overwrites, deletes one entry and clears all', async () => {
    await writeSecureValue('a', '1');
    await writeSecureValue('a', '2');
    await writeSecureValue('b', '3');
    expect(await readSecureValue('a')).toBe('2');
    // Options play no part in finding an entry: this removes the one written without them.
    await deleteSecureValue('a', androidOptions);
    expect(await readSecureValue('a')).toBeNull();
    expect(await readSecureValue('b')).toBe('3');
    await clearSecureStore();
    expect(await readSecureValue('b')).toBeNull();
  });

  it('shares one key between concurrent first writes and keeps it after a reload', async () => {
    // Neither write finds a stored key. Both must await the same pending key, or one value would
    // be sealed under a key that is then lost.
    await Promise.all([writeSecureValue('x', 'one'), writeSecureValue('y', 'two')]);
    // With the cached key gone, the reads below have to load it from IndexedDB.
    await resetSecureStoreForTests({ keepStoredData: true });
    expect(await Promise.all([readSecureValue('x'), readSecureValue('y')])).toEqual(['one', 'two']);
  });

  it('refuses a value sealed under another entry name', async () => {
    await writeSecureValue('a', 'for a');
    const record = await readSealedRecordForTests('a');
    const request = indexedDB.open('secure-store');
    const database = await new Promise<IDBDatabase>(
      (resolve) => (request.onsuccess = () => resolve(request.result)),
    );
    const transaction = database.transaction('values', 'readwrite');
    // The sealed bytes stay intact and only the name changes: sealed with `a` as additional data
    // but opened with `b`, the record fails AES-GCM authentication.
    transaction.objectStore('values').put(record, 'b');
    await new Promise((resolve) => (transaction.oncomplete = resolve));
    // A connection left open would block the database deletion in the next reset.
    database.close();
    await expect(readSecureValue('b')).rejects.toThrow();
  });
});
