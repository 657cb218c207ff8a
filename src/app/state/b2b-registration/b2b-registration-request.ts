/*
 * Pairs the form's category call with the inputs its answer depends on, here the store code alone.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import type { PreloadInputs } from '@/core/cubit/preloaded-answer';
import type { CategoriesResponseModel } from '@/data/models/vorg/categories-response-model';
import type { ProductRepository } from '@/data/repositories/product/product-repository';

/** The category level the form offers its purchasing categories from. */
export const b2bCategoryLevel = '3';

/**
 * The level is constant, so it stays out; anything else the request comes to vary by belongs in
 * this list too.
 */
export const b2bCategoriesInputs = (storeCode: LanguageStoreCode): PreloadInputs => [storeCode];

export function requestB2BCategories(
  repository: ProductRepository,
  storeCode: LanguageStoreCode,
): Promise<CategoriesResponseModel> {
  return repository.categories(b2bCategoryLevel, storeCode);
}
