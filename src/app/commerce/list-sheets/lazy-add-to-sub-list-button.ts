import type { ComponentType } from 'react';
import { lazySlot } from '@/app/commerce/lazy-slot';
import type { ListButtonProps } from '@/app/commerce/sheet-openers';
import { MySubcriptionCubitToken } from '@/app/state/holder-tokens';
import { whenLineIdle } from '@/core/network/when-line-idle';

/**
 * The product page's subscription-list button; its code comes with the page, its holder (with
 * the customer's repositories) once the page's own downloads are over.
 */
export const LazyAddToSubListButton: ComponentType<ListButtonProps> = lazySlot(
  () =>
    import('@/app/commerce/list-sheets/add-to-sub-list-button').then(
      (module) => module.AddToSubListButton,
    ),
  { services: [MySubcriptionCubitToken], fetchWhen: whenLineIdle },
);
