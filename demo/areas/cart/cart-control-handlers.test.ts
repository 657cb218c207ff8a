/*
 * Sets cart problems and stock levels through the control endpoints and checks that the cart API
 * and stockAt follow them. The controls share state with the handlers under test, so the order of
 * requests within a test matters.
 */
import { describe, expect, it } from 'vitest';
import { demoCatalogue, stockAt } from '../catalogue/catalogue.ts';
import { demoTokens } from '../customers/auth.ts';

const bos = 'http://localhost/v1/p/tavo/bos/vi_cgy/V1';

function send(method: string, url: string, body?: unknown) {
  return fetch(url, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${demoTokens.an}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * Picked while the file loads, before a test changes the stock. More than 3 pieces leaves room for
 * the one added below.
 */
const product = demoCatalogue.products.find((entry) => stockAt(entry, 'cgy') > 3);

describe('demo cart controls', () => {
  it('answers the next cart check with the problems set, once, unknown codes too', async () => {
    // The cart and its quote must exist first: without a quote the check answers 404.
    await send('POST', `${bos}/carts-later/mine`, { cart_type: 'tavo' });
    await send('POST', `${bos}/carts/mine`);
    await send('POST', `${bos}/carts-later/mine/items`, {
      cart_type: 'tavo',
      cart_items: [{ sku: product?.sku, qty: 1, is_ready_checkout: 1 }],
    });
    const problems = [{ error_code: 'SOMETHING_NEW', items: [] }];
    const set = await send('PUT', 'http://localhost/__demo/cart/next-validation', { problems });
    expect(set.status).toBe(204);
    expect(await (await send('GET', `${bos}/carts/mine/validate`)).json()).toEqual(problems);
    // The first check used up the set problems, so this one looks at the cart itself, whose single
    // piece is in stock.
    expect(await (await send('GET', `${bos}/carts/mine/validate`)).json()).toEqual([]);
  });

  it('sets a stock level that wins over the catalogue, and refuses a bad body', async () => {
    const sku = product?.sku ?? '';
    expect(
      (await send('PUT', 'http://localhost/__demo/stock', { sku, store: 'cgy', qty: 0 })).status,
    ).toBe(204);
    expect(product && stockAt(product, 'cgy')).toBe(0);
    // The level is kept per store and sku, so another store still shows the catalogue's stock.
    expect(product && stockAt(product, 'pmh')).toBeGreaterThan(0);
    expect((await send('PUT', 'http://localhost/__demo/stock', { sku, qty: 1.5 })).status).toBe(
      400,
    );
  });
});
