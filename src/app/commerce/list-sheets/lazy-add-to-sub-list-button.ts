import type { ComponentType } from 'react';
import { lazySlot } from '@/app/commerce/lazy-slot';
import type { ListButtonProps } from '@/app/commerce/sheet-openers';
import { MySubcriptionCubitToken } from '@/app/state/holder-tokens';

/** The product page's subscription-list button; its code and holder come with the page. */
export const LazyAddToSubListButton: ComponentType<ListButtonProps> = lazySlot(
  () =>
    import('@/app/commerce/list-sheets/add-to-sub-list-button').then(
      (module) => module.AddToSubListButton,
    ),
  { services: [MySubcriptionCubitToken] },
);
