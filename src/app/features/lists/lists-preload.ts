import { selectedStoreCode, startPreload } from '@/app/state/preload/app-preloads';
import {
  firstQuickOrderInputs,
  firstQuickOrderPage,
  quickOrderFirstPagePreload,
} from '@/app/state/quick-order/quick-order-preload';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { PreloadName, type PreloadInputs } from '@/core/cubit/preloaded-answer';
import type { RoutePreload } from '@/core/router/route-record';
import type { WaitListResponeModel } from '@/data/models/magento/wait-list-respone-model';
import { QuickOrderListType } from '@/data/models/vorg/quick-order-list-type';
import { ProductRepository } from '@/data/repositories/product/product-repository';
import { UserRepository } from '@/data/repositories/user/user-repository';

export const waitListPageSize = 10;

/** The restocked tab's first page, of every category. */
export const restockedPreload = new PreloadName<WaitListResponeModel>('restockedWaitList');

export const firstWaitListInputs = (storeCode: LanguageStoreCode): PreloadInputs => [storeCode];

export const preloadWaitList: RoutePreload = (_params, services) => {
  const storeCode = selectedStoreCode(services);
  startPreload(services, restockedPreload, firstWaitListInputs(storeCode), () =>
    services.get(UserRepository).getWaitList(undefined, 1, 1, waitListPageSize, storeCode),
  );
};

/** The first page of the wish list or the viewed list, of every category. */
function preloadCustomerList(type: QuickOrderListType): RoutePreload {
  return (_params, services) => {
    const storeCode = selectedStoreCode(services);
    startPreload(services, quickOrderFirstPagePreload, firstQuickOrderInputs(storeCode, type), () =>
      firstQuickOrderPage(services.get(ProductRepository), storeCode, type),
    );
  };
}

export const preloadWishlist = preloadCustomerList(QuickOrderListType.wishlist);
export const preloadViewedList = preloadCustomerList(QuickOrderListType.viewedItems);
