import { asObject, JsonReader, type JsonObject } from '@/core/utils/json-reader';
import type { CartItemFields } from '@/data/entities/cart-item';
import { CartItemExtensionAttr } from '@/data/entities/cart-item-extension-attr';
import { Coupon } from '@/data/entities/coupon';
import { Price } from '@/data/entities/price';

/** "product_data" of a list line; a missing one reads as empty. */
export function productDataOf(r: JsonReader): JsonReader {
  return r.child('product_data') ?? new JsonReader({}, [...r.path, 'product_data']);
}

/**
 * The unit price of a list line in đồng: the selling price of the "VND" entry of "price"
 * (every entry must be a price object), 0 when there is none.
 */
export function listItemPrice(data: JsonReader): number {
  const prices = data.obj('price', (json) =>
    Object.fromEntries(
      Object.entries(asObject(json)).map(([currency, price]) => [currency, Price.fromJson(price)]),
    ),
  );
  return prices?.VND?.defaultPrice ?? 0;
}

/** A promotion the list screens can show: it has its details, a name and a description. */
function isDescribed(coupon: Coupon): boolean {
  return (
    coupon.promotionInfo !== undefined && !!coupon.discountName && !!coupon.discountDescription
  );
}

/** The line's promotions that can be shown; none when "promotion" is missing. */
export function listItemPromotions(data: JsonReader): Coupon[] | undefined {
  return data.list('promotion', Coupon.fromJson)?.filter(isDescribed);
}

/** What a list line of either list reads alike: its cart fields and its own product facts. */
export function listLineFields(r: JsonReader, data: JsonReader) {
  return {
    itemId: data.int('item_id'),
    sku: data.text('sku'),
    qty: r.int('qty'),
    name: data.text('name'),
    price: listItemPrice(data),
    productType: data.text('product_type'),
    quoteId: data.int('quote_id'),
    // Without attributes a line starts unselected.
    extensionAttributes:
      data.obj('custom_extension_attributes', CartItemExtensionAttr.fromJson) ??
      new CartItemExtensionAttr(),
    productId: r.int('product_id'),
    storeId: r.int('store_id'),
    thumbnail: data.text('thumbnail_url'),
    stockQty: data.strictInt('stock_qty'),
    promotion: listItemPromotions(data),
  } satisfies CartItemFields & Record<string, unknown>;
}

export function isEmptyObject(json: JsonObject): boolean {
  return Object.keys(json).length === 0;
}

/** Lines with a stock quantity (the shopping-list detail and the subscription list). */
interface StockedLine {
  readonly stockQty?: number;
}

/**
 * The lines in stock (at least 1) and out of stock (0 or unknown), each in answer order.
 * A negative stock is out of stock too: such a line must not vanish from both lists.
 */
export function splitByStock<T extends StockedLine>(
  lines: readonly T[],
): { inStock: T[]; outOfStock: T[] } {
  const inStock = lines.filter((line) => (line.stockQty ?? 0) >= 1);
  const outOfStock = lines.filter((line) => (line.stockQty ?? 0) < 1);
  return { inStock, outOfStock };
}
