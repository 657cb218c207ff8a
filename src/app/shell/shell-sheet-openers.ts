import { openAddToCartSheet } from '@/app/commerce/add-to-cart/open-add-to-cart-sheet';
import { LazyAddToShoppingListButton } from '@/app/commerce/list-sheets/lazy-add-to-shopping-list-button';
import { LazyAddToSubListButton } from '@/app/commerce/list-sheets/lazy-add-to-sub-list-button';
import { showPromotionBottomSheet } from '@/app/commerce/promotion/show-promotion-sheet';
import type { SheetOpeners } from '@/app/commerce/sheet-openers';
import { showSubstituteItems } from '@/app/commerce/substitute-items/show-substitute-items';
import { showSuggestedItems } from '@/app/commerce/suggested-items/suggested-items-sheet';
import { LazyWaitListButton } from '@/app/commerce/wait-list/lazy-wait-list-button';

/** The sheets the cards and rows open; each one's code comes when it is first shown. */
export const shellSheetOpeners: SheetOpeners = {
  openAddToCart: openAddToCartSheet,
  openPromotion: showPromotionBottomSheet,
  // A card's substitutes are titled "products", a cart line's "items".
  openSubstitutes: (overlays, texts, page, productId) =>
    showSubstituteItems(overlays, texts, page, productId, 'substitudeItems'),
  openSuggestedItems: showSuggestedItems,
  WaitListButton: LazyWaitListButton,
  AddToShoppingListButton: LazyAddToShoppingListButton,
  AddToSubListButton: LazyAddToSubListButton,
};
