import type { ComponentType } from 'react';
import { lazyView } from '@/app/commerce/lazy-view';
import { PromotionCubitToken } from '@/app/state/promotion/promotion-tokens';

export interface PromotionBottomSheetProps {
  readonly sku: string;
  readonly ruleId: number;
}

/**
 * The content of a product promotion's sheet; its code and holder download when it is first
 * shown (open it with `showPromotionBottomSheet`).
 */
export const LazyPromotionBottomSheet: ComponentType<PromotionBottomSheetProps> | undefined =
  lazyView(
    () =>
      import('@/app/commerce/promotion/promotion-bottom-sheet').then(
        (module) => module.PromotionBottomSheet,
      ),
    [PromotionCubitToken],
  );
