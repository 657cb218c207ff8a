import type { LanguageStoreCode } from '@/core/const/store-codes';
import type { PreloadInputs } from '@/core/cubit/preloaded-answer';
import type { RmaItem } from '@/data/models/magento/rma-item';
import type { RmaListResponseModel } from '@/data/models/magento/rma-list-response-model';
import type { UserRepository } from '@/data/repositories/user/user-repository';

/** Requests come ten to a page. */
export const rmaListPageSize = 10;

/** The list has no filter: a first page is keyed by the store alone. */
export function rmaListInputs(storeCode: LanguageStoreCode): PreloadInputs {
  return [storeCode];
}

export function requestRmaListPage(
  repository: UserRepository,
  storeCode: LanguageStoreCode,
  page: number,
): Promise<RmaListResponseModel> {
  return repository.getRMARequestList(page, rmaListPageSize, storeCode);
}

/** The request id of the path; 0 when there is none, so that the server answers for it. */
export function rmaIdOf(text: string | undefined): number {
  return text !== undefined && /^\d{1,9}$/.test(text) ? Number(text) : 0;
}

export function rmaDetailInputs(storeCode: LanguageStoreCode, id: number): PreloadInputs {
  return [storeCode, id];
}

export function requestRmaDetail(
  repository: UserRepository,
  storeCode: LanguageStoreCode,
  id: number,
): Promise<RmaItem> {
  return repository.getRMADetail(id, storeCode);
}
