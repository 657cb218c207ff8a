/*
 * Puts sealed values into the app's IndexedDB storage and reads the stored records back as text,
 * without decrypting them. Both functions run inside the page through page.evaluate, so they touch
 * the databases of the origin the page is on, and the names they need travel in as arguments.
 * Seeding finds or makes the key first, then encrypts and stores the entries one by one; reading
 * opens just the value database.
 */
import type { Page } from '@playwright/test';

/** Where the app keeps its encrypted values and the key that seals them. */
const values = { db: 'tavo-secure', store: 'values' };
const keys = { db: 'tavo-secure-key', store: 'keys', name: 'aes-gcm-key' };

/**
 * Writes values into the app's secure storage the way the app seals them: AES-GCM under the
 * app's own non-extractable key (made and kept there if the app has none yet), a fresh IV per
 * value, the key name as associated data.
 */
export async function seedSecureStorage(page: Page, entries: Record<string, string>) {
  await page.evaluate(
    async ({ entries, values, keys }) => {
      const open = (db: string, store: string) =>
        new Promise<IDBDatabase>((resolve, reject) => {
          // No version is given: an existing database opens as it is, while a missing one is
          // created at version 1, which fires the upgrade that adds the store.
          const request = indexedDB.open(db);
          request.onupgradeneeded = () => request.result.createObjectStore(store);
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error ?? new Error(`${db} did not open`));
        });
      const run = <T>(
        db: IDBDatabase,
        store: string,
        mode: IDBTransactionMode,
        act: (s: IDBObjectStore) => IDBRequest<T>,
      ) =>
        new Promise<T>((resolve, reject) => {
          // One transaction per request: IndexedDB commits a transaction with nothing pending, so
          // none could stay open across the awaited encryption.
          const request = act(db.transaction(store, mode).objectStore(store));
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error ?? new Error('IndexedDB failed'));
        });

      const keyDb = await open(keys.db, keys.store);
      let key = await run(
        keyDb,
        keys.store,
        'readonly',
        (s) => s.get(keys.name) as IDBRequest<CryptoKey | undefined>,
      );
      if (!key) {
        // The key is not extractable, yet IndexedDB can store the CryptoKey object itself.
        key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]);
        await run(keyDb, keys.store, 'readwrite', (s) => s.put(key, keys.name));
      }
      const valueDb = await open(values.db, values.store);
      const encoder = new TextEncoder();
      for (const [name, text] of Object.entries(entries)) {
        const iv = crypto.getRandomValues(new Uint8Array(12));
        // The name is authenticated along with the text, so a record moved under another name
        // fails to decrypt. The result ends in a 16-byte tag: a 5-byte text gives 21 bytes.
        const data = await crypto.subtle.encrypt(
          { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
          key,
          encoder.encode(text),
        );
        await run(valueDb, values.store, 'readwrite', (s) => s.put({ iv, data }, name));
      }
      keyDb.close();
      valueDb.close();
    },
    { entries, values, keys },
  );
}

/** Every stored record of the secure storage as the bytes IndexedDB holds, read as text. */
export async function rawSecureRecords(page: Page): Promise<Record<string, string>> {
  return page.evaluate(
    async ({ values }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(values.db);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error ?? new Error('no database'));
      });
      // Both reads below share this transaction and answer in key order, which is why names and
      // records can be paired by index.
      const store = db.transaction(values.store, 'readonly').objectStore(values.store);
      const read = <T>(request: IDBRequest<T>) =>
        new Promise<T>((resolve, reject) => {
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error ?? new Error('read failed'));
        });
      const names = (await read(store.getAllKeys())).map(String);
      const records = await read(store.getAll());
      db.close();
      const asText = (value: unknown): string => {
        // A single-byte decoding gives one character per byte, so ASCII text stored unencrypted
        // would stay searchable.
        if (value instanceof ArrayBuffer) return new TextDecoder('latin1').decode(value);
        if (ArrayBuffer.isView(value)) return new TextDecoder('latin1').decode(value);
        if (typeof value === 'object' && value !== null) {
          // A seeded record becomes the 12 characters of its IV, a bar, then those of its
          // ciphertext.
          return Object.values(value).map(asText).join('|');
        }
        return String(value);
      };
      return Object.fromEntries(names.map((name, index) => [name, asText(records[index])]));
    },
    { values },
  );
}
