import { preloadCategoryTree } from '@/app/state/category/category-preload';
import { categoryTreePreload } from '@/app/state/category/category-tree-answer';
import { categoryTreeInputs } from '@/app/state/category/category-tree-request';
import { CategoryCubitToken } from '@/app/state/holder-tokens';
import { preloadHasCome, selectedStoreCode, startPreload } from '@/app/state/preload/app-preloads';
import { firstListingPage } from '@/app/state/product-listing/listing-pages';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { PreloadName } from '@/core/cubit/preloaded-answer';
import type { ServiceRegistry } from '@/core/di/service-registry';
import type { RoutePreload } from '@/core/router/route-record';
import type { Category } from '@/data/entities/category';
import { CategoryListExt } from '@/data/entities/category-list-ext';
import type { ProductListModel } from '@/data/models/vorg/product-list-model';
import { ProductRepository } from '@/data/repositories/product/product-repository';
import { categoryProductsInputs, requestCategoryProducts } from './category-request';
import { parseCategoryId } from './category-slug';

/** A category's products, asked as the navigation to its page begins. */
export const categoryProductsPreload = new PreloadName<ProductListModel>('categoryProducts');

/**
 * The category page's first requests: the store's tree, and the category's first page as
 * soon as the tree holds the category (a category not in it asks for no products).
 */
export const preloadCategoryDetail: RoutePreload = (params, services) => {
  const categoryId = parseCategoryId(params.pathParameters.slug);
  const storeCode = selectedStoreCode(services);
  const startProducts = (tree: readonly Category[]) => {
    // The page resolves its category at any depth of the tree.
    if (!CategoryListExt.find(CategoryListExt.flat(tree), categoryId)) return;
    const inputs = categoryProductsInputs(storeCode, categoryId, firstListingPage);
    startPreload(services, categoryProductsPreload, inputs, () =>
      requestCategoryProducts(
        services.get(ProductRepository),
        storeCode,
        categoryId,
        firstListingPage,
      ),
    );
  };
  preloadCategoryTree(services, startProducts);
};

/**
 * Whether the category page's first answers came with its code: the store's tree (held, or
 * its preloaded answer) and the category's first page. Its first load then runs as it mounts.
 */
export function categoryAnswersHaveCome(
  services: ServiceRegistry,
  storeCode: LanguageStoreCode,
  categoryId: number,
): boolean {
  const treeHere =
    services.ifBuilt(CategoryCubitToken)?.state.categories !== undefined ||
    preloadHasCome(services, categoryTreePreload, categoryTreeInputs(storeCode));
  const inputs = categoryProductsInputs(storeCode, categoryId, firstListingPage);
  return treeHere && preloadHasCome(services, categoryProductsPreload, inputs);
}
