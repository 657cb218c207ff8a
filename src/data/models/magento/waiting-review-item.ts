import { jsonReader } from '@/core/utils/json-reader';
import { OrderHistoryChildItem } from './order-history-child-item';
import { OrderHistoryItem } from './order-history-item';

/**
 * An order whose lines wait for reviews. Unlike an order of the history, every line is kept
 * in answer order, children and free gifts included.
 */
export class WaitingReviewItem extends OrderHistoryItem {
  static override fromJson(this: void, json: unknown): WaitingReviewItem {
    return new WaitingReviewItem({
      ...OrderHistoryItem.fieldsFromJson(json),
      items: jsonReader(json).list('items', OrderHistoryChildItem.fromJson),
    });
  }
}
