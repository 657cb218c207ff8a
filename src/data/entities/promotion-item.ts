import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

/**
 * The product a promotion item carries: the catalogue's `Product`, which names itself here
 * (product.ts extends this interface) so that this file need not import it back.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PromotionProduct {}

interface PromotionItemFields {
  readonly sku?: string;
  readonly amount?: number;
  readonly quantity?: number;
  readonly limit?: number;
  readonly isSelected: boolean;
  /** The rule of the coupon whose gift list holds the item. */
  readonly ruleId?: number;
  /** Attached once the promotion's products are loaded. */
  readonly product?: PromotionProduct;
  readonly stockQty?: number;
}

/** A gift, or a product that a condition group asks for. */
export class PromotionItem implements PromotionItemFields, Equatable {
  readonly sku?: string;
  readonly amount?: number;
  readonly quantity?: number;
  readonly limit?: number;
  readonly isSelected: boolean = false;
  readonly ruleId?: number;
  readonly product?: PromotionProduct;
  readonly stockQty?: number;

  constructor(fields: PromotionItemFields) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): PromotionItem {
    const r = jsonReader(json);
    return new PromotionItem({
      sku: r.text('sku'),
      amount: r.num('amount'),
      quantity: r.int('quantity'),
      limit: r.int('limit'),
      isSelected: r.bool('is_selected') ?? false,
      stockQty: r.int('stock_qty'),
    });
  }

  copyWith({
    product,
    ruleId,
  }: { product?: PromotionProduct; ruleId?: number } = {}): PromotionItem {
    return new PromotionItem({
      ...this,
      product: product ?? this.product,
      ruleId: ruleId ?? this.ruleId,
    });
  }

  get props(): readonly unknown[] {
    return [
      this.sku,
      this.amount,
      this.quantity,
      this.limit,
      this.isSelected,
      this.ruleId,
      this.product,
      this.stockQty,
    ];
  }
}
