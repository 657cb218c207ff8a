/*
 * Loads receipts page by page for one period and store, and emits the growing list with the
 * period's totals. loadBills chooses the page and the source of its answer, PagedList runs the
 * fetch, and the callbacks given to it write pages and errors into the state.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import { extraStamp } from '@/core/cubit/extra-stamp';
import { PagedList } from '@/core/cubit/paged-list';
import type { PreloadedAnswer } from '@/core/cubit/preloaded-answer';
import type { BillListResponseModel } from '@/data/models/magento/bill-list-response-model';
import type { MyPageRepository } from '@/data/repositories/my-page/my-page-repository';
import { firstReceiptsInputs, memberPageSize, requestReceiptsPage } from '../membership-request';
import { MyReceiptsState } from './my-receipts-state';

interface LoadBillsOptions {
  readonly isRefresh?: boolean;
  readonly pageIndex?: number;
}

/**
 * Pages through the receipts of a period (online and in-store). A new period clears the list
 * and its totals first, so a failure never shows another period's receipts under it.
 */
export class MyReceiptsCubit extends BaseCubit<MyReceiptsState> {
  readonly #pages = new PagedList<BillListResponseModel>({
    // A missing total counts as 0, so there is no further page. With a page size of 10 and 25
    // orders, page 2 has more (20 < 25) and page 3 has not (30 < 25 fails).
    hasMore: (answer, page) => page * memberPageSize < (answer.totalOrder ?? 0),
    onPage: (answer, { index, replaces, hasMore }) => {
      // A replacing page starts from an empty list; any other is added behind the rows already
      // there.
      const kept = replaces ? [] : (this.state.items ?? []);
      this.emit(
        this.state.copyWith(false, {
          items: [...kept, ...answer.items],
          page: index,
          canLoadMore: hasMore,
          totalItems: answer.totalOrder,
          totalOrderAmount: answer.totalOrderAmount,
        }),
      );
    },
    onError: (error) => this.emit(this.state.copyWith(false, { error, extra: extraStamp() })),
  });

  constructor(
    private readonly repository: MyPageRepository,
    private readonly preloaded?: PreloadedAnswer<BillListResponseModel>,
  ) {
    super(MyReceiptsState.initial);
  }

  async loadBills(
    month: number,
    storeCode: LanguageStoreCode,
    { isRefresh = false, pageIndex }: LoadBillsOptions = {},
  ): Promise<void> {
    if (this.state.isLoading) return;
    // An explicit index wins, then a refresh means page 1, and otherwise the paged list says which
    // page is next.
    const page = pageIndex ?? (isRefresh ? 1 : this.#pages.nextIndex);
    const fetch = (index: number) => {
      const request = () => requestReceiptsPage(this.repository, storeCode, month, index);
      // The preloaded answer serves only a first page that is not a refresh; a refresh has to ask
      // the repository for current data.
      return index === 1 && !isRefresh && this.preloaded
        ? this.preloaded.takeOr(firstReceiptsInputs(storeCode, month), request)
        : request();
    };
    // A refresh skips this step, so its old rows stay visible until the new page replaces them.
    if (page === 1 && !isRefresh) {
      this.emit(
        this.state.copyWith(true, {
          items: [],
          canLoadMore: false,
          totalItems: 0,
          totalOrderAmount: 0,
        }),
      );
    }
    if (page === 1 || isRefresh) return this.#pages.refresh(page, fetch);
    return this.#pages.loadMore(page, fetch);
  }
}
