import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import { PagedList } from '@/core/cubit/paged-list';
import type { LandingBrandProductsModel } from '@/data/models/vorg/landing/landing-brand-products-model';
import type { LandingZoneSubCate } from '@/data/models/vorg/landing/landing-zone-sub-cate';
import { landingPageSize } from '@/data/repositories/product/landing-catalogue-queries';
import type { ProductRepository } from '@/data/repositories/product/product-repository';
import { ProductsZoneByCateState } from './products-zone-by-cate-state';

interface ZonePage {
  readonly answer: LandingBrandProductsModel;
  readonly categoryIndex: number;
}

/**
 * The products of one landing zone by sub-category: the first tab's come with the page, the
 * others are loaded when their tab is chosen. A tab chosen while a first page loads is
 * ignored; a page answering after the zone started again is dropped.
 */
export class ProductsZoneByCateCubit extends BaseCubit<ProductsZoneByCateState> {
  /** Products a page, in the request and in the rule for more. */
  readonly pageSize = landingPageSize;

  readonly #pages = new PagedList<ZonePage>({
    hasMore: ({ answer }, index) => index * this.pageSize < (answer.totalItems ?? 0),
    onPage: ({ answer, categoryIndex }, { index, replaces, hasMore }) => {
      const kept = replaces ? [] : (this.state.products ?? []);
      this.emit(
        this.state.copyWith({
          isLoading: false,
          page: index,
          canLoadMore: hasMore,
          products: [...kept, ...(answer.items ?? [])],
          categoryIndex,
        }),
      );
    },
    onError: (error) => this.emit(this.state.copyWith({ isLoading: false, error })),
  });

  constructor(private readonly productRepository: ProductRepository) {
    super(ProductsZoneByCateState.initial);
  }

  /**
   * Shows the zone's first sub-category with the products that came with the page. A page
   * still on its way is dropped, and so is its loading state (it would never end).
   */
  onInit(subCategories: readonly LandingZoneSubCate[] | undefined): void {
    this.#pages.reset();
    const first = subCategories?.[0];
    const products = first?.items ?? [];
    this.emit(
      this.state.copyWith({
        isLoading: false,
        categories: subCategories ?? [],
        products,
        page: 1,
        categoryIndex: 0,
        canLoadMore: products.length < (first?.totalItems ?? 0),
      }),
    );
  }

  /**
   * Loads the first page of the sub-category at `categoryIndex` when it is another one, or
   * else the next page of the selected one. Nothing while a first page loads, nor for a
   * sub-category the zone does not have (or one without an id). Never fails: a failure is
   * kept in the state beside the products shown before.
   */
  onLoadProducts(
    categoryIndex: number,
    urlKey: string,
    storeCode: LanguageStoreCode,
    zoneId: string,
  ): Promise<void> {
    const state = this.state;
    if (state.isLoading) return Promise.resolve();
    const changed = categoryIndex !== state.categoryIndex;
    const index = changed ? categoryIndex : state.categoryIndex;
    const subCategoryId = state.categories?.[index]?.id;
    if (subCategoryId === undefined) return Promise.resolve();
    const page = changed ? 1 : state.page + 1;
    if (page === 1) this.emit(state.copyWith({ isLoading: true }));
    const fetch = (pageNumber: number) =>
      this.productRepository
        .getLandingBrandProducts(
          { urlKey, zoneId, subCategoryId, pageNumber, pageSize: this.pageSize },
          storeCode,
        )
        .then((answer): ZonePage => ({ answer, categoryIndex: index }));
    return page === 1 ? this.#pages.refresh(1, fetch) : this.#pages.loadMore(page, fetch);
  }
}
