import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { CartItemExtensionAttr } from './cart-item-extension-attr';

export interface CartItemFields {
  readonly itemId?: number;
  readonly sku?: string;
  readonly qty?: number;
  readonly name?: string;
  /** The unit price in đồng. */
  readonly price?: number;
  readonly productType?: string;
  readonly quoteId?: number;
  readonly extensionAttributes?: CartItemExtensionAttr;
}

/**
 * A line of the cart as the back office describes it; the shopping-list, subscription and
 * wait-list lines extend it. A subclass keeps its own state in plain fields, so that
 * `copyWith` carries it over.
 */
export class CartItem implements CartItemFields, Equatable {
  readonly itemId?: number;
  readonly sku?: string;
  readonly qty?: number;
  readonly name?: string;
  readonly price?: number;
  readonly productType?: string;
  readonly quoteId?: number;
  readonly extensionAttributes?: CartItemExtensionAttr;

  constructor(fields: CartItemFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): CartItem {
    return new CartItem(CartItem.fieldsFromJson(json));
  }

  /** The fields of a line, for the readers of the subclasses. */
  static fieldsFromJson(this: void, json: unknown): CartItemFields {
    const r = jsonReader(json);
    return {
      itemId: r.int('item_id'),
      sku: r.text('sku'),
      qty: r.int('qty'),
      name: r.text('name'),
      price: r.num('price'),
      productType: r.text('product_type'),
      quoteId: r.int('quote_id'),
      extensionAttributes: r.obj('extension_attributes', CartItemExtensionAttr.fromJson),
    };
  }

  /**
   * A copy of the same class with every field, its own included, and the given quantity and
   * extension attributes; none keeps a field.
   */
  copyWith({
    qty,
    extensionAttributes,
  }: {
    qty?: number | null;
    extensionAttributes?: CartItemExtensionAttr | null;
  } = {}): this {
    const copy = Object.create(Object.getPrototypeOf(this) as object) as this;
    return Object.assign(copy, this, {
      qty: qty ?? this.qty,
      extensionAttributes: extensionAttributes ?? this.extensionAttributes,
    });
  }

  get props(): readonly unknown[] {
    return [
      this.itemId,
      this.sku,
      this.qty,
      this.name,
      this.price,
      this.productType,
      this.quoteId,
      this.extensionAttributes,
    ];
  }
}
