import { productJson, promotionsOf } from '../catalogue/catalogue-json.ts';
import { stockAt, type DemoProduct } from '../catalogue/catalogue.ts';
import { demoMedia } from '../media/demo-media.ts';
import { demoStores } from '../stores-and-locations/stores.ts';

type Json = Record<string, unknown>;

/** The back office's store id of a short store code (1 for "cgy"…). */
export function storeIdOf(store: string): number {
  return Math.max(1, demoStores.findIndex((candidate) => candidate.code === store) + 1);
}

/**
 * The promotions the back office attaches to a list line: the product's running promotion, as
 * its listings carry it and the promotion endpoint serves it. A tier price also comes as an
 * internal rule without texts, which the app must leave out. The special and tier prices
 * themselves show in the line's prices: a rule with nothing to give opens no sheet.
 */
function listPromotionsOf(product: DemoProduct, store: string): Json[] {
  const internal =
    product.tiers.length > 0
      ? [{ rule_id: 9201, discount_name: 'tier_internal', discount_description: '' }]
      : [];
  return [...promotionsOf(product, store), ...internal];
}

/** "product_data" of a shopping, subscription or wait-list line at a store. */
export function listProductData(
  product: DemoProduct,
  store: string,
  line: { readonly itemId: number; readonly selected?: boolean },
): Json {
  const stock = stockAt(product, store);
  return {
    ...productJson(product, store),
    item_id: line.itemId,
    product_type: 'simple',
    quote_id: 0,
    thumbnail_url: demoMedia.product(product.sku),
    custom_extension_attributes: {
      is_ready_checkout: line.selected ? 1 : 0,
      is_out_of_stock: stock > 0 ? 0 : 1,
      qty_available: stock,
      thumbnail: demoMedia.product(product.sku),
    },
    promotion: listPromotionsOf(product, store),
  };
}
