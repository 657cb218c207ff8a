/*
 * Reads the customer's orders and returns, and sends cancellations, delivery ratings and repeat
 * orders. Orders and returns have an endpoints object each, and every call passes through the
 * inherited `request` wrapper, so each method gives back an answer. The list methods first build
 * search criteria and turn them into a query; the other methods pass on an id or the JSON of a
 * request model.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { clock } from '@/data/entities/clock';
import type { CancelOrderRequestModel } from '@/data/models/magento/cancel-order-request-model';
import type { CancelOrderResponseModel } from '@/data/models/magento/cancel-order-response-model';
import type { CancelReasonModel } from '@/data/models/magento/cancel-reason-model';
import type { DeliveryServiceRatingRequestModel } from '@/data/models/magento/delivery-service-rating-request-model';
import type { DeliveryServiceRatingResponseModel } from '@/data/models/magento/delivery-service-rating-response-model';
import type { OrderHistoryItem } from '@/data/models/magento/order-history-item';
import type { OrderHistoryResponseModel } from '@/data/models/magento/order-history-response-model';
import type { ReOrderResponseModel } from '@/data/models/magento/re-order-response-model';
import type { RmaItem } from '@/data/models/magento/rma-item';
import type { RmaListResponseModel } from '@/data/models/magento/rma-list-response-model';
import { SearchCriteria } from '@/data/models/magento/search-criteria';
import type { TrackingOrderResponseModel } from '@/data/models/magento/tracking-order-response-model';
import type { BosOrderEndpoints } from '@/data/sources/bos/bos-order-endpoints';
import type { BosReturnEndpoints } from '@/data/sources/bos/bos-return-endpoints';
import { BaseRepository } from '../base-repository';
import { orderHistoryCriteria, orderPageSize, ordersSinceCriteria } from './order-history-criteria';
import type { UserRepositoryContext } from './user-repository-context';

/** The customer's orders and returns, ten to a page whatever page size is passed. */
export class UserOrderRepository extends BaseRepository {
  readonly #orders: BosOrderEndpoints;
  readonly #returns: BosReturnEndpoints;

  constructor(context: UserRepositoryContext) {
    super(context.network);
    this.#orders = context.orders;
    this.#returns = context.returns;
  }

  // Orders

  /**
   * The orders placed within the last `months` calendar months (counted in UTC) in one of
   * the statuses; none, an empty list or one holding "all" gives every status.
   */
  getOrderHistory(
    page: number,
    months: number,
    _pageSize: number,
    statuses: readonly string[] | null | undefined,
    storeCode: LanguageStoreCode,
  ): Promise<OrderHistoryResponseModel> {
    // The current time is read on each call, so the span of `months` moves along with the clock.
    // `_pageSize` is not used: passing 50 still asks for ten orders, and a caller working out the
    // number of pages must count with ten.
    const criteria = orderHistoryCriteria(page, months, statuses, clock.now());
    return this.request(() => this.#orders.getOrderHistory(criteria.toQuery(), storeCode));
  }

  /** The customer's orders placed at or after `since` (whole seconds), the newest first. */
  getOrdersSince(since: Date, storeCode: LanguageStoreCode): Promise<OrderHistoryResponseModel> {
    // Uses the same endpoint as the order history and differs only in the criteria. It takes
    // neither a page nor statuses.
    const criteria = ordersSinceCriteria(since);
    return this.request(() => this.#orders.getOrderHistory(criteria.toQuery(), storeCode));
  }

  getOrderDetails(
    orderId: string | number,
    storeCode: LanguageStoreCode,
  ): Promise<OrderHistoryItem> {
    // An order id may be a string or a number here and for tracking, while `reOrder` accepts only
    // a string.
    return this.request(() => this.#orders.getOrderDetails(orderId, storeCode));
  }

  getTrackingOrder(
    orderId: string | number,
    storeCode: LanguageStoreCode,
  ): Promise<TrackingOrderResponseModel> {
    return this.request(() => this.#orders.getTrackingOrder(orderId, storeCode));
  }

  ratingDeliveryService(
    rating: DeliveryServiceRatingRequestModel,
    storeCode: LanguageStoreCode,
  ): Promise<DeliveryServiceRatingResponseModel> {
    // The endpoint takes plain JSON, so the model is converted here; callers never build the body
    // themselves.
    return this.request(() => this.#orders.ratingDeliveryService(rating.toJson(), storeCode));
  }

  getCancelReasonList(storeCode: LanguageStoreCode): Promise<CancelReasonModel[]> {
    return this.request(() => this.#orders.getCancelReasonList(storeCode));
  }

  cancelOrder(
    cancellation: CancelOrderRequestModel,
    storeCode: LanguageStoreCode,
  ): Promise<CancelOrderResponseModel> {
    // Returns the server's answer to the cancellation. Orders fetched earlier are not updated by
    // it, so a caller showing them has to read them again.
    return this.request(() => this.#orders.cancelOrder(cancellation.toJson(), storeCode));
  }

  /** Puts the order's products into the cart again. */
  reOrder(orderId: string, storeCode: LanguageStoreCode): Promise<ReOrderResponseModel> {
    // Only the order id is sent; which products went into the cart is for the answer to tell,
    // since nothing is checked here beforehand.
    return this.request(() => this.#orders.reOrder(orderId, storeCode));
  }

  // Returns

  getRMARequestList(
    page: number,
    _pageSize: number,
    storeCode: LanguageStoreCode,
  ): Promise<RmaListResponseModel> {
    // The size comes before the page: page 2 becomes `SearchCriteria(orderPageSize, 2)`.
    // `_pageSize` is ignored as in the order history, but no time span or status is added here.
    const query = new SearchCriteria(orderPageSize, page).toQuery();
    return this.request(() => this.#returns.getRMARequestList(query, storeCode));
  }

  getRMADetail(rmaId: number, storeCode: LanguageStoreCode): Promise<RmaItem> {
    // Takes the id of the return, not that of the order it belongs to.
    return this.request(() => this.#returns.getRMADetail(rmaId, storeCode));
  }
}
