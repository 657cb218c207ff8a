/*
 * Reads one selectable product of a bundle option from JSON and writes it back under the same
 * snake_case keys. toJson also feeds props, so what is written decides what counts as equal.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

interface BundleOptionValueFields {
  readonly position?: string;
  readonly selectionId?: number;
  readonly qty?: number;
  readonly isDefault?: boolean;
  readonly priceType?: string;
  /**
   * Kept as the text that was sent, not turned into a truth value, unlike isDefault and isEnabled.
   */
  readonly canChangeQuantity?: string;
  readonly productId?: number;
  readonly title?: string;
  readonly thumbnail?: string;
  /**
   * The one field that is always set: when the key is absent it counts as false.
   */
  readonly isEnabled: boolean;
}

/** One product the customer can pick in a bundle option. */
export class BundleOptionValue implements BundleOptionValueFields, Equatable {
  readonly position?: string;
  readonly selectionId?: number;
  readonly qty?: number;
  readonly isDefault?: boolean;
  readonly priceType?: string;
  readonly canChangeQuantity?: string;
  readonly productId?: number;
  readonly title?: string;
  readonly thumbnail?: string;
  readonly isEnabled: boolean = false;

  constructor(fields: BundleOptionValueFields) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): BundleOptionValue {
    const r = jsonReader(json);
    // The two ids may come as number texts, but qty is read strictly and must be a real number.
    return new BundleOptionValue({
      position: r.text('position'),
      selectionId: r.int('selection_id'),
      qty: r.strictInt('qty'),
      isDefault: r.bool('is_default'),
      priceType: r.text('price_type'),
      canChangeQuantity: r.text('can_change_quantity'),
      productId: r.int('product_id'),
      title: r.text('title'),
      thumbnail: r.text('thumbnail'),
      isEnabled: r.bool('is_enabled') ?? false,
    });
  }

  toJson(): Record<string, unknown> {
    // All ten keys are written each time, with null for an absent value.
    return {
      position: this.position ?? null,
      selection_id: this.selectionId ?? null,
      qty: this.qty ?? null,
      is_default: this.isDefault ?? null,
      price_type: this.priceType ?? null,
      can_change_quantity: this.canChangeQuantity ?? null,
      product_id: this.productId ?? null,
      title: this.title ?? null,
      thumbnail: this.thumbnail ?? null,
      is_enabled: this.isEnabled,
    };
  }

  get props(): readonly unknown[] {
    // A field left out of toJson would also drop out of equality, so a new field has to be added
    // there.
    return Object.values(this.toJson());
  }
}
