import type { ComponentType } from 'react';
import { lazySlot } from '@/app/commerce/lazy-slot';
import type { ListButtonProps } from '@/app/commerce/sheet-openers';
import { ShoppingListCubitToken, ShoppingListDetailCubitToken } from '@/app/state/holder-tokens';
import { whenLineIdle } from '@/core/network/when-line-idle';

/**
 * The product page's shopping-list button; its code comes with the page, its holders (with the
 * customer's repositories) once the page's own downloads are over.
 */
export const LazyAddToShoppingListButton: ComponentType<ListButtonProps> = lazySlot(
  () =>
    import('@/app/commerce/list-sheets/add-to-shopping-list-button').then(
      (module) => module.AddToShoppingListButton,
    ),
  { services: [ShoppingListCubitToken, ShoppingListDetailCubitToken], fetchWhen: whenLineIdle },
);
