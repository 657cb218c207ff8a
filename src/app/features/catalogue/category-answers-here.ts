import { categoryTreePreload } from '@/app/state/category/category-tree-answer';
import { categoryTreeInputs } from '@/app/state/category/category-tree-request';
import { CategoryCubitToken } from '@/app/state/holder-tokens';
import { firstListingPage } from '@/app/state/product-listing/listing-pages';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { PreloadedAnswers } from '@/core/cubit/preloaded-answer';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { categoryProductsPreload } from './category-preload';
import { categoryProductsInputs } from './category-request';

/**
 * Whether the category page's first answers came with its code: the store's tree (held, or
 * its preloaded answer) and the category's first page. Its first load then runs as it mounts.
 */
export function categoryAnswersHaveCome(
  services: ServiceRegistry,
  storeCode: LanguageStoreCode,
  categoryId: number,
): boolean {
  const answers = services.get(PreloadedAnswers);
  const treeHere =
    services.ifBuilt(CategoryCubitToken)?.state.categories !== undefined ||
    answers.of(categoryTreePreload).settledAnswer(categoryTreeInputs(storeCode)) !== undefined;
  const inputs = categoryProductsInputs(storeCode, categoryId, firstListingPage);
  return treeHere && answers.of(categoryProductsPreload).settledAnswer(inputs) !== undefined;
}
