/*
 * Starts the first request of a customer list along with its route, so that the list's holder can
 * take over an answer already under way. Each preload describes its page once and uses that
 * description twice: as the inputs that identify the answer and as the arguments of the request.
 * The holder has to ask with equal inputs to be given that answer, so a change to the first page
 * must be made on both sides.
 */
import { selectedStoreCode, startPreload } from '@/app/state/preload/app-preloads';
import { quickOrderFirstPagePreload } from '@/app/state/quick-order/quick-order-preload';
import {
  quickOrderInputs,
  requestQuickOrderPage,
  type QuickOrderPageInputs,
} from '@/app/state/quick-order/quick-order-request';
import { PreloadName } from '@/core/cubit/preloaded-answer';
import type { RoutePreload } from '@/core/router/route-record';
import type { WaitListResponeModel } from '@/data/models/magento/wait-list-respone-model';
import { QuickOrderListType } from '@/data/models/vorg/quick-order-list-type';
import { ProductRepository } from '@/data/repositories/product/product-repository';
import { UserRepository } from '@/data/repositories/user/user-repository';
import { requestWaitListPage, waitListInputs, type WaitListPageInputs } from './lists-request';

/** The restocked tab's first page, of every category. */
export const restockedPreload = new PreloadName<WaitListResponeModel>('restockedWaitList');

export const preloadWaitList: RoutePreload = (_params, services) => {
  // No category is given, so the inputs become the store code, true, null and 1. The restocked
  // holder builds the same four for page 1 while it has no categories yet.
  const page: WaitListPageInputs = {
    storeCode: selectedStoreCode(services),
    restocked: true,
    pageNumber: 1,
  };
  startPreload(services, restockedPreload, waitListInputs(page), () =>
    requestWaitListPage(services.get(UserRepository), page),
  );
};

/** The first page of the wish list or the viewed list, of every category. */
function preloadCustomerList(type: QuickOrderListType): RoutePreload {
  return (_params, services) => {
    const page: QuickOrderPageInputs = {
      storeCode: selectedStoreCode(services),
      type,
      pageNumber: 1,
    };
    startPreload(services, quickOrderFirstPagePreload, quickOrderInputs(page), () =>
      requestQuickOrderPage(services.get(ProductRepository), page),
    );
  };
}

export const preloadWishlist = preloadCustomerList(QuickOrderListType.wishlist);
export const preloadViewedList = preloadCustomerList(QuickOrderListType.viewedItems);
