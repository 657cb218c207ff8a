import type { ComponentType } from 'react';
import type { TrackingPlace } from '@/core/analytics/tracking-zone';
import type { Product } from '@/data/entities/product';

export interface AddToCartDetailProps {
  readonly product: Product;
  /** The product zone the card is shown in, for the add-to-cart event. */
  readonly zone: TrackingPlace | undefined;
}

/**
 * The add-to-cart sheet's content. A slot: none until the sheet comes, so a card's cart tap
 * ends after its guards.
 */
export const AddToCartDetail: ComponentType<AddToCartDetailProps> | undefined = undefined;
