/*
 * Covers the life of a placed order by sending one request per method through `BosApi`. An order
 * id from the history leads to the detail, tracking and reorder calls, which put it in the path,
 * while rating and cancelling take a record prepared by the caller. Single-record answers are read
 * as optional, so callers must handle undefined even when the request succeeds. Nothing is cached,
 * and a change such as a cancel does not refresh an order fetched earlier.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { CancelOrderResponseModel } from '@/data/models/magento/cancel-order-response-model';
import { CancelReasonModel } from '@/data/models/magento/cancel-reason-model';
import { DeliveryServiceRatingResponseModel } from '@/data/models/magento/delivery-service-rating-response-model';
import { OrderHistoryItem } from '@/data/models/magento/order-history-item';
import { OrderHistoryResponseModel } from '@/data/models/magento/order-history-response-model';
import { ReOrderResponseModel } from '@/data/models/magento/re-order-response-model';
import { TrackingOrderResponseModel } from '@/data/models/magento/tracking-order-response-model';
import { Answers } from '../answer';
import type { BosApi } from '../bos-api';
import { Body } from '../request-body';

/** The signed-in customer's orders: history, detail, tracking, rating, cancel and reorder. */
export class BosOrderEndpoints {
  constructor(private readonly api: BosApi) {}

  /** `query` is a search criteria's query text. */
  getOrderHistory(
    query: string,
    storeCode: LanguageStoreCode,
  ): Promise<OrderHistoryResponseModel | undefined> {
    // The trailing `?` belongs to the path and the query text follows as `rawQuery`, so paging and
    // filters must already be in that text.
    return this.api.send(
      { method: 'GET', storeCode, path: '/V1/mine/orders?', rawQuery: query },
      Answers.optionalRecord(OrderHistoryResponseModel.fromJson),
    );
  }

  /**
   * Accepts the id as a string or a number, since it ends up as text in the path: 42 and "42" both
   * give `/V1/mine/order/42`.
   */
  getOrderDetails(
    orderId: string | number,
    storeCode: LanguageStoreCode,
  ): Promise<OrderHistoryItem | undefined> {
    return this.api.send(
      { method: 'GET', storeCode, path: '/V1/mine/order/{orderId}', pathValues: { orderId } },
      Answers.optionalRecord(OrderHistoryItem.fromJson),
    );
  }

  getTrackingOrder(
    orderId: string | number,
    storeCode: LanguageStoreCode,
  ): Promise<TrackingOrderResponseModel | undefined> {
    return this.api.send(
      {
        method: 'GET',
        storeCode,
        path: '/V1/mine/order/tracking/{orderId}',
        pathValues: { orderId },
      },
      Answers.optionalRecord(TrackingOrderResponseModel.fromJson),
    );
  }

  /**
   * The order being rated has no parameter of its own, so whatever identifies it must be inside
   * `rating`.
   */
  ratingDeliveryService(
    rating: Readonly<Record<string, unknown>>,
    storeCode: LanguageStoreCode,
  ): Promise<DeliveryServiceRatingResponseModel | undefined> {
    return this.api.send(
      {
        method: 'POST',
        storeCode,
        path: '/V1/customers/rating-order',
        body: Body.copyOf(rating),
      },
      Answers.optionalRecord(DeliveryServiceRatingResponseModel.fromJson),
    );
  }

  /**
   * Returns an array for the caller to choose from; `cancelOrder` neither calls this nor checks a
   * reason against it.
   */
  getCancelReasonList(storeCode: LanguageStoreCode): Promise<CancelReasonModel[]> {
    return this.api.send(
      { method: 'GET', storeCode, path: '/V1/mine/order/cancel_reason' },
      Answers.list(CancelReasonModel.fromJson),
    );
  }

  cancelOrder(
    cancellation: Readonly<Record<string, unknown>>,
    storeCode: LanguageStoreCode,
  ): Promise<CancelOrderResponseModel | undefined> {
    // The order id goes in the body rather than the path, so it must be part of `cancellation`
    // along with the other keys the service expects.
    return this.api.send(
      {
        method: 'POST',
        storeCode,
        path: '/V1/mine/order/cancel',
        body: Body.copyOf(cancellation),
      },
      Answers.optionalRecord(CancelOrderResponseModel.fromJson),
    );
  }

  /**
   * Uses PUT with the id in the path and no body. The id must be a string here, unlike in the
   * detail and tracking calls, so a numeric id has to be converted first.
   */
  reOrder(
    orderId: string,
    storeCode: LanguageStoreCode,
  ): Promise<ReOrderResponseModel | undefined> {
    return this.api.send(
      {
        method: 'PUT',
        storeCode,
        path: '/V1/mine/order/reorder/{orderId}',
        pathValues: { orderId },
      },
      Answers.optionalRecord(ReOrderResponseModel.fromJson),
    );
  }
}
