import { valueEquals, type Equatable } from '@/core/cubit/value-equality';
import { asNum, jsonReader, type JsonReader } from '@/core/utils/json-reader';
import { clock } from './clock';
import { ListTierPriceExt } from './list-tier-price-ext';
import { memberValues } from './member-values';
import { Money } from './money';
import { TierPrice } from './tier-price';

function sortedRange(r: JsonReader, key: string): number[] | undefined {
  return r
    .list(key, asNum)
    ?.filter((value): value is number => value !== undefined)
    .sort((a, b) => a - b);
}

function smallest(...candidates: (number | undefined)[]): number | undefined {
  const present = candidates.filter((value): value is number => value !== undefined);
  return present.length === 0 ? undefined : Math.min(...present);
}

/**
 * The price of a product in đồng. Every derived value is worked out on each read, so the
 * special-price window is judged against the clock of the moment. The customer's tier is
 * not the price's own: a price read for a signed-in customer is the one `forCustomerGroup`
 * gives (views take it through `useCustomerPrice`); without a group it is the price of a
 * customer without a tier.
 */
export class Price implements Equatable {
  constructor(
    readonly rawTierPrices?: readonly TierPrice[],
    readonly defaultValue?: number,
    readonly rawDefaultOriginal?: number,
    readonly specialPrice?: number,
    readonly specialFromDate?: Date,
    readonly specialToDate?: Date,
    /** Ascending; the prices of the variants a configurable or bundle product stands for. */
    readonly defaultRange?: readonly number[],
    readonly defaultRangeOriginal?: readonly number[],
    /** The customer group whose tier applies; none for a customer without a tier. */
    readonly customerGroupId?: number,
  ) {}

  /** The same price for a customer of this group (none: without a tier). */
  forCustomerGroup(groupId: number | undefined): Price {
    if (groupId === this.customerGroupId) return this;
    return new Price(
      this.rawTierPrices,
      this.defaultValue,
      this.rawDefaultOriginal,
      this.specialPrice,
      this.specialFromDate,
      this.specialToDate,
      this.defaultRange,
      this.defaultRangeOriginal,
      groupId,
    );
  }

  static fromJson(this: void, json: unknown): Price {
    const r = jsonReader(json);
    return new Price(
      r.obj('tier_prices', memberValues(TierPrice.fromJson)),
      r.num('default'),
      r.num('default_original'),
      r.num('special_price'),
      r.date('special_from_date'),
      r.date('special_to_date'),
      sortedRange(r, 'default_range'),
      sortedRange(r, 'default_range_original'),
    );
  }

  /** Strictly inside the special window; at either bound it is over. */
  private get inSpecialTime(): boolean {
    if (this.specialPrice === undefined || !this.specialFromDate || !this.specialToDate) {
      return false;
    }
    const now = clock.nowMs();
    return now > this.specialFromDate.getTime() && now < this.specialToDate.getTime();
  }

  /** The tiers, lowered to the special price while its window is open. */
  get tierPrices(): TierPrice[] | undefined {
    if (!this.rawTierPrices) return undefined;
    const special = this.inSpecialTime ? this.specialPrice : undefined;
    const tiers: TierPrice[] = [];
    for (const tier of this.rawTierPrices) {
      let next = tier;
      if (special !== undefined) {
        const value = smallest(tier.value, special) ?? special;
        next = tier.copyWith(Money.times(value, tier.qty ?? 0), value);
      }
      if (!tiers.some((kept) => valueEquals(kept, next))) tiers.push(next);
    }
    return tiers;
  }

  /** The selling price: the lowest of the special price, the customer's tier and the list. */
  get defaultPrice(): number | undefined {
    const groupId = this.customerGroupId;
    const tiers = groupId === undefined ? undefined : this.tierPrices;
    return smallest(
      this.inSpecialTime ? this.specialPrice : undefined,
      tiers && ListTierPriceExt.byGroupId(tiers, groupId)?.value,
      this.defaultRange?.length ? this.defaultRange[0] : this.defaultValue,
    );
  }

  /** The list price; none when there is no selling price or the list price is 0. */
  get defaultOriginal(): number | undefined {
    if (this.defaultPrice === undefined) return undefined;
    const original = this.defaultRangeOriginal?.length
      ? this.defaultRangeOriginal[0]
      : this.rawDefaultOriginal;
    return original === 0 ? undefined : original;
  }

  get hasDiscount(): boolean {
    const price = this.defaultPrice;
    const original = this.defaultOriginal;
    return price !== undefined && original !== undefined && original > price;
  }

  get discount(): number | undefined {
    const price = this.defaultPrice;
    const original = this.defaultOriginal;
    if (price === undefined || original === undefined || !(original > price)) return undefined;
    return Money.minus(original, price);
  }

  /** The dearest variant; none unless the range holds more than one price. */
  get defaultPriceMax(): number | undefined {
    const range = this.defaultRange;
    return range && range.length > 1 ? range[range.length - 1] : undefined;
  }

  get defaultOriginalMax(): number | undefined {
    const range = this.defaultRangeOriginal;
    if (!range || range.length <= 1) return undefined;
    const max = range[range.length - 1];
    return max === 0 || this.defaultPriceMax === undefined ? undefined : max;
  }

  get hasRangeDiscount(): boolean {
    const [price, original] = [this.defaultPrice, this.defaultOriginal];
    const [priceMax, originalMax] = [this.defaultPriceMax, this.defaultOriginalMax];
    if ([price, original, priceMax, originalMax].includes(undefined)) return false;
    return price !== original || priceMax !== originalMax;
  }

  /** "-N%" for a discount of at least half a percent on a single price. */
  get discountLabel(): string | undefined {
    if (this.hasRangeDiscount) return undefined;
    const price = this.defaultPrice;
    const original = this.defaultOriginal;
    if (price === undefined || original === undefined || !(original > price)) return undefined;
    const percent = Money.percentOff(original, price);
    return percent !== undefined && percent >= 1 ? `-${percent}%` : undefined;
  }

  get props(): readonly unknown[] {
    return [
      this.rawTierPrices,
      this.defaultValue,
      this.rawDefaultOriginal,
      this.defaultRange,
      this.defaultRangeOriginal,
      this.customerGroupId,
    ];
  }
}
