/*
 * Reads a gift product from JSON without its catalogue entry, which `copyWith` attaches later in a
 * new instance. As `props` includes that entry, a reward compares as changed once it is attached.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import type { Product } from '@/data/entities/product';

/** A gift product of an order reward. */
export class RewardModel implements Equatable {
  constructor(
    readonly sku?: string,
    readonly name?: string,
    readonly stockStatus = false,
    readonly stockQty?: number,
    readonly image?: string,
    /** Attached once the catalogue's products are loaded. */
    readonly product?: Product,
  ) {}

  static fromJson(this: void, json: unknown): RewardModel {
    const r = jsonReader(json);
    return new RewardModel(
      r.text('sku'),
      r.text('name'),
      r.flagTrue('stock_status'),
      r.int('stock_qty'),
      r.text('image'),
    );
  }

  /**
   * Null and undefined both keep the present product, so an attached one can be replaced but not
   * removed through this method.
   */
  copyWith(product?: Product | null): RewardModel {
    return new RewardModel(
      this.sku,
      this.name,
      this.stockStatus,
      this.stockQty,
      this.image,
      product ?? this.product,
    );
  }

  get props(): readonly unknown[] {
    return [this.sku, this.name, this.stockStatus, this.stockQty, this.image, this.product];
  }
}
