import type { ComponentType } from 'react';

export interface SuggestedItemsWidgetProps {
  /** The quote's suggested SKUs; empty when it has none. */
  readonly skus: readonly string[];
}

/** The grid of suggested products, as a sheet's content. A slot: none until it comes. */
export const SuggestedItemsWidget: ComponentType<SuggestedItemsWidgetProps> | undefined = undefined;
