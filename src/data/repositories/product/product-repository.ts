import type { Coupon } from '@/data/entities/coupon';
import type { FacetFilterPromotion } from '@/data/entities/facet-filter-promotion';
import type { Product } from '@/data/entities/product';
import type { ReviewCommentListResponseModel } from '@/data/entities/review-comment-list-response-model';
import type { ReviewSummaryListResponseModel } from '@/data/entities/review-summary-list-response-model';
import type { CategoriesResponseModel } from '@/data/models/vorg/categories-response-model';
import type { FacetFiltersModel } from '@/data/models/vorg/facet-filters-model';
import type { ProductDetailResponseModel } from '@/data/models/vorg/product-detail-response-model';
import type { ProductListModel } from '@/data/models/vorg/product-list-model';
import { BaseRepository } from '../base-repository';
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
  abstract categories(level: string, storeCode: string): Promise<CategoriesResponseModel>;

  /** A page of a product search; fails when the answer holds no page. */
  abstract getProductList(query: ProductSearchQuery, storeCode: string): Promise<ProductListModel>;

  /** The products of the given SKUs, in SKU order; fails when the answer holds no page. */
  abstract getProductsBySkus(
    query: ProductsBySkuQuery,
    storeCode: string,
  ): Promise<ProductListModel>;

  /** A page of one category's products; fails when the answer holds no page. */
  abstract getProductsByCategoryId(
    categoryId: number,
    query: ProductListingQuery,
    storeCode: string,
  ): Promise<ProductListModel>;

  abstract getPromotionInfo(ruleId: number, sku: string, storeCode: string): Promise<Coupon>;

  abstract getSubstituteProducts(productId: number, storeCode: string): Promise<readonly Product[]>;

  abstract getReviewSummaryList(
    productId: number,
    storeCode: string,
  ): Promise<ReviewSummaryListResponseModel>;

  abstract getReviewCommentList(
    query: ReviewPageQuery,
    storeCode: string,
  ): Promise<ReviewCommentListResponseModel>;

  /**
   * The product page's answer; a product with an id comes with its wish-list and wait-list
   * flags, and the service is told it was seen.
   */
  abstract getProductDetail(sku: string, storeCode: string): Promise<ProductDetailResponseModel>;

  /** False on any failure (a guest's, for one). */
  abstract isInWishList(storeCode: string, productId: number): Promise<boolean>;

  /** False on any failure. */
  abstract isInWaitList(storeCode: string, productId: number): Promise<boolean>;

  abstract reportProductReview(content: string, reviewId: number, storeCode: string): Promise<void>;

  abstract getFacetFilters(
    categoryId: number | undefined,
    searchText: string | undefined,
    storeCode: string,
  ): Promise<FacetFiltersModel>;

  abstract getPromotions(storeCode: string): Promise<FacetFilterPromotion>;

  abstract searchTrending(size: number, storeCode: string): Promise<string[]>;

  /** Suggestions for the typed text, which is sent untrimmed. */
  abstract searchSuggestion(size: number, text: string, storeCode: string): Promise<string[]>;

  /** The device's recent searches, most recent first, without repeats; never fails. */
  abstract searchHistory(): Promise<string[]>;

  /** Replaces the stored history (repeats dropped, at most ten kept); never fails. */
  abstract saveSearchHistory(keywords: readonly string[]): Promise<void>;
}
