/*
 * Keeps the request for a page of a category's products beside the list of inputs that identifies
 * it, both built from the same three values.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import type { PreloadInputs } from '@/core/cubit/preloaded-answer';
import type { ProductListModel } from '@/data/models/vorg/product-list-model';
import type { ProductRepository } from '@/data/repositories/product/product-repository';
import type { ProductListingQuery } from '@/data/repositories/product/product-search-body';

/** What a page of a category's products is asked with. */
export function categoryProductsInputs(
  storeCode: LanguageStoreCode,
  categoryId: number,
  request: ProductListingQuery,
): PreloadInputs {
  // As a string, two separately built queries with equal fields in the same order give equal
  // inputs.
  return [storeCode, categoryId, JSON.stringify(request)];
}

export function requestCategoryProducts(
  repository: ProductRepository,
  storeCode: LanguageStoreCode,
  categoryId: number,
  request: ProductListingQuery,
): Promise<ProductListModel> {
  return repository.getProductsByCategoryId(categoryId, request, storeCode);
}
