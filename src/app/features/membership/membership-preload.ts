/*
 * Starts the member pages' first requests from their routes, so that a page can pick up an answer
 * already under way. Each preload pairs a name with the inputs that identify the request and a
 * function that makes it. Inputs and request functions both come from membership-request, which
 * keeps the key and the call in step with the code that shares them. The selected store code is
 * part of every key.
 */
import { selectedStoreCode, startPreload } from '@/app/state/preload/app-preloads';
import { PreloadName } from '@/core/cubit/preloaded-answer';
import type { RoutePreload } from '@/core/router/route-record';
import type { BillItem } from '@/data/entities/bill-item';
import type { BillLineData } from '@/data/entities/bill-line-data';
import type { AvailableCouponModel } from '@/data/models/magento/available-coupon-model';
import type { BillListResponseModel } from '@/data/models/magento/bill-list-response-model';
import type { PointHistoryResponseModel } from '@/data/models/magento/point-history-response-model';
import { CustomerCenterRepository } from '@/data/repositories/customer-center/customer-center-repository';
import { MyPageRepository } from '@/data/repositories/my-page/my-page-repository';
import { UserRepository } from '@/data/repositories/user/user-repository';
import {
  firstReceiptsInputs,
  loadMembershipInfo,
  loadPointHistory,
  offlineReceiptInputs,
  offlineReceiptKeys,
  onlineReceiptInputs,
  pointHistoryInputs,
  requestAvailableCoupons,
  requestOfflineReceipt,
  requestOnlineReceipt,
  requestReceiptsPage,
  storeInputs,
  type MembershipInfoAnswer,
  type PointHistoryQuery,
} from './membership-request';

/** The receipt views name a receipt's route values by this. */
export type { OfflineReceiptKeys } from './membership-request';

/**
 * The type argument fixes what the answer holds, so a load function that returns another shape for
 * this name does not type-check.
 */
export const membershipInfoPreload = new PreloadName<MembershipInfoAnswer>('membershipInfo');
export const pointHistoryPreload = new PreloadName<PointHistoryResponseModel>('pointHistory');
export const availableCouponsPreload = new PreloadName<AvailableCouponModel[]>('availableCoupons');
export const myReceiptsPreload = new PreloadName<BillListResponseModel>('myReceipts');
export const onlineReceiptPreload = new PreloadName<BillItem>('onlineReceipt');
export const offlineReceiptPreload = new PreloadName<BillLineData[]>('offlineReceipt');

export const preloadMembershipInfo: RoutePreload = (_params, services) => {
  // Read once and used for both the key and the request, so the answer cannot be filed under a
  // different store than the one asked.
  const storeCode = selectedStoreCode(services);
  // MembershipInfoCubit passes the same storeInputs to takeOr; changing the key here alone would
  // part the two.
  startPreload(services, membershipInfoPreload, storeInputs(storeCode), () =>
    loadMembershipInfo(services.get(CustomerCenterRepository), storeCode),
  );
};

export const preloadPointHistory: RoutePreload = (_params, services) => {
  // The first view asks for all types over one month. pointType undefined becomes null in the
  // inputs, so the key for page 1 is the store code, null, 1, 1.
  const query: PointHistoryQuery = {
    pointType: undefined,
    months: 1,
    storeCode: selectedStoreCode(services),
  };
  startPreload(services, pointHistoryPreload, pointHistoryInputs(query, 1), () =>
    loadPointHistory(services.get(UserRepository), query, 1),
  );
};

export const preloadMyCoupons: RoutePreload = (_params, services) => {
  const storeCode = selectedStoreCode(services);
  startPreload(services, availableCouponsPreload, storeInputs(storeCode), () =>
    requestAvailableCoupons(services.get(MyPageRepository), storeCode),
  );
};

export const preloadMyReceipts: RoutePreload = (_params, services) => {
  const storeCode = selectedStoreCode(services);
  // The key holds the store and the period of one month but no page, as it stands for a first
  // page. In the request the first 1 is the months and the second the page; swapping them would go
  // unnoticed here because both are numbers.
  startPreload(services, myReceiptsPreload, firstReceiptsInputs(storeCode, 1), () =>
    requestReceiptsPage(services.get(MyPageRepository), storeCode, 1, 1),
  );
};

export const preloadOnlineReceipt: RoutePreload = (params, services) => {
  const storeCode = selectedStoreCode(services);
  const id = params.pathParameters.id ?? '';
  startPreload(services, onlineReceiptPreload, onlineReceiptInputs(storeCode, id), () =>
    requestOnlineReceipt(services.get(MyPageRepository), storeCode, id),
  );
};

export const preloadOfflineReceipt: RoutePreload = (params, services) => {
  const storeCode = selectedStoreCode(services);
  // The route builds the page's keys with the same function, so both sides read the path values
  // alike.
  const keys = offlineReceiptKeys(params.pathParameters);
  startPreload(services, offlineReceiptPreload, offlineReceiptInputs(storeCode, keys), () =>
    requestOfflineReceipt(services.get(MyPageRepository), storeCode, keys),
  );
};
