import type { ComponentType } from 'react';

export interface SubstituteItemsWidgetProps {
  /** 0 for a product without an id. */
  readonly productId: number;
}

/**
 * The substitute products of an out-of-stock product, as a sheet's content. A slot: none
 * until it comes, so the similar-products button opens nothing yet.
 */
export const SubstituteItemsWidget: ComponentType<SubstituteItemsWidgetProps> | undefined =
  undefined;
