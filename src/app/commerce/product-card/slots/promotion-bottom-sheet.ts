import type { ComponentType } from 'react';

export interface PromotionBottomSheetProps {
  readonly sku: string;
  readonly ruleId: number;
}

/**
 * The content of a product promotion's sheet. A slot: none until it comes, so a tap on a
 * card's promotion ends after its guards.
 */
export const PromotionBottomSheet: ComponentType<PromotionBottomSheetProps> | undefined = undefined;
