/*
 * Reads the customer's subscription list with its delivery schedule and keeps the lines in two
 * lists, in stock and out of stock. `fromJson` builds the lines first, splits them through the
 * shared helper and gives both halves to the constructor, which turns a missing half into an empty
 * list. Callers can loop over either without a check.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { splitByStock } from './list-item-product-data';
import { SubscriptionItem } from './subscription-item';

interface SubscriptionListFields {
  readonly subscriptionListId?: number;
  readonly shared?: number;
  /** Absent while no delivery schedule is set. */
  readonly scheduleDate?: number;
  readonly scheduleDuration?: number;
  readonly customerId?: number;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly subscriptionItems?: readonly SubscriptionItem[];
  readonly outOfStockItems?: readonly SubscriptionItem[];
}

/** The customer's subscription list, its lines split by stock. */
export class SubscriptionListResponseModel implements SubscriptionListFields, Equatable {
  readonly subscriptionListId?: number;
  readonly shared?: number;
  readonly scheduleDate?: number;
  readonly scheduleDuration?: number;
  readonly customerId?: number;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  /** The lines in stock. */
  readonly subscriptionItems: readonly SubscriptionItem[];
  readonly outOfStockItems: readonly SubscriptionItem[];

  constructor(fields: SubscriptionListFields = {}) {
    Object.assign(this, fields);
    // Both lists have to be set after Object.assign, which also copies keys whose value is
    // undefined; in the other order, a list given as undefined would overwrite the empty default.
    this.subscriptionItems = fields.subscriptionItems ?? [];
    this.outOfStockItems = fields.outOfStockItems ?? [];
  }

  static fromJson(this: void, json: unknown): SubscriptionListResponseModel {
    const r = jsonReader(json);
    // Without "subscription_items" an empty array is split, so an answer that omits the key reads
    // the same as one that sends no lines.
    const { inStock, outOfStock } = splitByStock(
      r.list('subscription_items', SubscriptionItem.fromJson) ?? [],
    );
    return new SubscriptionListResponseModel({
      subscriptionListId: r.int('subscription_list_id'),
      shared: r.int('shared'),
      scheduleDate: r.int('schedule_date'),
      scheduleDuration: r.int('schedule_duration'),
      customerId: r.int('customer_id'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
      subscriptionItems: inStock,
      outOfStockItems: outOfStock,
    });
  }

  get props(): readonly unknown[] {
    return [
      this.subscriptionListId,
      this.shared,
      this.scheduleDate,
      this.scheduleDuration,
      this.customerId,
      this.createdAt,
      this.updatedAt,
      this.subscriptionItems,
      this.outOfStockItems,
    ];
  }
}
