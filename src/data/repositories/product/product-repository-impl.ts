/*
 * Serves product data by passing each remote call to one of seven endpoint groups, six built on
 * the ES client and one on the BOS client. Every remote call runs inside the inherited request or
 * requestNullable; the second is used where the answer may be absent or nobody needs it. Many
 * methods unwrap the answer's data inside that callback, so the wrapper receives the page itself
 * and not the envelope around it. Listing queries are turned into request bodies or given a
 * default page size just before they are sent. Product detail is the one flow that chains several
 * calls, and the search history bypasses the network and lives in local storage.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import type { LocalStorage } from '@/core/storage/local-storage';
import { NetworkUtil } from '@/core/utils/network-util';
import type { Coupon } from '@/data/entities/coupon';
import type { FacetFilterPromotion } from '@/data/entities/facet-filter-promotion';
import type { Product } from '@/data/entities/product';
import type { ReviewCommentListResponseModel } from '@/data/entities/review-comment-list-response-model';
import type { ReviewSummaryListResponseModel } from '@/data/entities/review-summary-list-response-model';
import type { CatalogInfoModel } from '@/data/models/vorg/catalog/catalog-info-model';
import type { CatalogModel } from '@/data/models/vorg/catalog/catalog-model';
import type { SpecialCatalogInfoModel } from '@/data/models/vorg/catalog/special-catalog-info-model';
import type { CategoriesResponseModel } from '@/data/models/vorg/categories-response-model';
import type { FacetFiltersModel } from '@/data/models/vorg/facet-filters-model';
import type { HomePromoModel } from '@/data/models/vorg/home-promo-model';
import type { LandingBrandModel } from '@/data/models/vorg/landing/landing-brand-model';
import type { LandingBrandProductsModel } from '@/data/models/vorg/landing/landing-brand-products-model';
import type { LandingListModel } from '@/data/models/vorg/landing/landing-list-model';
import type { LandingModel } from '@/data/models/vorg/landing/landing-model';
import { ProductDetailResponseModel } from '@/data/models/vorg/product-detail-response-model';
import type { ProductListModel } from '@/data/models/vorg/product-list-model';
import type { QuickOrderModel } from '@/data/models/vorg/quick-order-model';
import type { SpecialCategoryModel } from '@/data/models/vorg/special-category-model';
import { BosProductEndpoints } from '@/data/sources/bos/bos-product-endpoints';
import type { BosApi } from '@/data/sources/bos-api';
import { ESCatalogEndpoints } from '@/data/sources/es/es-catalog-endpoints';
import { ESHomeTabEndpoints } from '@/data/sources/es/es-home-tab-endpoints';
import { ESLandingEndpoints } from '@/data/sources/es/es-landing-endpoints';
import { ESProductEndpoints } from '@/data/sources/es/es-product-endpoints';
import { ESQuickOrderEndpoints } from '@/data/sources/es/es-quick-order-endpoints';
import { ESSearchEndpoints } from '@/data/sources/es/es-search-endpoints';
import type { ESApi } from '@/data/sources/es-api';
import {
  landingPageSize,
  defaultListingPageSize,
  type LandingCategoryProductsQuery,
  type LandingZoneProductsQuery,
  type PromotionListQuery,
  type QuickOrderQuery,
  type SpecialCatalogQuery,
  type SpecialCategoryQuery,
} from './landing-catalogue-queries';
import { ProductRepository, type ReviewPageQuery } from './product-repository';
import {
  categoryListingBody,
  productSearchBody,
  productsBySkuBody,
  type ProductListingQuery,
  type ProductSearchQuery,
  type ProductsBySkuQuery,
} from './product-search-body';
import { decodeSearchHistory, normalizedSearchHistory } from './search-history';

/**
 * No answer is kept between calls: the fields are set once in the constructor, so every call asks
 * its endpoint again. The only lasting state is the history text stored under searchHistoryKey.
 */
export class ProductRepositoryImpl extends ProductRepository {
  readonly #products: ESProductEndpoints;
  readonly #search: ESSearchEndpoints;
  /**
   * The one group that talks to bosApi: promotion info, the two list flags and review reports go
   * through it.
   */
  readonly #commerce: BosProductEndpoints;
  readonly #landing: ESLandingEndpoints;
  readonly #catalogs: ESCatalogEndpoints;
  readonly #homeTabs: ESHomeTabEndpoints;
  readonly #quickOrder: ESQuickOrderEndpoints;

  constructor(
    esApi: ESApi,
    bosApi: BosApi,
    private readonly storage: LocalStorage,
    /** Where the search history is kept ("searchHistoryKey"). */
    private readonly searchHistoryKey: string,
    network: NetworkUtil = NetworkUtil.instance,
  ) {
    // Must come first, because a derived class cannot touch this, and so cannot fill its # fields,
    // before super returns.
    super(network);
    this.#products = new ESProductEndpoints(esApi);
    this.#search = new ESSearchEndpoints(esApi);
    this.#commerce = new BosProductEndpoints(bosApi);
    this.#landing = new ESLandingEndpoints(esApi);
    this.#catalogs = new ESCatalogEndpoints(esApi);
    this.#homeTabs = new ESHomeTabEndpoints(esApi);
    this.#quickOrder = new ESQuickOrderEndpoints(esApi);
  }

  categories(level: string, storeCode: LanguageStoreCode): Promise<CategoriesResponseModel> {
    return this.request(() => this.#products.categories(level, storeCode));
  }

  getProductList(
    query: ProductSearchQuery,
    storeCode: LanguageStoreCode,
  ): Promise<ProductListModel> {
    // The body is built inside the async callback, so an error thrown while building it rejects
    // the promise and is not thrown at the caller. A query of { pageNumber: 3 } is sent as limit
    // 10, offset 3 and empty facet_filters.
    return this.request(async () => {
      const answer = await this.#products.getProductList(productSearchBody(query), storeCode);
      return answer.data;
    });
  }

  getProductsBySkus(
    query: ProductsBySkuQuery,
    storeCode: LanguageStoreCode,
  ): Promise<ProductListModel> {
    return this.request(async () => {
      // Uses the same endpoint as getProductList; only the body differs. SKUs A and B with count 2
      // give limit 2, offset 1 and ascending SKU order. No second page is ever asked for, so count
      // has to cover all the products wanted.
      const answer = await this.#products.getProductList(productsBySkuBody(query), storeCode);
      return answer.data;
    });
  }

  getProductsByCategoryId(
    categoryId: number,
    query: ProductListingQuery,
    storeCode: LanguageStoreCode,
  ): Promise<ProductListModel> {
    return this.request(async () => {
      // The id goes to the endpoint as its own argument and stays out of the body, so this query
      // type has no category ids.
      const body = categoryListingBody(query);
      const answer = await this.#products.getProductsByCategoryId(categoryId, body, storeCode);
      return answer.data;
    });
  }

  getPromotionInfo(ruleId: number, sku: string, storeCode: LanguageStoreCode): Promise<Coupon> {
    // The endpoint takes the SKU before the rule id, the reverse of this method's order.
    return this.request(() => this.#commerce.getProductPromotionInfo(sku, ruleId, storeCode));
  }

  getSubstituteProducts(
    productId: number,
    storeCode: LanguageStoreCode,
  ): Promise<readonly Product[]> {
    return this.request(async () => {
      const answer = await this.#products.getSubstituteProducts(productId, storeCode);
      return answer.data;
    });
  }

  getReviewSummaryList(
    productId: number,
    storeCode: LanguageStoreCode,
  ): Promise<ReviewSummaryListResponseModel> {
    return this.request(() => this.#products.getReviewSummaryList(productId, storeCode));
  }

  getReviewCommentList(
    query: ReviewPageQuery,
    storeCode: LanguageStoreCode,
  ): Promise<ReviewCommentListResponseModel> {
    // The query's filter is renamed to onlyPhoto on the way out. When filter or sortRating is not
    // given, its key is still passed, with the value undefined.
    return this.request(() =>
      this.#products.getReviewCommentList(
        query.productId,
        {
          pageSize: query.pageSize,
          pageNumber: query.pageNumber,
          sortRating: query.sortRating,
          onlyPhoto: query.filter,
          sortCreatedAt: query.sortCreatedAt,
        },
        storeCode,
      ),
    );
  }

  async getProductDetail(
    sku: string,
    storeCode: LanguageStoreCode,
  ): Promise<ProductDetailResponseModel> {
    // Only this call can fail the page: its rejection goes straight to the caller, and nothing
    // below has started by then.
    const answer = await this.request(() => this.#products.getProductDetail(sku, storeCode));
    const product = answer.data;
    const id = product?.id;
    // The notice and both flag lookups need the id, so without one the answer goes back as it
    // came, with no flags added. The test is against undefined, so an id of 0 still counts as an
    // id.
    if (product === undefined || id === undefined) return answer;
    // The page never waits for the "seen" notice, nor hears of its failure.
    this.requestNullable(() => this.#products.viewProduct(id, storeCode)).catch(() => undefined);
    // The lookups run one after the other, so the page waits for the sum of both. Each turns its
    // own failure into false, so neither can reject the detail that has already arrived.
    const isInWishList = await this.isInWishList(storeCode, id);
    const isInWaitList = await this.isInWaitList(storeCode, id);
    // The flags are put on through copyWith, and the result is a new response built from that
    // product alone.
    return new ProductDetailResponseModel(product.copyWith({ isInWishList, isInWaitList }));
  }

  isInWishList(storeCode: LanguageStoreCode, productId: number): Promise<boolean> {
    // The catch sits outside request, so a failure raised by the wrapper itself also ends as
    // false. False therefore means "not in the list" or "could not be found out", and callers
    // cannot tell which. The store code comes first here but second at the endpoint.
    return this.request(() => this.#commerce.isInWishList(productId, storeCode)).catch(() => false);
  }

  isInWaitList(storeCode: LanguageStoreCode, productId: number): Promise<boolean> {
    // Follows the same rule as isInWishList: any rejection reads as false.
    return this.request(() => this.#commerce.isInWaitList(productId, storeCode)).catch(() => false);
  }

  async reportProductReview(
    content: string,
    reviewId: number,
    storeCode: LanguageStoreCode,
  ): Promise<void> {
    // There is no value to hand back, so the answer is dropped. The await still matters: a failed
    // report rejects here and reaches the caller, unlike the "seen" notice of getProductDetail.
    await this.requestNullable(() =>
      this.#commerce.reportProductReview(reviewId, content, storeCode),
    );
  }

  getFacetFilters(
    categoryId: number | undefined,
    searchText: string | undefined,
    storeCode: LanguageStoreCode,
  ): Promise<FacetFiltersModel> {
    return this.request(async () => {
      // Both the category id and the text may be undefined and are passed on unchanged; no default
      // is filled in here.
      const answer = await this.#products.getFacetFilters(categoryId, searchText, storeCode);
      return answer.data;
    });
  }

  getPromotions(storeCode: LanguageStoreCode): Promise<FacetFilterPromotion> {
    return this.request(async () => (await this.#products.getPromotions(storeCode)).data);
  }

  searchTrending(size: number, storeCode: LanguageStoreCode): Promise<string[]> {
    return this.request(async () => {
      const answer = await this.#search.searchTrending(size, storeCode);
      // Missing data becomes an empty list, so having no trending keywords is not an error. The
      // spread gives the caller an array of its own, which it may change without touching the
      // answer.
      return [...(answer.data ?? [])];
    });
  }

  searchSuggestion(size: number, text: string, storeCode: LanguageStoreCode): Promise<string[]> {
    return this.request(async () => {
      const answer = await this.#search.searchSuggestion(size, text, storeCode);
      return [...(answer.data ?? [])];
    });
  }

  async searchHistory(): Promise<string[]> {
    try {
      // The read is awaited inside the try, so a rejected read and an error thrown while decoding
      // both land in the catch.
      return decodeSearchHistory(await this.storage.read(this.searchHistoryKey));
    } catch {
      // A failed read looks just like a first run with nothing stored.
      return [];
    }
  }

  async saveSearchHistory(keywords: readonly string[]): Promise<void> {
    try {
      // The given list replaces the stored one and is not merged with it, so callers must pass the
      // whole history, newest first. Normalising comes before writing, so the stored text already
      // keeps the limits: A, A, B, k1 to k10, B is stored as A, B, k1 to k8.
      const value = JSON.stringify(normalizedSearchHistory(keywords));
      await this.storage.write(this.searchHistoryKey, value);
    } catch {
      // A lost write only costs the recent searches; the next search writes them again.
    }
  }

  // Landing pages, e-catalogues, special categories, the promotion tab and quick order.

  getLandingMenu(storeCode: LanguageStoreCode): Promise<readonly LandingListModel[]> {
    return this.request(async () => (await this.#landing.getLandingMenu(storeCode)).data);
  }

  getLandingDetailBySlug(
    urlKey: string,
    storeCode: LanguageStoreCode,
  ): Promise<LandingModel | undefined> {
    // An answer without a page is a normal outcome here, hence requestNullable and the optional
    // result.
    return this.requestNullable(async () => {
      const answer = await this.#landing.getLandingDetailBySlug(urlKey, storeCode);
      return answer.data;
    });
  }

  getLandingBrandDetail(
    pageSize: number,
    urlKey: string,
    storeCode: LanguageStoreCode,
  ): Promise<LandingBrandModel | undefined> {
    return this.requestNullable(async () => {
      const answer = await this.#landing.getBrandLandingDetail(pageSize, urlKey, storeCode);
      return answer.data;
    });
  }

  getLandingBrandProducts(
    query: LandingZoneProductsQuery,
    storeCode: LanguageStoreCode,
  ): Promise<LandingBrandProductsModel> {
    // The spread has to come first: a pageSize present but undefined in the query would otherwise
    // overwrite the default. A given 20 stays 20, and even 0 is kept, since ?? replaces only null
    // and undefined.
    const page = { ...query, pageSize: query.pageSize ?? landingPageSize };
    return this.request(async () => {
      return (await this.#landing.getLandingBrandProducts(page, storeCode)).data;
    });
  }

  getLandingProductByCategoryId(
    query: LandingCategoryProductsQuery,
    storeCode: LanguageStoreCode,
  ): Promise<ProductListModel | undefined> {
    // Falls back to the general listing size and not to landingPageSize, although this too is a
    // landing call.
    const page = { ...query, pageSize: query.pageSize ?? defaultListingPageSize };
    return this.requestNullable(async () => {
      return (await this.#landing.getLandingProductByCategoryId(page, storeCode)).data;
    });
  }

  async getCatalogs(storeCode: LanguageStoreCode): Promise<CatalogModel | undefined> {
    const answer = await this.request(() => this.#catalogs.getCatalogs(storeCode));
    // Indexing an empty list gives undefined, which is how a store without catalogues is reported.
    // Any further catalogues are ignored.
    return answer.data[0];
  }

  getInfoByCatalog(
    catalogId: number,
    sectionId: number,
    sortKey: string,
    storeCode: LanguageStoreCode,
  ): Promise<CatalogInfoModel> {
    return this.request(async () => {
      // Holds a promise, not the data; it is awaited on the next line, still inside the callback,
      // so a failed call rejects within request.
      const info = this.#catalogs.getInfoByCatalog(catalogId, sectionId, sortKey, storeCode);
      return (await info).data;
    });
  }

  getInfoBySpecialCatalog(
    query: SpecialCatalogQuery,
    storeCode: LanguageStoreCode,
  ): Promise<SpecialCatalogInfoModel> {
    const page = { ...query, pageSize: query.pageSize ?? defaultListingPageSize };
    return this.request(async () => {
      return (await this.#catalogs.getInfoBySpecialCatalog(page, storeCode)).data;
    });
  }

  getSpecialCategoryData(
    query: SpecialCategoryQuery,
    storeCode: LanguageStoreCode,
  ): Promise<SpecialCategoryModel> {
    const page = { ...query, pageSize: query.pageSize ?? defaultListingPageSize };
    return this.request(async () => {
      return (await this.#homeTabs.getSpecialCategoryData(page, storeCode)).data;
    });
  }

  getPromotionList(
    query: PromotionListQuery,
    storeCode: LanguageStoreCode,
  ): Promise<HomePromoModel | undefined> {
    // The size is settled before the request starts and the caller's query is left unchanged,
    // since the spread makes a new object.
    const page = { ...query, pageSize: query.pageSize ?? defaultListingPageSize };
    return this.requestNullable(async () => {
      return (await this.#homeTabs.getPromotionList(page, storeCode)).data;
    });
  }

  async getQuickOrderData(
    query: QuickOrderQuery,
    storeCode: LanguageStoreCode,
  ): Promise<QuickOrderModel | undefined> {
    const page = { ...query, pageSize: query.pageSize ?? defaultListingPageSize };
    const answer = await this.request(() => this.#quickOrder.getQuickOrderData(page, storeCode));
    // Data is read after request has finished, so an answer without a page gives undefined, while
    // a failed call still rejects.
    return answer.data;
  }
}
