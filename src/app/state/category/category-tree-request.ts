/*
 * Builds the request for a store's category tree and the inputs that identify it, shared by the
 * preload and the cubit.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import type { PreloadInputs } from '@/core/cubit/preloaded-answer';
import type { CategoriesResponseModel } from '@/data/models/vorg/categories-response-model';
import type { ProductRepository } from '@/data/repositories/product/product-repository';
import { categoryTreeLevel } from './category-tree-answer';

/**
 * Holds both values the request depends on; a preload and the load adopting it must build the same
 * list.
 */
export const categoryTreeInputs = (storeCode: LanguageStoreCode): PreloadInputs => [
  storeCode,
  categoryTreeLevel,
];

/** The store's tree, to the levels the app shows. */
export function requestCategoryTree(
  repository: ProductRepository,
  storeCode: LanguageStoreCode,
): Promise<CategoriesResponseModel> {
  return repository.categories(categoryTreeLevel, storeCode);
}
