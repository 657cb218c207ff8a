import { capitalizeWords } from '@/core/utils/string-ext';
import type { LandingCategory } from '@/data/models/vorg/landing/landing-category';

/** One shown sub-category tab: its text and the sub-category it opens. */
export interface SubCategoryTab {
  readonly name: string;
  readonly subCategoryIndex: number;
}

/**
 * The sub-category tabs of a category: names capitalised word by word, a repeated name shown
 * once; each tab opens the sub-category where its name first occurs, so the tabs stay in line
 * with the sub-categories they stand for.
 */
export function subCategoryTabsOf(subCategories: readonly LandingCategory[]): SubCategoryTab[] {
  const tabs: SubCategoryTab[] = [];
  subCategories.forEach((subCategory, subCategoryIndex) => {
    const name = capitalizeWords(subCategory.name) ?? '';
    if (!tabs.some((tab) => tab.name === name)) tabs.push({ name, subCategoryIndex });
  });
  return tabs;
}

/** The shown tab of the selected sub-category (the first tab when it has none). */
export function selectedSubCategoryTab(
  tabs: readonly SubCategoryTab[],
  subCategoryIndex: number,
): number {
  return Math.max(
    0,
    tabs.findIndex((tab) => tab.subCategoryIndex === subCategoryIndex),
  );
}
