import type { LanguageStoreCode } from '@/core/const/store-codes';
import type { Landing3Cubit } from './landing3-cubit';

/** The tab chosen: a category or a sub-category; neither loads the next page of the current one. */
export interface Landing3Tabs {
  readonly cateIndex?: number;
  readonly subCateIndex?: number;
}

/**
 * Loads the products of the chosen tab from their first page, or the current tab's next
 * page; a new category starts from its first sub-category. Answers whether it succeeded.
 */
export async function loadLanding3Products(
  cubit: Landing3Cubit,
  urlKey: string,
  storeCode: LanguageStoreCode,
  { cateIndex, subCateIndex }: Landing3Tabs = {},
): Promise<boolean> {
  const current = cubit.state;
  const categoryChanges = cateIndex !== undefined && cateIndex !== current.categoryIndex;
  const subCategoryChanges =
    subCateIndex !== undefined && subCateIndex !== current.subCategoryIndex;
  const page = categoryChanges || subCategoryChanges ? 1 : undefined;
  await cubit.getProducts(cateIndex ?? current.categoryIndex, page, urlKey, storeCode, {
    subCateIndex: subCateIndex ?? (categoryChanges ? undefined : current.subCategoryIndex),
  });
  return !cubit.hasError;
}
