/*
 * Turns one set of page inputs into both the ordered values a preloaded answer is matched by and
 * the repository call, so a request started ahead and a live one describe the same page.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import type { PreloadInputs } from '@/core/cubit/preloaded-answer';
import type { SpecialCategoryKey } from '@/data/models/vorg/special-category-key';
import type { SpecialCategoryModel } from '@/data/models/vorg/special-category-model';
import type { ProductRepository } from '@/data/repositories/product/product-repository';

/** Ten products a page. */
export const specialCategoryPageSize = 10;

export interface SpecialCategoryPageInputs {
  readonly storeCode: LanguageStoreCode;
  readonly key: SpecialCategoryKey;
  readonly pageNumber: number;
  /**
   * Left out when only the sub-categories are wanted; 0 is a category of its own, not the same as
   * undefined.
   */
  readonly categoryId?: number;
}

/**
 * The order is part of the match: answers started ahead must list their values the same way.
 */
export function specialCategoryInputs(page: SpecialCategoryPageInputs): PreloadInputs {
  return [page.storeCode, page.key, page.pageNumber, page.categoryId];
}

export function requestSpecialCategoryPage(
  repository: ProductRepository,
  { storeCode, ...query }: SpecialCategoryPageInputs,
): Promise<SpecialCategoryModel> {
  return repository.getSpecialCategoryData(
    { ...query, pageSize: specialCategoryPageSize },
    storeCode,
  );
}
