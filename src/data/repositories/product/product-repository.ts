import type { LanguageStoreCode } from '@/core/const/store-codes';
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
import type { ProductDetailResponseModel } from '@/data/models/vorg/product-detail-response-model';
import type { ProductListModel } from '@/data/models/vorg/product-list-model';
import type { QuickOrderModel } from '@/data/models/vorg/quick-order-model';
import type { SpecialCategoryModel } from '@/data/models/vorg/special-category-model';
import { BaseRepository } from '../base-repository';
import type {
  LandingCategoryProductsQuery,
  LandingZoneProductsQuery,
  PromotionListQuery,
  QuickOrderQuery,
  SpecialCatalogQuery,
  SpecialCategoryQuery,
} from './landing-catalogue-queries';
import type {
  ProductListingQuery,
  ProductSearchQuery,
  ProductsBySkuQuery,
} from './product-search-body';

/** A page of a product's reviews. */
export interface ReviewPageQuery {
  readonly productId: number;
  /** Counted from 1. */
  readonly pageNumber: number;
  readonly pageSize: number;
  /** The creation-date sort direction; every caller passes "desc". */
  readonly sortCreatedAt: string;
  /** Only reviews with photos. */
  readonly filter?: boolean;
  /** "desc" for the highest rating first, "asc" for the lowest. */
  readonly sortRating?: string;
}

/**
 * The catalogue as the product screens see it: categories, listings and search, product
 * detail with its list flags, reviews, facets, and the search keywords and history.
 */
export abstract class ProductRepository extends BaseRepository {
  abstract categories(
    level: string,
    storeCode: LanguageStoreCode,
  ): Promise<CategoriesResponseModel>;

  /** A page of a product search; fails when the answer holds no page. */
  abstract getProductList(
    query: ProductSearchQuery,
    storeCode: LanguageStoreCode,
  ): Promise<ProductListModel>;

  /** The products of the given SKUs, in SKU order; fails when the answer holds no page. */
  abstract getProductsBySkus(
    query: ProductsBySkuQuery,
    storeCode: LanguageStoreCode,
  ): Promise<ProductListModel>;

  /** A page of one category's products; fails when the answer holds no page. */
  abstract getProductsByCategoryId(
    categoryId: number,
    query: ProductListingQuery,
    storeCode: LanguageStoreCode,
  ): Promise<ProductListModel>;

  abstract getPromotionInfo(
    ruleId: number,
    sku: string,
    storeCode: LanguageStoreCode,
  ): Promise<Coupon>;

  abstract getSubstituteProducts(
    productId: number,
    storeCode: LanguageStoreCode,
  ): Promise<readonly Product[]>;

  abstract getReviewSummaryList(
    productId: number,
    storeCode: LanguageStoreCode,
  ): Promise<ReviewSummaryListResponseModel>;

  abstract getReviewCommentList(
    query: ReviewPageQuery,
    storeCode: LanguageStoreCode,
  ): Promise<ReviewCommentListResponseModel>;

  /**
   * The product page's answer; a product with an id comes with its wish-list and wait-list
   * flags, and the service is told it was seen.
   */
  abstract getProductDetail(
    sku: string,
    storeCode: LanguageStoreCode,
  ): Promise<ProductDetailResponseModel>;

  /** False on any failure (a guest's, for one). */
  abstract isInWishList(storeCode: LanguageStoreCode, productId: number): Promise<boolean>;

  /** False on any failure. */
  abstract isInWaitList(storeCode: LanguageStoreCode, productId: number): Promise<boolean>;

  abstract reportProductReview(
    content: string,
    reviewId: number,
    storeCode: LanguageStoreCode,
  ): Promise<void>;

  abstract getFacetFilters(
    categoryId: number | undefined,
    searchText: string | undefined,
    storeCode: LanguageStoreCode,
  ): Promise<FacetFiltersModel>;

  abstract getPromotions(storeCode: LanguageStoreCode): Promise<FacetFilterPromotion>;

  abstract searchTrending(size: number, storeCode: LanguageStoreCode): Promise<string[]>;

  /** Suggestions for the typed text, which is sent untrimmed. */
  abstract searchSuggestion(
    size: number,
    text: string,
    storeCode: LanguageStoreCode,
  ): Promise<string[]>;

  /** The device's recent searches, most recent first, without repeats; never fails. */
  abstract searchHistory(): Promise<string[]>;

  /** Replaces the stored history (repeats dropped, at most ten kept); never fails. */
  abstract saveSearchHistory(keywords: readonly string[]): Promise<void>;

  // Landing pages, e-catalogues, special categories, the promotion tab and quick order.

  /** The entries of the landing menu. */
  abstract getLandingMenu(storeCode: LanguageStoreCode): Promise<readonly LandingListModel[]>;

  /** A category-style landing page (templates 1 and 3); none when the answer has none. */
  abstract getLandingDetailBySlug(
    urlKey: string,
    storeCode: LanguageStoreCode,
  ): Promise<LandingModel | undefined>;

  /** A zone-style landing page (templates 2, 4 to 7; page size 20); none without one. */
  abstract getLandingBrandDetail(
    pageSize: number,
    urlKey: string,
    storeCode: LanguageStoreCode,
  ): Promise<LandingBrandModel | undefined>;

  /** A page of a landing zone's sub-category tab; fails when the answer holds no page. */
  abstract getLandingBrandProducts(
    query: LandingZoneProductsQuery,
    storeCode: LanguageStoreCode,
  ): Promise<LandingBrandProductsModel>;

  /** A page of a category-style landing page's category; none without one. */
  abstract getLandingProductByCategoryId(
    query: LandingCategoryProductsQuery,
    storeCode: LanguageStoreCode,
  ): Promise<ProductListModel | undefined>;

  /** The store's first e-catalogue; none when it has none. */
  abstract getCatalogs(storeCode: LanguageStoreCode): Promise<CatalogModel | undefined>;

  /** The category blocks of an ordinary e-catalogue group; the sort key is always sent. */
  abstract getInfoByCatalog(
    catalogId: number,
    sectionId: number,
    sortKey: string,
    storeCode: LanguageStoreCode,
  ): Promise<CatalogInfoModel>;

  /** A page of a special e-catalogue group. */
  abstract getInfoBySpecialCatalog(
    query: SpecialCatalogQuery,
    storeCode: LanguageStoreCode,
  ): Promise<SpecialCatalogInfoModel>;

  /** A page of the best-100 or new tab; fails when the answer holds no page. */
  abstract getSpecialCategoryData(
    query: SpecialCategoryQuery,
    storeCode: LanguageStoreCode,
  ): Promise<SpecialCategoryModel>;

  /** A page of the promotion tab; none when the answer has none. */
  abstract getPromotionList(
    query: PromotionListQuery,
    storeCode: LanguageStoreCode,
  ): Promise<HomePromoModel | undefined>;

  /** A page of a quick-order list; none when the answer has none. */
  abstract getQuickOrderData(
    query: QuickOrderQuery,
    storeCode: LanguageStoreCode,
  ): Promise<QuickOrderModel | undefined>;
}
