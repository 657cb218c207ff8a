/*
 * Reads listings, search, reviews and product details from one service and the customer-related
 * parts of a product from a second one, and keeps the search history in local storage. Most
 * methods build what the endpoint expects, run one call through `request` and unwrap `data`, or
 * return the whole envelope where the return type says so. `getProductDetail` joins both services:
 * the id in the first answer drives the requests that follow. The search history needs no network,
 * and its failures are never passed to the caller.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import type { LocalStorage } from '@/core/storage/local-storage';
import { NetworkUtil } from '@/core/utils/network-util';
import type { Coupon } from '@/data/entities/coupon';
import type { FacetFilterPromotion } from '@/data/entities/facet-filter-promotion';
import type { Product } from '@/data/entities/product';
import type { ReviewCommentListResponseModel } from '@/data/entities/review-comment-list-response-model';
import type { ReviewSummaryListResponseModel } from '@/data/entities/review-summary-list-response-model';
import type { CategoriesResponseModel } from '@/data/models/vorg/categories-response-model';
import type { FacetFiltersModel } from '@/data/models/vorg/facet-filters-model';
import { ProductDetailResponseModel } from '@/data/models/vorg/product-detail-response-model';
import type { ProductListModel } from '@/data/models/vorg/product-list-model';
import { BosProductEndpoints } from '@/data/sources/bos/bos-product-endpoints';
import type { BosApi } from '@/data/sources/bos-api';
import { ESProductEndpoints } from '@/data/sources/es/es-product-endpoints';
import { ESSearchEndpoints } from '@/data/sources/es/es-search-endpoints';
import type { ESApi } from '@/data/sources/es-api';
import { BaseRepository } from '../base-repository';
import type { LandingCatalogueOperation } from './landing-catalogue-operations';
import type { ProductRepository, ReviewPageQuery } from './product-repository';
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
 * The catalogue's operations of the product repository, without the landing pages' and
 * catalogues' (`LandingCatalogueRepository`), which few first pages read.
 */
export class ProductCatalogueRepository
  extends BaseRepository
  implements Omit<ProductRepository, LandingCatalogueOperation>
{
  readonly #products: ESProductEndpoints;
  readonly #search: ESSearchEndpoints;
  /**
   * Built over `BosApi`, not `ESApi`: promotion information, wish and wait lists and review
   * reports come from here.
   */
  readonly #commerce: BosProductEndpoints;

  constructor(
    esApi: ESApi,
    bosApi: BosApi,
    private readonly storage: LocalStorage,
    /** Where the search history is kept ("searchHistoryKey"). */
    private readonly searchHistoryKey: string,
    network: NetworkUtil = NetworkUtil.instance,
  ) {
    super(network);
    this.#products = new ESProductEndpoints(esApi);
    this.#search = new ESSearchEndpoints(esApi);
    this.#commerce = new BosProductEndpoints(bosApi);
  }

  categories(level: string, storeCode: LanguageStoreCode): Promise<CategoriesResponseModel> {
    return this.request(() => this.#products.categories(level, storeCode));
  }

  getProductList(
    query: ProductSearchQuery,
    storeCode: LanguageStoreCode,
  ): Promise<ProductListModel> {
    return this.request(async () => {
      // Shares its endpoint with `getProductsBySkus`; only the body tells the two kinds of listing
      // apart. The body is built inside the callback, so an error while building it rejects the
      // promise instead of being thrown at the caller.
      const answer = await this.#products.getProductList(productSearchBody(query), storeCode);
      return answer.data;
    });
  }

  getProductsBySkus(
    query: ProductsBySkuQuery,
    storeCode: LanguageStoreCode,
  ): Promise<ProductListModel> {
    return this.request(async () => {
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
      const body = categoryListingBody(query);
      // The category travels as an argument of its own and isn't part of the body.
      const answer = await this.#products.getProductsByCategoryId(categoryId, body, storeCode);
      return answer.data;
    });
  }

  getPromotionInfo(ruleId: number, sku: string, storeCode: LanguageStoreCode): Promise<Coupon> {
    // The endpoint takes the SKU before the rule, the reverse of this method's own order.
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
    // The query is mapped field by field because the names differ: `filter` becomes `onlyPhoto`. A
    // field added to `ReviewPageQuery` has no effect until it's listed here too.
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

  /**
   * Resolves only after the detail and both flags. For product 10003 it reads the detail by SKU,
   * sends the notice for 10003, then asks for its wish-list flag and its wait-list flag, one after
   * the other. A failed detail rejects the whole call; a failed notice or flag doesn't.
   */
  async getProductDetail(
    sku: string,
    storeCode: LanguageStoreCode,
  ): Promise<ProductDetailResponseModel> {
    const answer = await this.request(() => this.#products.getProductDetail(sku, storeCode));
    const product = answer.data;
    const id = product?.id;
    // Without an id there's nothing to report or look up, so the answer goes back as it came, with
    // its flags untouched.
    if (product === undefined || id === undefined) return answer;
    // The page never waits for the "seen" notice, nor hears of its failure.
    this.requestNullable(() => this.#products.viewProduct(id, storeCode)).catch(() => undefined);
    // Neither lookup can reject, as each turns a failure into `false`, so the detail that has
    // already loaded isn't lost.
    const isInWishList = await this.isInWishList(storeCode, id);
    const isInWaitList = await this.isInWaitList(storeCode, id);
    // The flags go into a copy of the product in a new envelope, because the detail answer comes
    // without this customer's own state.
    return new ProductDetailResponseModel(product.copyWith({ isInWishList, isInWaitList }));
  }

  isInWishList(storeCode: LanguageStoreCode, productId: number): Promise<boolean> {
    // `false` means either that the product isn't in the list or that this couldn't be found out,
    // for example offline or without a token. Callers can't tell the two apart.
    return this.request(() => this.#commerce.isInWishList(productId, storeCode)).catch(() => false);
  }

  isInWaitList(storeCode: LanguageStoreCode, productId: number): Promise<boolean> {
    // Takes the store before the product, while the endpoint wants the product first; keep the
    // order in mind when adding a similar call.
    return this.request(() => this.#commerce.isInWaitList(productId, storeCode)).catch(() => false);
  }

  async reportProductReview(
    content: string,
    reviewId: number,
    storeCode: LanguageStoreCode,
  ): Promise<void> {
    // `requestNullable` accepts an answer without content, and the `await` drops whatever comes
    // back. Failures still reach the caller, such as the one for a guest.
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
      // Category and search text may each be `undefined` and are passed on as they are, so the
      // same method serves category pages and searches.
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
      // Null or absent keywords become an empty list before `request` sees the result, which would
      // otherwise count as missing. The spread gives callers an array of their own to change.
      return [...(answer.data ?? [])];
    });
  }

  searchSuggestion(size: number, text: string, storeCode: LanguageStoreCode): Promise<string[]> {
    return this.request(async () => {
      // The text isn't trimmed or altered here: `'sua '` is sent with its trailing space.
      const answer = await this.#search.searchSuggestion(size, text, storeCode);
      return [...(answer.data ?? [])];
    });
  }

  async searchHistory(): Promise<string[]> {
    try {
      // The `await` inside the `try` matters: a failed read and a stored value that can't be
      // decoded both end in the empty list below.
      return decodeSearchHistory(await this.storage.read(this.searchHistoryKey));
    } catch {
      return [];
    }
  }

  async saveSearchHistory(keywords: readonly string[]): Promise<void> {
    try {
      // The list is normalized before it's stored, so what `searchHistory` later returns may
      // differ from the keywords passed in.
      const value = JSON.stringify(normalizedSearchHistory(keywords));
      // Replaces the whole stored value, so callers must pass the complete list and not just the
      // newest keyword. Without the `await`, a failed write would escape the `catch`.
      await this.storage.write(this.searchHistoryKey, value);
    } catch {
      // A lost write only costs the recent searches; the next search writes them again.
    }
  }
}
