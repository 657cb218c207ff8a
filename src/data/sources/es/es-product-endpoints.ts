import type { LanguageStoreCode } from '@/core/const/store-codes';
import { ReviewCommentListResponseModel } from '@/data/entities/review-comment-list-response-model';
import { ReviewSummaryListResponseModel } from '@/data/entities/review-summary-list-response-model';
import { CategoriesResponseModel } from '@/data/models/vorg/categories-response-model';
import { FacetFilterPromotionResponseModel } from '@/data/models/vorg/facet-filter-promotion-response-model';
import { FacetFiltersResponseModel } from '@/data/models/vorg/facet-filters-response-model';
import { ProductDetailResponseModel } from '@/data/models/vorg/product-detail-response-model';
import { ProductListResponseModel } from '@/data/models/vorg/product-list-response-model';
import { SubstituteResponseModel } from '@/data/models/vorg/substitute-response-model';
import { Answers } from '../answer';
import type { ESApi } from '../es-api';
import { Body } from '../request-body';

/** The query of a review page; absent entries are not sent. */
interface ReviewListQuery {
  readonly pageSize: number;
  readonly pageNumber: number;
  /** The rating sort direction. */
  readonly sortRating?: string;
  /** Only reviews with photos. */
  readonly onlyPhoto?: boolean;
  /** The creation-date sort direction. */
  readonly sortCreatedAt?: string;
}

/** The catalogue service's listing, detail, review and facet endpoints. */
export class ESProductEndpoints {
  constructor(private readonly api: ESApi) {}

  categories(level: string, storeCode: LanguageStoreCode): Promise<CategoriesResponseModel> {
    return this.api.send(
      { method: 'GET', storeCode, path: '/categories/tree/filter', query: { level } },
      Answers.record(CategoriesResponseModel.fromJson),
    );
  }

  /** A product search or a products-by-SKU request, the body as the repository built it. */
  getProductList(
    body: Readonly<Record<string, unknown>>,
    storeCode: LanguageStoreCode,
  ): Promise<ProductListResponseModel> {
    return this.api.send(
      { method: 'POST', storeCode, path: '/products/search', body: Body.copyOf(body) },
      Answers.record(ProductListResponseModel.fromJson),
    );
  }

  getProductsByCategoryId(
    categoryId: number,
    body: Readonly<Record<string, unknown>>,
    storeCode: LanguageStoreCode,
  ): Promise<ProductListResponseModel> {
    return this.api.send(
      {
        method: 'POST',
        storeCode,
        path: '/categories/{categoryId}/products',
        pathValues: { categoryId },
        body: Body.copyOf(body),
      },
      Answers.record(ProductListResponseModel.fromJson),
    );
  }

  getProductDetail(sku: string, storeCode: LanguageStoreCode): Promise<ProductDetailResponseModel> {
    return this.api.send(
      { method: 'GET', storeCode, path: '/products/{sku}', pathValues: { sku } },
      Answers.record(ProductDetailResponseModel.fromJson),
    );
  }

  /** Tells the service the product was seen; the answer is not read. */
  viewProduct(productId: number, storeCode: LanguageStoreCode): Promise<undefined> {
    return this.api.send(
      { method: 'POST', storeCode, path: '/products/{productId}/seen', pathValues: { productId } },
      Answers.none,
    );
  }

  getSubstituteProducts(
    productId: number,
    storeCode: LanguageStoreCode,
  ): Promise<SubstituteResponseModel> {
    return this.api.send(
      {
        method: 'GET',
        storeCode,
        path: '/products/{productId}/substitute',
        pathValues: { productId },
      },
      Answers.record(SubstituteResponseModel.fromJson),
    );
  }

  getReviewSummaryList(
    productId: number,
    storeCode: LanguageStoreCode,
  ): Promise<ReviewSummaryListResponseModel> {
    return this.api.send(
      {
        method: 'GET',
        storeCode,
        path: '/products/{productId}/review-summary',
        pathValues: { productId },
      },
      Answers.record(ReviewSummaryListResponseModel.fromJson),
    );
  }

  getReviewCommentList(
    productId: number,
    query: ReviewListQuery,
    storeCode: LanguageStoreCode,
  ): Promise<ReviewCommentListResponseModel> {
    return this.api.send(
      {
        method: 'GET',
        storeCode,
        path: '/products/{productId}/reviews',
        pathValues: { productId },
        query: {
          page_size: query.pageSize,
          page_number: query.pageNumber,
          'sort[rating_summary]': query.sortRating,
          // Never given: the customer's own reviews are not sorted first.
          'sort[my_review]': undefined,
          'filter[onlyPhoto]': query.onlyPhoto,
          'sort[created_at]': query.sortCreatedAt,
        },
        dropAbsentQuery: true,
      },
      Answers.record(ReviewCommentListResponseModel.fromJson),
    );
  }

  getFacetFilters(
    categoryId: number | undefined,
    searchText: string | undefined,
    storeCode: LanguageStoreCode,
  ): Promise<FacetFiltersResponseModel> {
    return this.api.send(
      {
        method: 'GET',
        storeCode,
        path: '/products/faces-filter',
        query: { category_id: categoryId, query: searchText },
        dropAbsentQuery: true,
      },
      Answers.record(FacetFiltersResponseModel.fromJson),
    );
  }

  getPromotions(storeCode: LanguageStoreCode): Promise<FacetFilterPromotionResponseModel> {
    return this.api.send(
      { method: 'GET', storeCode, path: '/master-data/filter/benefits' },
      Answers.record(FacetFilterPromotionResponseModel.fromJson),
    );
  }
}
