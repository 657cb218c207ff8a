import type { ComponentType } from 'react';
import { lazyView } from '@/app/commerce/lazy-view';
import { SubstituteItemsCubitToken } from '@/app/state/holder-tokens';

export interface SubstituteItemsWidgetProps {
  /** 0 for a product without an id. */
  readonly productId: number;
}

/**
 * The substitute products of an out-of-stock product, as a sheet's content; its code and
 * holder download when it is first shown.
 */
export const LazySubstituteItemsWidget: ComponentType<SubstituteItemsWidgetProps> | undefined =
  lazyView(
    () =>
      import('@/app/commerce/substitute-items/substitute-items-widget').then(
        (module) => module.SubstituteItemsWidget,
      ),
    [SubstituteItemsCubitToken],
  );
