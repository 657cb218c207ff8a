import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { Money } from './money';

/** One tier of a price: for a customer group (0 = every group) from a quantity on. */
export class TierPrice implements Equatable {
  constructor(
    readonly customerGroupId?: number,
    readonly qty?: number,
    /** The unit price of the tier. */
    readonly value?: number,
    /** The list price that `price` is compared with. */
    readonly defaultOriginal?: number,
    /** The line price of the tier quantity. */
    readonly price?: number,
  ) {}

  static fromJson(this: void, json: unknown): TierPrice {
    const r = jsonReader(json);
    return new TierPrice(
      r.strictInt('customer_group_id'),
      r.int('qty'),
      r.num('value'),
      r.num('default_original'),
      r.num('price'),
    );
  }

  copyWith(price: number | undefined, value?: number): TierPrice {
    return new TierPrice(
      this.customerGroupId,
      this.qty,
      value ?? this.value,
      this.defaultOriginal,
      price,
    );
  }

  private get isDiscounted(): boolean {
    return (
      this.defaultOriginal !== undefined &&
      this.price !== undefined &&
      this.defaultOriginal > this.price
    );
  }

  /** The struck-through price; none without a discount. */
  get originalPrice(): number | undefined {
    return this.isDiscounted ? this.defaultOriginal : undefined;
  }

  get finalPrice(): number | undefined {
    return this.isDiscounted ? this.price : this.defaultOriginal;
  }

  /** "-N%"; even a discount below half a percent shows, as -0%. */
  get discountLabel(): string | undefined {
    if (!this.isDiscounted) return undefined;
    const percent = Money.percentOff(this.defaultOriginal ?? 0, this.price ?? 0);
    return percent === undefined ? undefined : `-${percent}%`;
  }

  get props(): readonly unknown[] {
    return [this.customerGroupId, this.qty, this.value, this.defaultOriginal, this.price];
  }
}
