import type { ComponentType } from 'react';
import { lazyView } from '@/app/commerce/lazy-view';
import { SuggestedItemsCubitToken } from '@/app/state/holder-tokens';

export interface SuggestedItemsWidgetProps {
  /** The quote's suggested SKUs; empty when it has none. */
  readonly skus: readonly string[];
}

/**
 * The grid of suggested products, as a sheet's content; its code and holder download when it
 * is first shown.
 */
export const LazySuggestedItemsWidget: ComponentType<SuggestedItemsWidgetProps> | undefined =
  lazyView(
    () =>
      import('@/app/commerce/suggested-items/suggested-items-widget').then(
        (module) => module.SuggestedItemsWidget,
      ),
    [SuggestedItemsCubitToken],
  );
