import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import { PagedList } from '@/core/cubit/paged-list';
import { ServiceException } from '@/core/exceptions/service-exception';
import type { InquiryType } from '@/data/entities/inquiry-type';
import type { InquiryOrder } from '@/data/models/magento/inquiry-order';
import type { InquiryOrderResponseModel } from '@/data/models/magento/inquiry-order-response-model';
import type { CustomerCenterRepository } from '@/data/repositories/customer-center/customer-center-repository';
import { InquiryOrdersState } from './inquiry-orders-state';

/** The picker's pages hold ten orders. */
export const inquiryOrdersPageSize = 10;

/** One page of the orders an inquiry of the sub-type may be about; an empty answer fails. */
export async function loadInquiryOrders(
  repository: CustomerCenterRepository,
  page: number,
  pageSize: number,
  storeCode: LanguageStoreCode,
  subType: InquiryType,
): Promise<InquiryOrderResponseModel> {
  const answer = await repository.getOrdersByInquiryType(page, pageSize, storeCode, subType);
  if (answer === undefined) throw ServiceException.resultNull();
  return answer;
}

/**
 * The full list of the orders of one inquiry sub-type, ten at a page, for the picker. A first
 * load asked for while one runs is dropped; a failure of any page is kept in `error`.
 */
export class InquiryOrdersCubit extends BaseCubit<InquiryOrdersState> {
  readonly #pages = new PagedList<InquiryOrderResponseModel>({
    hasMore: (answer, page) => page * inquiryOrdersPageSize < (answer.totalCount ?? 0),
    onPage: (answer, { index, replaces, hasMore }) => {
      const kept = replaces ? [] : (this.state.orders ?? []);
      this.emit(
        this.state.copyWith({
          isLoading: false,
          orders: [...kept, ...answer.items],
          totalItems: replaces ? answer.totalCount : undefined,
          canLoadMore: hasMore,
          pageIndex: index,
        }),
      );
    },
    onError: (error) => this.emit(this.state.copyWith({ isLoading: false, error })),
  });

  constructor(private readonly repository: CustomerCenterRepository) {
    super(InquiryOrdersState.initial);
  }

  async onLoadOrdersByInquiryType(storeCode: LanguageStoreCode, subType: InquiryType) {
    if (this.state.isLoading) return;
    this.emit(this.state.copyWith({ isLoading: true }));
    await this.#pages.refresh(1, (page) => this.#fetch(page, storeCode, subType));
  }

  async onLoadMoreOrdersByInquiryType(storeCode: LanguageStoreCode, subType: InquiryType) {
    if (this.state.isLoading) return;
    await this.#pages.loadMore(this.state.pageIndex + 1, (page) =>
      this.#fetch(page, storeCode, subType),
    );
  }

  onSelectedOrder(order: InquiryOrder): void {
    this.emit(this.state.copyWith({ selectedOrder: order }));
  }

  #fetch(page: number, storeCode: LanguageStoreCode, subType: InquiryType) {
    return loadInquiryOrders(this.repository, page, inquiryOrdersPageSize, storeCode, subType);
  }
}
