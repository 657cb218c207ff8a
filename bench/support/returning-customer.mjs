// What the benchmarks that open the app as a returning customer share.

/**
 * A returning customer, as e2e/support/returning-customer.ts makes one: not a first launch, and
 * the values sealed into the app's secure storage the way the app seals them. The page is one of
 * the app's origin (a Playwright or a Puppeteer page) on which no app code has run yet.
 */
export async function seedReturningCustomer(page, entries) {
  await page.evaluate(async (values) => {
    localStorage.setItem('firstInstallFlag', '2026-01-01T08:00:00+07:00');
    const open = (name, store) =>
      new Promise((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onupgradeneeded = () => request.result.createObjectStore(store);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const run = (db, store, mode, act) =>
      new Promise((resolve, reject) => {
        const request = act(db.transaction(store, mode).objectStore(store));
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const keyDb = await open('tavo-secure-key', 'keys');
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await run(keyDb, 'keys', 'readwrite', (store) => store.put(key, 'aes-gcm-key'));
    const valueDb = await open('tavo-secure', 'values');
    const encoder = new TextEncoder();
    for (const [name, text] of Object.entries(values)) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
        key,
        encoder.encode(text),
      );
      await run(valueDb, 'values', 'readwrite', (store) => store.put({ iv, data }, name));
    }
    keyDb.close();
    valueDb.close();
  }, entries);
}
