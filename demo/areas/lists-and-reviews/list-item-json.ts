import { productJson } from '../catalogue/catalogue-json.ts';
import { benefitsOf, stockAt, type DemoProduct } from '../catalogue/catalogue.ts';
import { demoMedia } from '../media/demo-media.ts';
import { demoStores } from '../stores-and-locations/stores.ts';

type Json = Record<string, unknown>;

/** The back office's store id of a short store code (1 for "cgy"…). */
export function storeIdOf(store: string): number {
  return Math.max(1, demoStores.findIndex((candidate) => candidate.code === store) + 1);
}

/**
 * The promotions the back office attaches to a list line. The tier rule of a product also
 * comes as an internal rule without texts, which the app must leave out.
 */
function promotionsOf(product: DemoProduct, nowSeconds: number): Json[] {
  const benefits = benefitsOf(product, nowSeconds);
  const promotions: Json[] = [];
  if (benefits.has('special_price')) {
    promotions.push({
      rule_id: 9100 + (product.id % 7),
      discount_name: 'Giá sốc mỗi ngày',
      discount_description: 'Giá đặc biệt chỉ có trên ứng dụng Tavo.',
      promotion_type: 'special_price',
      promotion_info: { gifts: [], points: [], condition_groups: [] },
    });
  }
  if (benefits.has('tier_price')) {
    promotions.push(
      {
        rule_id: 9200,
        discount_name: 'Mua nhiều giảm nhiều',
        discount_description: 'Mua từ 3 sản phẩm được giảm 10% mỗi sản phẩm.',
        promotion_type: 'tier_price',
        promotion_info: { gifts: [], points: [], condition_groups: [] },
      },
      { rule_id: 9201, discount_name: 'tier_internal', discount_description: '' },
    );
  }
  return promotions;
}

/** "product_data" of a shopping, subscription or wait-list line at a store. */
export function listProductData(
  product: DemoProduct,
  store: string,
  line: { readonly itemId: number; readonly selected?: boolean },
  nowSeconds = Date.now() / 1000,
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
    promotion: promotionsOf(product, nowSeconds),
  };
}
