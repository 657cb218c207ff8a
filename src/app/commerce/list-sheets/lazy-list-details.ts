import { lazySheetContent } from '@/app/commerce/lazy-sheet-content';

/**
 * The product's options sheets of the list buttons: their pickers are the add-to-cart sheet's,
 * which the product page does not show until one opens.
 */
export const LazyAddToShoppingListDetail = lazySheetContent(() =>
  import('@/app/commerce/add-to-cart/options-sheets').then(
    (module) => module.AddToShoppingListDetail,
  ),
);

export const LazyAddToSubListDetail = lazySheetContent(() =>
  import('@/app/commerce/add-to-cart/options-sheets').then((module) => module.AddToSubListDetail),
);
