import { useMemo } from 'react';
import { pushProduct } from '@/app/commerce/catalogue-navigation';
import { useAuthGuard } from '@/app/state/auth/use-auth-guard';
import { useNoticeGuard } from '@/app/state/notices/app-notice-guard';
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import { useTrackingZone } from '@/core/analytics/tracking-zone';
import { PageProvider, useCurrentPage, useNavigator } from '@/core/router/navigator-context';
import { useOverlays } from '@/core/router/overlay-host';
import type { Coupon } from '@/data/entities/coupon';
import type { Product } from '@/data/entities/product';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppBottomSheet } from '@/shared/widgets/overlays/app-bottom-sheet';
import { BottomSheetWrapper } from '@/shared/widgets/overlays/bottom-sheet-wrapper';
import { showPromotionBottomSheet } from '../promotion/show-promotion-sheet';
import { openAddToCartSheet } from './open-add-to-cart-sheet';
import { SubstituteItemsWidget } from './slots/substitute-items-widget';

/** What a product card does when tapped; each action is guarded as the shop requires. */
export interface ProductCardActions {
  /** The product's notice (confirmed once), then the product page. */
  goToProductDetail(product: Product): void;
  /** The notice, then a sign-in, then the add-to-cart sheet. */
  addToCart(product: Product): void;
  /** The notice, then a sign-in, then the promotion's sheet; nothing without SKU or rule. */
  onPromotionPressed(product: Product, promotion: Coupon): void;
  /** The substitute products of an out-of-stock product, in a full-height sheet. */
  showSubstitutes(product: Product): void;
}

/**
 * The shared behaviour of the product cards. The cards hold no state: a pending guard or
 * sheet belongs to the guard, the sheet and the router, and the card never waits for them.
 */
export function useProductCardActions(): ProductCardActions {
  const navigator = useNavigator();
  const overlays = useOverlays();
  const noticeGuard = useNoticeGuard();
  const authGuard = useAuthGuard();
  const fromTopPage = useFromTopPage();
  const page = useCurrentPage();
  const zone = useTrackingZone();
  const texts = useTexts();

  return useMemo(() => {
    /** The notice, then the sign-in (staying on this page when it is abandoned). */
    const guarded = (product: Product, action: () => void) =>
      void noticeGuard({
        notice: product.customAttribute?.popupNotice,
        action: () => void authGuard.onAuthGuardAction({ goHomeOnCancel: false, action }),
      });

    return {
      goToProductDetail: (product) =>
        void noticeGuard({
          notice: product.customAttribute?.popupNotice,
          action: () => fromTopPage(() => void pushProduct(navigator, { sku: product.sku })),
        }),

      addToCart: (product) =>
        guarded(product, () => openAddToCartSheet(overlays, texts, product, zone)),

      onPromotionPressed: (product, promotion) => {
        const { sku } = product;
        const { ruleId } = promotion;
        if (!sku || ruleId === undefined) return;
        guarded(
          product,
          () =>
            void showPromotionBottomSheet(overlays, texts, {
              sku,
              ruleId,
              title: 'promotionInformation',
            }),
        );
      },

      showSubstitutes: (product) => {
        if (!SubstituteItemsWidget) return;
        const Substitutes = SubstituteItemsWidget;
        void AppBottomSheet.showBottomSheet(overlays, {
          label: texts.main.substitudeItems,
          expand: true,
          content: (
            <BottomSheetWrapper.withCloseButton title={texts.main.substitudeItems}>
              {/* The cards in the sheet open the product page from this page. */}
              <PageProvider page={page}>
                <Substitutes productId={product.id ?? 0} />
              </PageProvider>
            </BottomSheetWrapper.withCloseButton>
          ),
        });
      },
    } satisfies ProductCardActions;
  }, [navigator, overlays, noticeGuard, authGuard, fromTopPage, page, zone, texts]);
}
