// The demo customers of the benchmarks, as e2e/support/returning-customer.ts makes them, and the
// browser context they use (375 × 812, Vietnamese).

export const saved = { appLocaleKey: 'vi_VN', selectedStoreBranch: 'cgy' };
/** The demo's token of Nguyễn An (`demoTokens.an` of demo/areas/customers/auth.ts). */
export const demoToken = [
  Buffer.from(JSON.stringify({ alg: 'none', typ: 'JWT' })).toString('base64url'),
  Buffer.from(JSON.stringify({ sub: '1001', iat: 1_735_689_600, jti: 'demo-0' })).toString(
    'base64url',
  ),
  'demo',
].join('.');

export const contextOptions = {
  viewport: { width: 375, height: 812 },
  deviceScaleFactor: 2,
  hasTouch: true,
  locale: 'vi-VN',
  timezoneId: 'Asia/Ho_Chi_Minh',
};

async function post(url, body, headers = {}) {
  const answer = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${url}: ${answer.status} ${await answer.text()}`);
}

/** The demo back office from its first state; for a signed-in customer, a cart of one line. */
export async function prepareDemo(base, customer) {
  await post(`${base}/__demo/reset`);
  if (customer !== 'signed in') return;
  const bos = `${base}/v1/p/tavo/bos/vi_cgy/V1`;
  const auth = { authorization: `Bearer ${demoToken}` };
  await post(`${bos}/carts-later/mine`, { cart_type: 'tavo' }, auth);
  await post(`${bos}/carts/mine`, undefined, auth);
  await post(
    `${bos}/carts-later/mine/items`,
    { cart_type: 'tavo', cart_items: [{ sku: '8930000100122', qty: 1, is_ready_checkout: 1 }] },
    auth,
  );
}

/**
 * A returning customer, as e2e/support/returning-customer.ts makes one: not a first launch, and
 * the values sealed into the app's secure storage the way the app seals them.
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

export const customerValues = {
  saved,
  'signed in': {
    ...saved,
    token_key: JSON.stringify({ status: true, customer_token: demoToken }),
  },
};
