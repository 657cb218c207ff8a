import { selectedStoreCode, startPreload } from '@/app/state/preload/app-preloads';
import { PreloadName } from '@/core/cubit/preloaded-answer';
import type { RoutePreload } from '@/core/router/route-record';
import type { RmaItem } from '@/data/models/magento/rma-item';
import type { RmaListResponseModel } from '@/data/models/magento/rma-list-response-model';
import { UserRepository } from '@/data/repositories/user/user-repository';
import {
  requestRmaDetail,
  requestRmaListPage,
  rmaDetailInputs,
  rmaIdOf,
  rmaListInputs,
} from './returns-request';

/** The first page of the requests, asked as the navigation to the list begins. */
export const rmaListPreload = new PreloadName<RmaListResponseModel>('rmaList');
/** The request of a detail page, asked as the navigation to it begins. */
export const rmaDetailPreload = new PreloadName<RmaItem>('rmaDetail');

export const preloadRmaList: RoutePreload = (_params, services) => {
  const storeCode = selectedStoreCode(services);
  startPreload(services, rmaListPreload, rmaListInputs(storeCode), () =>
    requestRmaListPage(services.get(UserRepository), storeCode, 1),
  );
};

export const preloadRmaDetail: RoutePreload = (params, services) => {
  const id = rmaIdOf(params.pathParameters.id);
  const storeCode = selectedStoreCode(services);
  startPreload(services, rmaDetailPreload, rmaDetailInputs(storeCode, id), () =>
    requestRmaDetail(services.get(UserRepository), storeCode, id),
  );
};
