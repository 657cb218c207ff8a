import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

/** A point promotion gives points, not gift stock that could run out. */
const productBasePoint = 'product_base_point';

/** The promotion attached to a cart or order line. */
export class CartItemPromotionInfo implements Equatable {
  constructor(
    readonly ruleName?: string,
    readonly productSku?: string,
    readonly ruleId?: number,
    readonly isApplied = false,
    readonly promotionType?: string,
    readonly quantity?: number,
    readonly stockQty?: number,
  ) {}

  static fromJson(this: void, json: unknown): CartItemPromotionInfo {
    const r = jsonReader(json);
    return new CartItemPromotionInfo(
      r.text('rule_name'),
      r.text('product_sku'),
      r.int('rule_id'),
      r.flagTrue('is_applied'),
      r.text('promotion_type'),
      r.int('quantity'),
      r.int('stock_qty'),
    );
  }

  /** No gift stock left; a missing stock counts as none left. */
  get isOutOfGifts(): boolean {
    if (this.promotionType === productBasePoint) return false;
    return (this.stockQty ?? 0) === 0;
  }

  get props(): readonly unknown[] {
    return [
      this.ruleName,
      this.productSku,
      this.ruleId,
      this.isApplied,
      this.promotionType,
      this.quantity,
      this.stockQty,
    ];
  }
}
