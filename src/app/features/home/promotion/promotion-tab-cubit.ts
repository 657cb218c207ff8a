import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import { PagedList, type PageInfo } from '@/core/cubit/paged-list';
import { PreloadedAnswer } from '@/core/cubit/preloaded-answer';
import type { HomePromoModel } from '@/data/models/vorg/home-promo-model';
import type { ProductRepository } from '@/data/repositories/product/product-repository';
import {
  promotionInputs,
  promotionPageSize,
  requestPromotionPage,
  type PromotionPageInputs,
} from './promotion-request';
import { PromotionTabState } from './promotion-tab-state';

export interface PromotionLoad {
  readonly filterIndex?: number;
  /** A pull-down: page 1 in place of the list, without the loading state. */
  readonly isRefresh?: boolean;
  readonly pageIndex?: number;
  readonly subFilterIndex?: number;
}

/** One page's answer with the selection it was asked for. */
interface PromotionPage {
  readonly answer: HomePromoModel | undefined;
  readonly filterIndex: number;
  readonly subFilterIndex: number | undefined;
}

/**
 * The promotion tab's holder. A first page, a pull-down or another selection replaces the
 * list, and the latest of them wins: a superseded answer, or a next page asked before the
 * list was replaced, is dropped.
 */
export class PromotionTabCubit extends BaseCubit<PromotionTabState> {
  readonly #pages = new PagedList<PromotionPage>({
    hasMore: ({ answer }, index) => index * promotionPageSize < (answer?.totalItems ?? 0),
    onPage: (page, info) => this.#apply(page, info),
    onError: (error) => this.emit(this.state.copyWith(false, { error })),
  });

  constructor(
    private readonly productRepository: ProductRepository,
    private readonly preloaded = new PreloadedAnswer<HomePromoModel | undefined>(),
  ) {
    super(PromotionTabState.initial);
  }

  /** Loads one page of the selected promotion kind; ends once its state is emitted. */
  onLoadPromotionTab(
    storeCode: LanguageStoreCode,
    { filterIndex, isRefresh = false, pageIndex, subFilterIndex }: PromotionLoad = {},
  ): Promise<void> {
    const optionIndex = filterIndex ?? this.state.filterIndex;
    const page = pageIndex ?? (isRefresh ? 1 : this.state.pageIndex + 1);
    const replaces = page === 1 || isRefresh;
    // A next page has no list to follow while the first one loads.
    if (!replaces && this.state.isLoading) return Promise.resolve();
    if (page === 1 && !isRefresh) {
      this.emit(this.state.copyWith(true, { filterIndex, subFilterIndex }));
    }
    const option = this.state.filters?.[optionIndex];
    const categories = option?.categories ?? [];
    const inputs: PromotionPageInputs = {
      storeCode,
      benefitValue: option?.value,
      categoryId: categories.length === 0 ? undefined : categories[this.state.subFilterIndex]?.id,
      pageNumber: page,
    };
    const fetch = async (): Promise<PromotionPage> => ({
      answer: await this.preloaded.takeOr(promotionInputs(inputs), () =>
        requestPromotionPage(this.productRepository, inputs),
      ),
      filterIndex: optionIndex,
      subFilterIndex,
    });
    return replaces ? this.#pages.refresh(page, fetch) : this.#pages.loadMore(page, fetch);
  }

  #apply({ answer, filterIndex, subFilterIndex }: PromotionPage, page: PageInfo): void {
    const items = answer?.items ?? [];
    this.emit(
      this.state.copyWith(false, {
        banners: answer?.banners,
        filters: answer?.filter?.options,
        filterIndex,
        products: page.replaces ? items : [...(this.state.products ?? []), ...items],
        canLoadMore: page.hasMore,
        totalItems: answer?.totalItems ?? 0,
        pageIndex: page.index,
        bestOffers: answer?.bestOffers,
        subFilterIndex,
      }),
    );
  }
}
