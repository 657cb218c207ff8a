/*
 * Holds one condition group of a promotion, read from JSON or rebuilt around a new item list, with
 * its values exposed for equality.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { PromotionItem } from './promotion-item';

/** A set of products the customer must buy to get a promotion. */
export class PromotionContitionGroup implements Equatable {
  constructor(
    readonly conditions: readonly PromotionItem[] = [],
    readonly title?: string,
    readonly amount?: number,
    readonly quantity?: number,
  ) {}

  /**
   * A missing `conditions` list becomes empty, so callers can loop without a check; the other
   * fields stay undefined.
   */
  static fromJson(this: void, json: unknown): PromotionContitionGroup {
    const r = jsonReader(json);
    return new PromotionContitionGroup(
      r.list('conditions', PromotionItem.fromJson) ?? [],
      r.text('title'),
      r.num('amount'),
      r.int('quantity'),
    );
  }

  /**
   * Replaces the whole item list, without merging, and leaves this group unchanged.
   */
  copyWith(conditions: readonly PromotionItem[]): PromotionContitionGroup {
    return new PromotionContitionGroup(conditions, this.title, this.amount, this.quantity);
  }

  get props(): readonly unknown[] {
    return [this.conditions, this.title, this.amount, this.quantity];
  }
}
