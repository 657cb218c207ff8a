import { OrderHistoryChildItem } from '@/data/models/magento/order-history-child-item';
import type { WrittenReviewModel } from '@/data/models/magento/written-review-model';

/**
 * What the review page is pushed with: the order and the line reviewed, and the review when
 * one is edited. The page closes with true once saved.
 */
export interface WriteReviewExtra {
  readonly orderId: number | undefined;
  readonly item: OrderHistoryChildItem;
  readonly review?: WrittenReviewModel;
}

/** The extra of a push, when it is one: a reload or a link brings none. */
export function writeReviewExtraOf(extra: unknown): WriteReviewExtra | undefined {
  if (typeof extra !== 'object' || extra === null || !('item' in extra)) return undefined;
  return extra.item instanceof OrderHistoryChildItem ? (extra as WriteReviewExtra) : undefined;
}
