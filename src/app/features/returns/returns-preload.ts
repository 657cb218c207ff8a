import { selectedStoreCode, startPreload } from '@/app/state/preload/app-preloads';
import { PreloadName } from '@/core/cubit/preloaded-answer';
import type { RoutePreload } from '@/core/router/route-record';
import type { RmaItem } from '@/data/models/magento/rma-item';
import type { RmaListResponseModel } from '@/data/models/magento/rma-list-response-model';
import { UserRepository } from '@/data/repositories/user/user-repository';

/** The first page of the requests, asked as the navigation to the list begins. */
export const rmaListPreload = new PreloadName<RmaListResponseModel>('rmaList');
/** The request of a detail page, asked as the navigation to it begins. */
export const rmaDetailPreload = new PreloadName<RmaItem>('rmaDetail');

/** The request id of the path; 0 when there is none, so that the server answers for it. */
export function rmaIdOf(text: string | undefined): number {
  return text !== undefined && /^\d{1,9}$/.test(text) ? Number(text) : 0;
}

export const preloadRmaList: RoutePreload = (_params, services) => {
  const storeCode = selectedStoreCode(services);
  startPreload(services, rmaListPreload, [storeCode], () =>
    services.get(UserRepository).getRMARequestList(1, 10, storeCode),
  );
};

export const preloadRmaDetail: RoutePreload = (params, services) => {
  const id = rmaIdOf(params.pathParameters.id);
  const storeCode = selectedStoreCode(services);
  startPreload(services, rmaDetailPreload, [storeCode, id], () =>
    services.get(UserRepository).getRMADetail(id, storeCode),
  );
};
