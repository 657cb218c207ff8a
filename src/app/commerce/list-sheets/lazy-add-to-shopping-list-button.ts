import type { ComponentType } from 'react';
import { ShoppingListCubitToken, ShoppingListDetailCubitToken } from '@/app/state/holder-tokens';
import type { AddToListButtonProps } from './add-to-sub-list-button';
import { lazySlot } from './lazy-slot';

/** The product page's shopping-list button; its code and holders come with the page's first frame. */
export const AddToShoppingListButton: ComponentType<AddToListButtonProps> | undefined = lazySlot(
  () =>
    import('@/app/commerce/list-sheets/add-to-shopping-list-button').then(
      (module) => module.AddToShoppingListButton,
    ),
  { services: [ShoppingListCubitToken, ShoppingListDetailCubitToken] },
);
