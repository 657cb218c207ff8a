import type { ComponentType } from 'react';
import { lazySlot } from '@/app/commerce/lazy-slot';
import type { ListButtonProps } from '@/app/commerce/sheet-openers';
import { ShoppingListCubitToken, ShoppingListDetailCubitToken } from '@/app/state/holder-tokens';

/** The product page's shopping-list button; its code and holders come with the page's first frame. */
export const LazyAddToShoppingListButton: ComponentType<ListButtonProps> = lazySlot(
  () =>
    import('@/app/commerce/list-sheets/add-to-shopping-list-button').then(
      (module) => module.AddToShoppingListButton,
    ),
  { services: [ShoppingListCubitToken, ShoppingListDetailCubitToken] },
);
