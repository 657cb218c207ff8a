/*
 * Turns the description of one wait-list page into a flat list of inputs that identifies it and
 * into the repository call that fetches it. The preload and the tab holders both go through here,
 * which keeps their requests alike.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import type { PreloadInputs } from '@/core/cubit/preloaded-answer';
import type { WaitListResponeModel } from '@/data/models/magento/wait-list-respone-model';
import type { UserRepository } from '@/data/repositories/user/user-repository';

/**
 * The holder also counts with this size: of 25 items, page 2 covers 20 and leaves more, page 3
 * covers 30 and ends the list.
 */
export const waitListPageSize = 10;

/** One page of a wait-list tab: the restocked items or the awaited ones, of one category. */
export interface WaitListPageInputs {
  readonly storeCode: LanguageStoreCode;
  readonly restocked: boolean;
  /** None for every category. */
  readonly categoryId?: number;
  readonly pageNumber: number;
}

export function waitListInputs(page: WaitListPageInputs): PreloadInputs {
  // A missing category becomes null, so the list has four places whether or not one is chosen.
  return [page.storeCode, page.restocked, page.categoryId ?? null, page.pageNumber];
}

export function requestWaitListPage(
  repository: UserRepository,
  { storeCode, restocked, categoryId, pageNumber }: WaitListPageInputs,
): Promise<WaitListResponeModel> {
  return repository.getWaitList(
    categoryId,
    restocked ? 1 : 0,
    pageNumber,
    waitListPageSize,
    storeCode,
  );
}
