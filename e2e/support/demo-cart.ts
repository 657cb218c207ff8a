import type { APIRequestContext } from '@playwright/test';
import {
  promotionRuleOf,
  type DemoPromotionRule,
} from '../../demo/areas/cart/product-promotions.ts';
import {
  demoCatalogue,
  sellingPrice,
  stockAt,
  type DemoProduct,
} from '../../demo/areas/catalogue/catalogue.ts';
import { demoTokens } from '../../demo/areas/customers/auth.ts';

const bos = (store: string) => `/v1/p/tavo/bos/vi_${store}/V1`;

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
 * The first `count` demo products that every one of `stores` keeps at least 20 of and that
 * sell 20 at a time, so the cart's checks find nothing wrong with a few of them.
 */
export function stockedDemoProducts(count: number, stores: readonly string[] = ['cgy']) {
  const products = demoCatalogue.products
    .filter(
      (candidate) =>
        stores.every((store) => stockAt(candidate, store) >= 20) && candidate.maxSaleQty >= 20,
    )
    .slice(0, count);
  if (products.length < count) throw new Error(`fewer than ${count} stocked demo products`);
  return products;
}

/** A product of the store "cgy" carrying a rule of that kind, well in stock. */
export function demoProductWithPromotion(
  kind: DemoPromotionRule['kind'],
): [DemoProduct, DemoPromotionRule] {
  for (const product of demoCatalogue.products) {
    const rule = promotionRuleOf(product);
    if (rule?.kind === kind && stockAt(product, 'cgy') >= 20 && product.maxSaleQty >= 10) {
      return [product, rule];
    }
  }
  throw new Error(`no demo product with a ${kind} promotion`);
}

export interface DemoCartLine {
  sku: string;
  qty: number;
}

export interface DemoCartOptions {
  /** The store whose cart is filled; "cgy" unless told. */
  store?: string;
  /** The customer's token; Nguyễn An's unless told. */
  token?: string;
  /** A payment method stored on the quote, as the checkout would have left it. */
  paymentMethod?: string;
}

/**
 * Gives the customer carts of the store holding `lines`, each ready for checkout, through the
 * endpoints the app uses; no lines leaves the carts empty.
 */
export async function seedDemoCart(
  request: APIRequestContext,
  lines: readonly DemoCartLine[],
  { store = 'cgy', token = demoTokens.an, paymentMethod }: DemoCartOptions = {},
) {
  const headers = { Authorization: `Bearer ${token}` };
  const send = async (method: 'get' | 'post' | 'put', path: string, data?: unknown) => {
    const answer = await request[method](`${bos(store)}${path}`, { headers, data });
    if (!answer.ok()) throw new Error(`${path}: ${answer.status()} ${await answer.text()}`);
  };
  await send('post', '/carts-later/mine', { cart_type: 'tavo' });
  await send('post', '/carts/mine');
  if (lines.length) {
    await send('post', '/carts-later/mine/items', {
      cart_type: 'tavo',
      cart_items: lines.map(({ sku, qty }) => ({ sku, qty, is_ready_checkout: 1 })),
    });
  }
  if (paymentMethod) {
    // The quote is read first, as the checkout does before it stores a method.
    await send('get', '/carts/mine/custom?cart_type=tavo');
    await send('put', '/carts/mine/selected-payment-method', { method: { method: paymentMethod } });
  }
}

/** One line of each product, `qty` pieces. */
export const linesOf = (products: readonly { sku: string }[], qty = 1): DemoCartLine[] =>
  products.map(({ sku }) => ({ sku, qty }));

/**
 * Gives the customer of `token` carts of "vi_cgy" holding one line, ready for checkout,
 * worth at least `amount`.
 */
export async function fillDemoCart(request: APIRequestContext, token: string, amount: number) {
  const product = stockedDemoProduct();
  const qty = Math.ceil(amount / sellingPrice(product, Date.now() / 1000));
  await seedDemoCart(request, [{ sku: product.sku, qty }], { token });
}
