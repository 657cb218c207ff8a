/*
 * Reads one page of orders together with the total count and the paging values. Each order goes
 * through `OrderHistoryItem.fromJson`, so a single unreadable order fails the whole page.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { OrderHistoryItem } from './order-history-item';

/** A page of the customer's order history. */
export class OrderHistoryResponseModel implements Equatable {
  constructor(
    /** How many orders match the criteria. */
    readonly totalCount?: number,
    readonly pageSize?: number,
    readonly currentPage?: number,
    readonly items?: readonly OrderHistoryItem[],
  ) {}

  static fromJson(this: void, json: unknown): OrderHistoryResponseModel {
    const r = jsonReader(json);
    // The paging values sit in this nested object; without it both stay undefined.
    const criteria = r.child('search_criteria');
    return new OrderHistoryResponseModel(
      r.int('total_count'),
      criteria?.int('page_size'),
      criteria?.int('current_page'),
      r.list('items', OrderHistoryItem.fromJson),
    );
  }

  get props(): readonly unknown[] {
    return [this.totalCount, this.pageSize, this.currentPage, this.items];
  }
}
