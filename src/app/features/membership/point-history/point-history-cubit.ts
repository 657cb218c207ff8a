import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import { extraStamp } from '@/core/cubit/extra-stamp';
import { PagedList } from '@/core/cubit/paged-list';
import type { PreloadedAnswer } from '@/core/cubit/preloaded-answer';
import type { PointHistoryResponseModel } from '@/data/models/magento/point-history-response-model';
import type { UserRepository } from '@/data/repositories/user/user-repository';
import {
  loadPointHistory,
  memberPageSize,
  pointHistoryInputs,
  type PointHistoryQuery,
} from '../membership-request';
import { PointHistoryState } from './point-history-state';

interface LoadHistoryOptions {
  readonly isRefresh?: boolean;
  /** The period in months; the last one loaded unless given. */
  readonly month?: number;
  readonly pageIndex?: number;
}

interface QueriedPage {
  readonly answer: PointHistoryResponseModel;
  readonly query: PointHistoryQuery;
}

/**
 * Pages through the point history of one type and period. A first page or a refresh
 * replaces the list and supersedes the loads still running; a next page asked for before
 * the list was replaced is dropped.
 */
export class PointHistoryCubit extends BaseCubit<PointHistoryState> {
  readonly #pages = new PagedList<QueriedPage>({
    hasMore: ({ answer }, page) => page * memberPageSize < (answer.itemCount ?? 0),
    onPage: ({ answer, query }, { index, replaces, hasMore }) => {
      const kept = replaces ? [] : (this.state.items ?? []);
      this.emit(
        this.state.copyWith(false, {
          items: [...kept, ...(answer.items ?? [])],
          canLoadMore: hasMore,
          page: index,
          pointType: query.pointType,
          month: query.months,
        }),
      );
    },
    onError: (error) => this.emit(this.state.copyWith(false, { error, extra: extraStamp() })),
  });

  constructor(
    private readonly repository: UserRepository,
    private readonly preloaded?: PreloadedAnswer<PointHistoryResponseModel>,
  ) {
    super(PointHistoryState.initial);
  }

  /** One load of the type given (the tab shown): page 1 of a new filter shows the loading view. */
  async onLoadHistory(
    pointType: number | undefined,
    storeCode: LanguageStoreCode,
    { isRefresh = false, month, pageIndex }: LoadHistoryOptions = {},
  ): Promise<void> {
    if (this.state.isLoading) return;
    const page = pageIndex ?? (isRefresh ? 1 : this.#pages.nextIndex);
    const query: PointHistoryQuery = { pointType, months: month ?? this.state.month, storeCode };
    const fetch = async (index: number): Promise<QueriedPage> => {
      const request = () => loadPointHistory(this.repository, query, index);
      const answer =
        index === 1 && !isRefresh && this.preloaded
          ? await this.preloaded.takeOr(pointHistoryInputs(query, index), request)
          : await request();
      return { answer, query };
    };
    if (page === 1 && !isRefresh) {
      // The rows of another filter never show under this one, not even after a failure.
      this.emit(this.state.copyWith(true, { items: [], canLoadMore: false }));
    }
    if (page === 1 || isRefresh) return this.#pages.refresh(page, fetch);
    return this.#pages.loadMore(page, fetch);
  }
}
