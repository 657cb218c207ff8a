import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import { PagedList } from '@/core/cubit/paged-list';
import type { PreloadedAnswer } from '@/core/cubit/preloaded-answer';
import type { InquiryStatus } from '@/data/entities/inquiry-status';
import type { InquiryType } from '@/data/entities/inquiry-type';
import type { InquiriesResponseModel } from '@/data/models/magento/inquiries-response-model';
import type { InquiryTypesResponseModel } from '@/data/models/magento/inquiry-types-response-model';
import type { CustomerCenterRepository } from '@/data/repositories/customer-center/customer-center-repository';
import {
  inquiriesInputs,
  inquiryPageSize,
  inquiryTypesInputs,
  loadInquiries,
  requestInquiryTypes,
  type InquiryQuery,
} from './my-inquiry-request';
import { InquiryFilters, MyInquiryState } from './my-inquiry-state';

interface QueriedPage {
  readonly answer: InquiriesResponseModel;
  readonly query: InquiryQuery;
}

export interface MyInquiryPreloads {
  readonly types?: PreloadedAnswer<InquiryTypesResponseModel>;
  /** The first page of every status and type. */
  readonly firstPage?: PreloadedAnswer<InquiriesResponseModel>;
}

/**
 * The app's one list of the customer's inquiries, by status and type, ten at a page; the
 * list screen and the inquiry detail load into it. A load started while the types or a first
 * page load is dropped. The state keeps the filters of the list it holds.
 */
export class MyInquiryCubit extends BaseCubit<MyInquiryState> {
  readonly #pages = new PagedList<QueriedPage>({
    hasMore: ({ answer }, page) => page * inquiryPageSize < (answer.totalCount ?? 0),
    onPage: ({ answer, query }, { index, replaces, hasMore }) => {
      const kept = replaces ? [] : (this.state.inquiries ?? []);
      this.emit(
        this.state.copyWith(false, {
          inquiries: [...kept, ...answer.items],
          canLoadMore: hasMore,
          totalItems: answer.totalCount ?? 0,
          pageIndex: index,
          filters: new InquiryFilters(query.status, query.type),
        }),
      );
    },
    onError: (error) => this.emit(this.state.copyWith(false, { error })),
  });

  constructor(
    private readonly repository: CustomerCenterRepository,
    private readonly preloaded: MyInquiryPreloads = {},
  ) {
    super(MyInquiryState.initial);
  }

  async onLoadInquiryTypes(storeCode: LanguageStoreCode): Promise<void> {
    if (this.state.isLoading) return;
    this.emit(this.state.copyWith(true));
    const load = () => requestInquiryTypes(this.repository, storeCode);
    try {
      const answer = await (this.preloaded.types?.takeOr(inquiryTypesInputs(storeCode), load) ??
        load());
      this.emit(this.state.copyWith(false, { inquiryTypes: answer.items }));
    } catch (error) {
      this.emit(this.state.copyWith(false, { error }));
    }
  }

  /** The first page of a status and a type (none for all); the inquiries loaded stay on a failure. */
  async onGetInquiries(
    status: InquiryStatus | undefined,
    storeCode: LanguageStoreCode,
    { type }: { type?: InquiryType } = {},
  ): Promise<void> {
    if (this.state.isLoading) return;
    this.emit(this.state.copyWith(true));
    const query: InquiryQuery = { status, type, storeCode };
    await this.#pages.refresh(1, async () => {
      const request = () => loadInquiries(this.repository, query, 1);
      const answer = this.preloaded.firstPage
        ? await this.preloaded.firstPage.takeOr(inquiriesInputs(query, 1), request)
        : await request();
      return { answer, query };
    });
  }

  /** The inquiry types, then the first page of every inquiry (a first load or a pull). */
  async onRefreshInquiries(storeCode: LanguageStoreCode): Promise<void> {
    await this.onLoadInquiryTypes(storeCode);
    await this.onGetInquiries(undefined, storeCode);
  }

  async onLoadMoreInquiries(
    status: InquiryStatus | undefined,
    storeCode: LanguageStoreCode,
    type: InquiryType | undefined,
  ): Promise<void> {
    if (this.state.isLoading) return;
    const query: InquiryQuery = { status, type, storeCode };
    await this.#pages.loadMore(this.#pages.nextIndex, async (index) => ({
      answer: await loadInquiries(this.repository, query, index),
      query,
    }));
  }

  /** Forgets the last customer's inquiries; answers still to come are dropped. */
  clearInquiries(): void {
    this.#pages.reset();
    this.emit(MyInquiryState.initial);
  }
}
