import { lazySheetContent } from '@/app/commerce/lazy-sheet-content';

/**
 * The product's options sheets of the list buttons: their pickers are the add-to-cart sheet's,
 * which the product page does not show until one opens.
 */
export const LazyAddToShoppingListDetail = lazySheetContent(() =>
  import('./add-to-shopping-list-detail').then((module) => module.AddToShoppingListDetail),
);

export const LazyAddToSubListDetail = lazySheetContent(() =>
  import('./add-to-sub-list-detail').then((module) => module.AddToSubListDetail),
);
