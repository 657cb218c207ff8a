import { toOrderStatus } from '@/app/commerce/order-status/order-filters';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import type { PreloadInputs } from '@/core/cubit/preloaded-answer';
import type { OrderHistoryItem } from '@/data/models/magento/order-history-item';
import type { OrderHistoryResponseModel } from '@/data/models/magento/order-history-response-model';
import type { TrackingOrderResponseModel } from '@/data/models/magento/tracking-order-response-model';
import type { UserRepository } from '@/data/repositories/user/user-repository';

/** Orders come ten to a page. */
export const orderHistoryPageSize = 10;

/** What the history is filtered by; a first page is keyed by it. */
export interface OrderHistoryQuery {
  readonly storeCode: LanguageStoreCode;
  readonly month: number;
  /** The filter tab; none for all. */
  readonly status: string | undefined;
}

export function orderHistoryInputs({ storeCode, month, status }: OrderHistoryQuery): PreloadInputs {
  return [storeCode, month, status ?? 'all'];
}

/** The status codes a filter tab asks for; none for "all" (and for a key that is no tab). */
export function statusesOfFilter(status: string | undefined): string[] | undefined {
  if (status === undefined) return undefined;
  return toOrderStatus(status);
}

export function requestOrderHistoryPage(
  repository: UserRepository,
  { storeCode, month, status }: OrderHistoryQuery,
  page: number,
): Promise<OrderHistoryResponseModel> {
  return repository.getOrderHistory(
    page,
    month,
    orderHistoryPageSize,
    statusesOfFilter(status),
    storeCode,
  );
}

/** One order, by the id of its location. */
export interface OrderKey {
  readonly storeCode: LanguageStoreCode;
  readonly orderId: string;
}

export function orderKeyInputs({ storeCode, orderId }: OrderKey): PreloadInputs {
  return [storeCode, orderId];
}

export function requestOrderDetails(
  repository: UserRepository,
  { storeCode, orderId }: OrderKey,
): Promise<OrderHistoryItem> {
  return repository.getOrderDetails(orderId, storeCode);
}

export function requestOrderTracking(
  repository: UserRepository,
  { storeCode, orderId }: OrderKey,
): Promise<TrackingOrderResponseModel> {
  return repository.getTrackingOrder(orderId, storeCode);
}
