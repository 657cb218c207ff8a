/*
 * Loads the used coupons of a period page by page and joins them into one list in the state. Each
 * call settles its page number first, then goes to PagedList as a refresh, which replaces the
 * rows, or as a next page, which is appended to them.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import { PagedList } from '@/core/cubit/paged-list';
import type { UsedCouponsResponseModel } from '@/data/models/magento/used-coupons-response-model';
import type { MyPageRepository } from '@/data/repositories/my-page/my-page-repository';
import { memberPageSize } from '../membership-request';
import { UsedCouponsState } from './used-coupons-state';

interface UsedCouponsOptions {
  /** Shows the loading view although this is no first page (a period change). */
  readonly forceLoading?: boolean;
  readonly isRefresh?: boolean;
  readonly pageIndex?: number;
}

/** Pages through the used coupons of a period; late pages of a replaced list are dropped. */
export class UsedCouponsCubit extends BaseCubit<UsedCouponsState> {
  readonly #pages = new PagedList<UsedCouponsResponseModel>({
    // With a page size of 10 and a total of 25, page 2 gives 20 < 25, so more follow; page 3 gives
    // 30 and ends the list.
    hasMore: (answer, page) => page * memberPageSize < answer.total,
    onPage: (answer, { index, replaces, hasMore }) => {
      const kept = replaces ? [] : (this.state.coupons ?? []);
      this.emit(
        this.state.copyWith(false, {
          coupons: [...kept, ...answer.result],
          page: index,
          canLoadMore: hasMore,
        }),
      );
    },
    onError: (error) => this.emit(this.state.copyWith(false, { error })),
  });

  constructor(private readonly repository: MyPageRepository) {
    super(UsedCouponsState.initial);
  }

  async getUsedCoupons(
    month: number,
    storeCode: LanguageStoreCode,
    { forceLoading = false, isRefresh = false, pageIndex }: UsedCouponsOptions = {},
  ): Promise<void> {
    // Ignores calls while the loading view is up. Refreshes and next pages don't set the flag
    // themselves, so they don't block later calls here.
    if (this.state.isLoading) return;
    const page = pageIndex ?? (isRefresh ? 1 : this.#pages.nextIndex);
    const fetch = (index: number) =>
      this.repository.getUsedCoupons(month, index, memberPageSize, storeCode);
    if ((page === 1 && !isRefresh) || forceLoading) {
      this.emit(this.state.copyWith(true, page === 1 ? { coupons: [], canLoadMore: false } : {}));
    }
    if (page === 1 || isRefresh) return this.#pages.refresh(page, fetch);
    return this.#pages.loadMore(page, fetch);
  }
}
