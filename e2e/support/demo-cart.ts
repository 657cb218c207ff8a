import type { APIRequestContext } from '@playwright/test';
import { demoCatalogue, sellingPrice, stockAt } from '../../demo/areas/catalogue/catalogue.ts';

const bos = '/v1/p/tavo/bos/vi_cgy';

/** A product the store "cgy" keeps plenty of, without tier prices. */
export function stockedDemoProduct() {
  const product = demoCatalogue.products.find(
    (candidate) =>
      stockAt(candidate, 'cgy') >= 40 && candidate.maxSaleQty >= 40 && !candidate.tiers.length,
  );
  if (!product) throw new Error('no stocked demo product');
  return product;
}

/**
 * Gives the customer of `token` carts of "vi_cgy" holding one line, ready for checkout,
 * worth at least `amount`.
 */
export async function fillDemoCart(request: APIRequestContext, token: string, amount: number) {
  const headers = { Authorization: `Bearer ${token}` };
  const product = stockedDemoProduct();
  const qty = Math.ceil(amount / sellingPrice(product, Date.now() / 1000));
  for (const [path, data] of [
    ['/V1/carts-later/mine', { cart_type: 'tavo' }],
    ['/V1/carts/mine', undefined],
    [
      '/V1/carts-later/mine/items',
      { cart_type: 'tavo', cart_items: [{ sku: product.sku, qty, is_ready_checkout: 1 }] },
    ],
  ] as const) {
    const answer = await request.post(`${bos}${path}`, { headers, data });
    if (!answer.ok()) throw new Error(`${path}: ${answer.status()} ${await answer.text()}`);
  }
}
