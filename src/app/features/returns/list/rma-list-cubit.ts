import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import { extraStamp } from '@/core/cubit/extra-stamp';
import { PagedList } from '@/core/cubit/paged-list';
import { PreloadedAnswer } from '@/core/cubit/preloaded-answer';
import type { RmaListResponseModel } from '@/data/models/magento/rma-list-response-model';
import type { UserRepository } from '@/data/repositories/user/user-repository';
import { requestRmaListPage, rmaListInputs, rmaListPageSize } from '../returns-request';
import { RmaListState } from './rma-list-state';

export interface GetRmaListOptions {
  /** Shows the loading state whatever the page. */
  readonly forceLoading?: boolean;
  /** A pull-down: page 1 again, the list staying on screen. */
  readonly isRefresh?: boolean;
  /** The page to load; the next one unless given (page 1 on a refresh). */
  readonly pageIndex?: number;
}

/**
 * The exchange and return requests. A first page supersedes every load still running, so a
 * next page asked for before a refresh never lands on the fresh list.
 */
export class RmaListCubit extends BaseCubit<RmaListState> {
  readonly #pages = new PagedList<RmaListResponseModel>({
    hasMore: (answer, page) => page * rmaListPageSize < answer.total,
    onPage: (answer, { index, replaces, hasMore }) => {
      const kept = replaces ? [] : this.state.rmaItems;
      this.emit(
        this.state.copyWith(false, {
          canLoadMore: hasMore,
          page: index,
          rmaItems: [...kept, ...answer.result],
          extra: extraStamp(),
        }),
      );
    },
    onError: (error) => this.emit(this.state.copyWith(false, { error, extra: extraStamp() })),
  });

  constructor(
    private readonly userRepository: UserRepository,
    private readonly preloaded = new PreloadedAnswer<RmaListResponseModel>(),
  ) {
    super(RmaListState.initial);
  }

  getRmaList(
    storeCode: LanguageStoreCode,
    { forceLoading = false, isRefresh = false, pageIndex }: GetRmaListOptions = {},
  ): Promise<void> {
    if (this.state.isLoading) return Promise.resolve();
    const page = pageIndex ?? (isRefresh ? 1 : this.state.page + 1);
    if (forceLoading || (page === 1 && !isRefresh)) {
      this.emit(this.state.copyWith(true, { extra: extraStamp() }));
    }
    const ask = (index: number) => requestRmaListPage(this.userRepository, storeCode, index);
    if (page !== 1) return this.#pages.loadMore(page, ask);
    return this.#pages.refresh(1, (index) =>
      this.preloaded.takeOr(rmaListInputs(storeCode), () => ask(index)),
    );
  }
}
