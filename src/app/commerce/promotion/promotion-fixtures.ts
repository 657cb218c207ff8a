import { CartItem } from '@/data/entities/cart-item';
import { Coupon } from '@/data/entities/coupon';
import { Product } from '@/data/entities/product';

type Json = Record<string, unknown>;

/** A catalogue product for promotion tests: in stock, 10 pieces, at `price`. */
export function promotionProduct(sku: string, price = 10_000, fields: Json = {}): Product {
  return Product.fromJson({
    sku,
    name: `Product ${sku}`,
    in_stock: 1,
    stock_qty: 10,
    price: { VND: { default: price } },
    ...fields,
  });
}

/**
 * A promotion whose items carry products (as the sheet's holder prepares it): the reply's
 * JSON, and the products by SKU.
 */
export function preparedPromotion(json: Json, products: readonly Product[]): Coupon {
  const coupon = Coupon.fromJson({ rule_id: 41, discount_name: 'Deal', ...json });
  const info = coupon.promotionInfo;
  if (!info) return coupon;
  const find = (sku: string | undefined) => products.find((product) => product.sku === sku);
  return coupon.copyWith({
    promotionInfo: info.copyWith({
      gifts: info.gifts.map((gift) => gift.copyWith({ product: find(gift.sku) })),
      conditionGroups: info.conditionGroups.map((group) =>
        group.copyWith(
          group.conditions.map((condition) => condition.copyWith({ product: find(condition.sku) })),
        ),
      ),
    }),
  });
}

/** A line of the synced cart. */
export function promotionCartLine(sku: string, qty: number, laterId = 900): CartItem {
  return CartItem.fromJson({
    item_id: laterId + 1,
    sku,
    qty,
    price: 12_000,
    name: `Line ${sku}`,
    extension_attributes: { sku, quote_later_item_id: laterId, is_ready_checkout: 1 },
  });
}
