/*
 * Shows a label for the product's first promotion and opens that promotion's sheet on a tap. The
 * tap goes through the auth guard, which receives the opening of the sheet as its action. Further
 * promotions are ignored.
 */
import { PromotionLabel } from '@/app/commerce/promotion/promotion-label';
import { showPromotionBottomSheet } from '@/app/commerce/promotion/show-promotion-sheet';
import { useAuthGuard } from '@/app/state/auth/use-auth-guard';
import { useOverlays } from '@/core/router/overlay-host';
import type { Product } from '@/data/entities/product';
import { useTexts } from '@/shared/i18n/use-texts';

/** The product's first promotion, whose sheet a signed-in customer opens; none without one. */
export function ProductPromotion({ product }: { readonly product: Product }) {
  const texts = useTexts();
  const overlays = useOverlays();
  const authGuard = useAuthGuard();
  const promotion = product.promotion?.[0];

  const onPromotionPressed = (sku: string, ruleId: number) =>
    void authGuard.onAuthGuardAction({
      goHomeOnCancel: false,
      action: () =>
        void showPromotionBottomSheet(overlays, texts, {
          sku,
          ruleId,
          title: 'productInformation',
        }),
    });

  const { sku } = product;
  const ruleId = promotion?.ruleId;
  // All hooks run above this return, as React needs the same order on each render. A `ruleId` of 0
  // passes because it is compared with undefined, while an empty `sku` hides the label.
  if (!promotion || ruleId === undefined || !sku || !promotion.promotionInfo) return null;
  return <PromotionLabel coupon={promotion} onTap={() => onPromotionPressed(sku, ruleId)} />;
}
