/*
 * Loads the orders waiting for a review page by page. `onLoadWaitingReview` picks the page and the
 * source of its answer and hands both to `#pages`, whose callbacks merge the answer into the state
 * or store the error there.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import { PagedList } from '@/core/cubit/paged-list';
import type { PreloadedAnswer } from '@/core/cubit/preloaded-answer';
import type { WaitingReviewResponeModel } from '@/data/models/magento/waiting-review-respone-model';
import type { UserRepository } from '@/data/repositories/user/user-repository';
import {
  firstWaitingReviewInputs,
  requestWaitingReviewPage,
  reviewPageSize,
} from '../reviews-request';
import { ListWaitingReviewState } from './list-waiting-review-state';

/**
 * The orders waiting for a review. Only a first page that is not a refresh shows the loading
 * state; a page asked for before a refresh replaced the list is dropped.
 */
export class ListWaitingReviewCubit extends BaseCubit<ListWaitingReviewState> {
  readonly #pages = new PagedList<WaitingReviewResponeModel>({
    // With a page size of 10 and a total of 25, page 2 has more (20 < 25) and page 3 has not (30).
    // A missing total counts as 0 and ends the paging.
    hasMore: (answer, index) => index * reviewPageSize < (answer.totalCount ?? 0),
    onPage: (answer, { index, replaces, hasMore }) => {
      const kept = replaces ? [] : (this.state.waitingReview ?? []);
      this.emit(
        this.state.copyWith(false, {
          waitingReview: [...kept, ...(answer.items ?? [])],
          canLoadMore: hasMore,
          totalCount: answer.totalCount ?? 0,
          pageIndex: index,
        }),
      );
    },
    onError: (error) => this.emit(this.state.copyWith(false, { error })),
  });

  constructor(
    private readonly repository: UserRepository,
    private readonly preloaded?: PreloadedAnswer<WaitingReviewResponeModel>,
  ) {
    super(ListWaitingReviewState.initial);
  }

  async onLoadWaitingReview(
    storeCode: LanguageStoreCode,
    {
      isRefresh = false,
      pageIndex,
    }: { readonly isRefresh?: boolean; readonly pageIndex?: number } = {},
  ): Promise<void> {
    // Only a first page that is no refresh sets `isLoading`, so refreshes and further pages do not
    // block later calls here.
    if (this.state.isLoading) return;
    // A given page wins, even in a refresh. The state starts at page 1, so a call without a page
    // on a new cubit would ask for page 2: the first load must pass 1.
    const page = pageIndex ?? (isRefresh ? 1 : this.state.pageIndex + 1);
    const fetch = (index: number) => {
      const request = () => requestWaitingReviewPage(this.repository, storeCode, index);
      // A refresh skips the preloaded answer, as it has to ask the server anew.
      return index === 1 && !isRefresh && this.preloaded
        ? this.preloaded.takeOr(firstWaitingReviewInputs(storeCode), request)
        : request();
    };
    if (page === 1 && !isRefresh) this.emit(this.state.copyWith(true));
    if (page === 1 || isRefresh) return this.#pages.refresh(page, fetch);
    return this.#pages.loadMore(page, fetch);
  }
}
