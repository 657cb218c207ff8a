import type { ComponentType } from 'react';
import { MySubcriptionCubitToken } from '@/app/state/holder-tokens';
import type { Product } from '@/data/entities/product';
import { lazySlot } from './lazy-slot';

export interface AddToListButtonProps {
  readonly product: Product;
}

/** The product page's subscription-list button; its code and holder come with the page. */
export const AddToSubListButton: ComponentType<AddToListButtonProps> | undefined = lazySlot(
  () =>
    import('@/app/commerce/list-sheets/add-to-sub-list-button').then(
      (module) => module.AddToSubListButton,
    ),
  { services: [MySubcriptionCubitToken] },
);
