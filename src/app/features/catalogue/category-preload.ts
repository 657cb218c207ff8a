import { preloadCategoryTree } from '@/app/state/category/category-preload';
import { selectedStoreCode, startPreload } from '@/app/state/preload/app-preloads';
import { firstListingPage } from '@/app/state/product-listing/listing-pages';
import { PreloadName } from '@/core/cubit/preloaded-answer';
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
