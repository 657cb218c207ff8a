/*
 * Loads written reviews page by page and folds the answers into one list state.
 * onLoadWrittenReview settles the page and the period tab, then hands a fetch function to the
 * pager, which calls back with a page to merge or an error to store. The tab travels with its
 * answer, so the rows and the selected period change in the same emit.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import { PagedList } from '@/core/cubit/paged-list';
import type { WrittenReviewResponeModel } from '@/data/models/magento/written-review-respone-model';
import type { UserRepository } from '@/data/repositories/user/user-repository';
import { reviewPageSize } from '../reviews-request';
import { ListWrittenReviewState } from './list-written-review-state';

interface WrittenPage {
  readonly answer: WrittenReviewResponeModel;
  readonly activeTab: number;
}

interface LoadWrittenOptions {
  readonly activeTab?: number;
  readonly isRefresh?: boolean;
  readonly pageIndex?: number;
}

/**
 * The reviews written in the last months. Only a first page that is not a refresh shows the
 * loading state; a page asked for before a refresh or a period change replaced the list is
 * dropped.
 */
export class ListWrittenReviewCubit extends BaseCubit<ListWrittenReviewState> {
  readonly #pages = new PagedList<WrittenPage>({
    // With a total of 30 and 10 a page, index 2 gives 20 < 30 and more remain, while index 3 gives
    // 30 < 30 and paging ends. A missing total counts as 0.
    hasMore: ({ answer }, index) => index * reviewPageSize < (answer.totalCount ?? 0),
    onPage: ({ answer, activeTab }, { index, replaces, hasMore }) => {
      const kept = replaces ? [] : (this.state.writtenReview ?? []);
      this.emit(
        this.state.copyWith(false, {
          writtenReview: [...kept, ...(answer.items ?? [])],
          canLoadMore: hasMore,
          totalCount: answer.totalCount ?? 0,
          pageIndex: index,
          activeTab,
        }),
      );
    },
    onError: (error) => this.emit(this.state.copyWith(false, { error })),
  });

  constructor(private readonly repository: UserRepository) {
    super(ListWrittenReviewState.initial);
  }

  async onLoadWrittenReview(
    months: number,
    storeCode: LanguageStoreCode,
    { activeTab, isRefresh = false, pageIndex }: LoadWrittenOptions = {},
  ): Promise<void> {
    // A running next page or refresh does not set isLoading, so it does not block a period change;
    // a running first page does.
    if (this.state.isLoading) return;
    // An explicit page wins; otherwise a refresh starts at 1 and a plain call takes the page after
    // the last one merged, so pageIndex 1 leads to 2.
    const page = pageIndex ?? (isRefresh ? 1 : this.state.pageIndex + 1);
    const tab = activeTab ?? this.state.activeTab;
    const fetch = async (index: number): Promise<WrittenPage> => ({
      activeTab: tab,
      answer: await this.repository.getWrittenReview(months, index, reviewPageSize, storeCode),
    });
    if (page === 1 && !isRefresh) this.emit(this.state.copyWith(true));
    if (page === 1 || isRefresh) return this.#pages.refresh(page, fetch);
    return this.#pages.loadMore(page, fetch);
  }
}
