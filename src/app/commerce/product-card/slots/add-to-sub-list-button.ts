import type { ComponentType } from 'react';
import type { Product } from '@/data/entities/product';

export interface AddToListButtonProps {
  readonly product: Product;
}

/** The product page's subscription-list button. A slot: nothing until the lists come. */
export const AddToSubListButton: ComponentType<AddToListButtonProps> | undefined = undefined;
