/*
 * Exercises the secured storage over two backends, then the plain preferences over a refusing
 * store. The in-memory backend has switches for failures, which shows how they are swallowed and
 * when they wipe the store. The encrypting backend runs on the IndexedDB that the first import
 * installs globally, and the helpers at the end open the same database directly to see or change
 * the sealed records. Each of those tests uses its own database name, so records don't carry over.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { EncryptedIndexedDbBackend } from './encrypted-indexed-db-backend';
import { MemorySecureBackend } from './memory-secure-backend';
import { Preferences } from './preferences';
import { SecuredStorage } from './secured-storage';

describe('SecuredStorage', () => {
  it('reads none for a key never written, without touching the store', async () => {
    const backend = new MemorySecureBackend();
    backend.values.set('appLocaleKey', 'vi');
    const storage = new SecuredStorage(backend);
    expect(await storage.read('token_key')).toBeUndefined();
    expect(await storage.read('appLocaleKey')).toBe('vi');
  });

  it('empties the whole store when a read fails with a platform error', async () => {
    const backend = new MemorySecureBackend();
    const storage = new SecuredStorage(backend);
    await storage.write('token_key', '{}');
    await storage.write('appLocaleKey', 'vi');
    // The switch fails one read and leaves `clear` working, so the wipe succeeds and the later
    // `appLocaleKey` read misses because its value is gone, not because of another failure.
    backend.failNextRead = true;
    expect(await storage.read('token_key')).toBeUndefined();
    expect(await storage.read('appLocaleKey')).toBeUndefined();
    expect(backend.values.size).toBe(0);
  });

  it('completes writes, deletes and clears during an outage and changes nothing', async () => {
    const backend = new MemorySecureBackend();
    const storage = new SecuredStorage(backend);
    await storage.write('a', '1');
    backend.unavailable = true;
    await expect(storage.write('a', '2')).resolves.toBeUndefined();
    await expect(storage.delete('a')).resolves.toBeUndefined();
    await expect(storage.clear()).resolves.toBeUndefined();
    // This failed read also tries to clear the store. That is refused too, which is why '1' is
    // still there once the outage ends.
    await expect(storage.read('a')).resolves.toBeUndefined();
    backend.unavailable = false;
    expect(await storage.read('a')).toBe('1');
  });
});

describe('EncryptedIndexedDbBackend', () => {
  it('keeps values encrypted at rest, each under a fresh IV, and reads them back', async () => {
    const storage = new SecuredStorage(new EncryptedIndexedDbBackend('test-roundtrip'));
    await storage.write('token_key', 'secret-token');
    // The same text under a second key, so that differing records can't be put down to differing
    // values.
    await storage.write('other', 'secret-token');
    expect(await storage.read('token_key')).toBe('secret-token');

    const raw = await rawRecords('test-roundtrip');
    expect(raw).toHaveLength(2);
    for (const record of raw) {
      // A default `TextDecoder` replaces malformed bytes instead of throwing, so ciphertext can be
      // searched as text.
      expect(new TextDecoder().decode(record.data)).not.toContain('secret-token');
    }
    expect(raw[0]?.iv).not.toEqual(raw[1]?.iv);

    // A second instance over the same database (a reload) reads the same values.
    const reloaded = new SecuredStorage(new EncryptedIndexedDbBackend('test-roundtrip'));
    // The new instance has no key in memory, so this passes only if the stored key is loaded
    // again.
    expect(await reloaded.read('other')).toBe('secret-token');
  });

  it('wipes every key when a value does not decrypt', async () => {
    const backend = new EncryptedIndexedDbBackend('test-tamper');
    const storage = new SecuredStorage(backend);
    await storage.write('a', 'one');
    await storage.write('b', 'two');
    // AES-GCM authenticates the data, so one changed byte makes decryption reject; the backend
    // turns that into a `PlatformStorageError`, which triggers the wipe.
    await tamper('test-tamper', 'a');
    expect(await storage.read('a')).toBeUndefined();
    // This record was never altered: it is missing because of the wipe alone.
    expect(await storage.read('b')).toBeUndefined();
  });
});

describe('Preferences', () => {
  it('reads none where the browser refuses its storage', () => {
    const refusing = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('denied');
      },
    } as unknown as Storage;
    const preferences = new Preferences(refusing);
    expect(() => preferences.setString('firstInstallFlag', 'x')).not.toThrow();
    expect(preferences.getString('firstInstallFlag')).toBeUndefined();
  });
});

interface RawRecord {
  iv: Uint8Array;
  data: ArrayBuffer;
}

/**
 * Opens the database at its current version, so the backend must have written to it first; a new
 * database would have no `values` store.
 */
function openValues(name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(name);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(new Error(`cannot open ${name}`));
  });
}

async function rawRecords(name: string): Promise<RawRecord[]> {
  const db = await openValues(name);
  return new Promise((resolve) => {
    const request = db.transaction('values').objectStore('values').getAll();
    request.onsuccess = () => resolve(request.result as RawRecord[]);
  });
}

async function tamper(name: string, key: string): Promise<void> {
  const db = await openValues(name);
  const store = db.transaction('values', 'readwrite').objectStore('values');
  await new Promise<void>((resolve) => {
    const read = store.get(key);
    read.onsuccess = () => {
      const record = read.result as RawRecord;
      const bytes = new Uint8Array(record.data);
      // XOR with 0xff flips all eight bits, so the byte is sure to change: 0x0f becomes 0xf0.
      bytes[0] = (bytes[0] ?? 0) ^ 0xff;
      // Issued inside the read's success handler, while the transaction is still active; waiting
      // on a promise first could let it commit.
      store.put({ iv: record.iv, data: bytes.buffer }, key).onsuccess = () => resolve();
    };
  });
}
