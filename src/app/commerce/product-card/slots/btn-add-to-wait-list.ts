import type { ComponentType } from 'react';
import type { Product } from '@/data/entities/product';

export interface BtnAddToWaitListProps {
  readonly product: Product;
  /** Where the button stands: a product card's out-of-stock overlay, or the product page's bar. */
  readonly type: 'inProductCard' | 'inProductDetail';
}

/** The wait-list button of an out-of-stock product. A slot: nothing until it comes. */
export const BtnAddToWaitList: ComponentType<BtnAddToWaitListProps> | undefined = undefined;
