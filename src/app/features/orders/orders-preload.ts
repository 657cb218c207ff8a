import { selectedStoreCode, startPreload } from '@/app/state/preload/app-preloads';
import { PreloadName } from '@/core/cubit/preloaded-answer';
import type { RoutePreload } from '@/core/router/route-record';
import type { OrderHistoryItem } from '@/data/models/magento/order-history-item';
import type { OrderHistoryResponseModel } from '@/data/models/magento/order-history-response-model';
import type { TrackingOrderResponseModel } from '@/data/models/magento/tracking-order-response-model';
import { UserRepository } from '@/data/repositories/user/user-repository';
import {
  orderHistoryInputs,
  orderKeyInputs,
  requestOrderDetails,
  requestOrderHistoryPage,
  requestOrderTracking,
  type OrderHistoryQuery,
} from './orders-request';

/** The first page of the order history, asked as the navigation to it begins. */
export const orderHistoryPreload = new PreloadName<OrderHistoryResponseModel>('orderHistory');
/** The order of an order detail page, asked as the navigation to it begins. */
export const orderDetailsPreload = new PreloadName<OrderHistoryItem>('orderDetails');

/** The periods the history offers, in months; it opens on the first unless "months" names one. */
const periods = [1, 3, 6] as const;

/** The period a location's "months" names, or the first. */
export function orderHistoryMonths(text: string | undefined): number {
  const months = Number(text);
  return periods.find((period) => period === months) ?? periods[0];
}

export const preloadOrderHistory: RoutePreload = (params, services) => {
  const query: OrderHistoryQuery = {
    storeCode: selectedStoreCode(services),
    month: orderHistoryMonths(params.uri.queryParameters.months),
    status: params.uri.queryParameters.target,
  };
  startPreload(services, orderHistoryPreload, orderHistoryInputs(query), () =>
    requestOrderHistoryPage(services.get(UserRepository), query, 1),
  );
};

export const preloadOrderDetails: RoutePreload = (params, services) => {
  const id = params.pathParameters.id;
  if (id === undefined) return;
  const key = { storeCode: selectedStoreCode(services), orderId: id };
  startPreload(services, orderDetailsPreload, orderKeyInputs(key), () =>
    requestOrderDetails(services.get(UserRepository), key),
  );
};

/** The tracking of an order, asked as the navigation to it begins. */
export const orderTrackingPreload = new PreloadName<TrackingOrderResponseModel>('orderTracking');

export const preloadOrderTracking: RoutePreload = (params, services) => {
  const id = params.uri.queryParameters.entityId;
  if (id === undefined || id === '') return;
  const key = { storeCode: selectedStoreCode(services), orderId: id };
  startPreload(services, orderTrackingPreload, orderKeyInputs(key), () =>
    requestOrderTracking(services.get(UserRepository), key),
  );
};
