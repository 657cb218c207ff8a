import { selectedStoreCode, startPreload } from '@/app/state/preload/app-preloads';
import { PreloadName } from '@/core/cubit/preloaded-answer';
import type { RoutePreload } from '@/core/router/route-record';
import type { OrderHistoryItem } from '@/data/models/magento/order-history-item';
import type { OrderHistoryResponseModel } from '@/data/models/magento/order-history-response-model';
import { toOrderStatus } from '@/data/models/magento/order-status';
import type { TrackingOrderResponseModel } from '@/data/models/magento/tracking-order-response-model';
import { UserRepository } from '@/data/repositories/user/user-repository';

/** The first page of the order history, asked as the navigation to it begins. */
export const orderHistoryPreload = new PreloadName<OrderHistoryResponseModel>('orderHistory');
/** The order of an order detail page, asked as the navigation to it begins. */
export const orderDetailsPreload = new PreloadName<OrderHistoryItem>('orderDetails');

/** The history opens on one month and on the tab of its "target". */
const firstMonth = 1;

export const preloadOrderHistory: RoutePreload = (params, services) => {
  const target = params.uri.queryParameters.target;
  const storeCode = selectedStoreCode(services);
  startPreload(services, orderHistoryPreload, [storeCode, firstMonth, target ?? 'all'], () =>
    services
      .get(UserRepository)
      .getOrderHistory(
        1,
        firstMonth,
        10,
        target === undefined ? undefined : toOrderStatus(target),
        storeCode,
      ),
  );
};

export const preloadOrderDetails: RoutePreload = (params, services) => {
  const id = params.pathParameters.id;
  if (id === undefined) return;
  const storeCode = selectedStoreCode(services);
  startPreload(services, orderDetailsPreload, [storeCode, id], () =>
    services.get(UserRepository).getOrderDetails(id, storeCode),
  );
};

/** The tracking of an order, asked as the navigation to it begins. */
export const orderTrackingPreload = new PreloadName<TrackingOrderResponseModel>('orderTracking');

export const preloadOrderTracking: RoutePreload = (params, services) => {
  const id = params.uri.queryParameters.entityId;
  if (id === undefined || id === '') return;
  const storeCode = selectedStoreCode(services);
  startPreload(services, orderTrackingPreload, [storeCode, id], () =>
    services.get(UserRepository).getTrackingOrder(id, storeCode),
  );
};
