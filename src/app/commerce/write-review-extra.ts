import type { QueryParameters } from '@/core/router/route-uri';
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

/** What the review page's location names: enough to load the line or the review again. */
export interface WriteReviewKeys {
  readonly orderId?: number;
  /** The order line's "item_id". */
  readonly itemId?: number;
  readonly productId?: number;
  /** The review edited. */
  readonly reviewId?: number;
}

const queryNames = ['orderId', 'itemId', 'productId', 'reviewId'] as const;

/** The keys of what the page is pushed with, for its location. */
export function writeReviewKeysOf({ orderId, item, review }: WriteReviewExtra): WriteReviewKeys {
  return {
    orderId: orderId ?? review?.orderId,
    itemId: review ? review.orderItemId : item.itemId,
    productId: item.productId ?? review?.entityPkValue,
    reviewId: review?.reviewId,
  };
}

export function writeReviewQuery(keys: WriteReviewKeys): QueryParameters {
  const query: Record<string, string> = {};
  for (const name of queryNames) {
    const value = keys[name];
    if (value !== undefined) query[name] = String(value);
  }
  return query;
}

/** The keys a location carries; a value that is no whole number counts as absent. */
export function writeReviewKeysFrom(query: Readonly<Record<string, string>>): WriteReviewKeys {
  const keys: Record<string, number> = {};
  for (const name of queryNames) {
    const text = query[name];
    if (text !== undefined && /^\d{1,15}$/.test(text)) keys[name] = Number(text);
  }
  return keys;
}

/** The line a written review is of, as the review page shows it. */
export function editedLine(review: WrittenReviewModel): OrderHistoryChildItem {
  const item = review.orderItem;
  return new OrderHistoryChildItem({
    name: item?.name ?? '',
    imageUrl: item?.imageUrl,
    labelInfo: [item?.image ?? ''],
    productId: review.entityPkValue,
    itemId: review.orderItemId,
    qtyOrdered: 0,
    productOption: [],
    isFreeGift: false,
    isBulky: false,
    isAdjusted: false,
    isProductPwp: false,
    isSpecialFreeGift: false,
    isChildrenItem: false,
    isSpecialPromotion: false,
  });
}
