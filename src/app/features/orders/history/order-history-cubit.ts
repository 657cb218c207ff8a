import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import { extraStamp } from '@/core/cubit/extra-stamp';
import { PagedList } from '@/core/cubit/paged-list';
import { PreloadedAnswer } from '@/core/cubit/preloaded-answer';
import type { OrderHistoryResponseModel } from '@/data/models/magento/order-history-response-model';
import type { UserRepository } from '@/data/repositories/user/user-repository';
import {
  orderHistoryInputs,
  orderHistoryPageSize,
  requestOrderHistoryPage,
} from '../orders-request';
import { OrderHistoryState } from './order-history-state';

export interface LoadOrdersOptions {
  readonly month: number;
  readonly storeCode: LanguageStoreCode;
  /** A pull-down: page 1 again without the loading state. */
  readonly isRefresh?: boolean;
  /** The page to load; the next one unless given (page 1 on a refresh). */
  readonly pageIndex?: number;
  /** The filter tab; the current one unless given. */
  readonly status?: string;
}

/**
 * The order history. A first page (a tab, a period or a pull-down) supersedes every load
 * still running, so the latest filter decides the list; a next page asked for under an older
 * filter is dropped.
 */
export class OrderHistoryCubit extends BaseCubit<OrderHistoryState> {
  readonly #pages = new PagedList<OrderHistoryResponseModel>({
    hasMore: (answer, page) => page * orderHistoryPageSize < (answer.totalCount ?? 0),
    onPage: (answer, { index, replaces, hasMore }) => {
      const kept = replaces ? [] : (this.state.items ?? []);
      this.emit(
        this.state.copyWith(false, {
          canLoadMore: hasMore,
          page: index,
          items: [...kept, ...(answer.items ?? [])],
          extra: extraStamp(),
        }),
      );
    },
    onError: (error) => this.emit(this.state.copyWith(false, { error, extra: extraStamp() })),
  });

  constructor(
    private readonly userRepository: UserRepository,
    private readonly preloaded = new PreloadedAnswer<OrderHistoryResponseModel>(),
  ) {
    super(OrderHistoryState.initial);
  }

  onLoadOrders({
    month,
    storeCode,
    isRefresh = false,
    pageIndex,
    status,
  }: LoadOrdersOptions): Promise<void> {
    const page = pageIndex ?? (isRefresh ? 1 : this.state.page + 1);
    const filter = status ?? this.state.status;
    this.emit(this.state.copyWith(page === 1 && !isRefresh, { status: filter, month }));
    const query = { storeCode, month, status: filter };
    const ask = (index: number) => requestOrderHistoryPage(this.userRepository, query, index);
    if (page !== 1) return this.#pages.loadMore(page, ask);
    return this.#pages.refresh(1, (index) =>
      this.preloaded.takeOr(orderHistoryInputs(query), () => ask(index)),
    );
  }
}
