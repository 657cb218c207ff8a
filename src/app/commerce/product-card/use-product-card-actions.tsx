import { useMemo } from 'react';
import { pushProduct } from '@/app/commerce/catalogue-navigation';
import { useSheetOpeners } from '@/app/commerce/sheet-openers';
import { useAuthGuard } from '@/app/state/auth/use-auth-guard';
import { useNoticeGuard } from '@/app/state/notices/app-notice-guard';
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import { useTrackingZone } from '@/core/analytics/tracking-zone';
import { useCurrentPage, useNavigator } from '@/core/router/navigator-context';
import { useOverlays } from '@/core/router/overlay-host';
import type { Coupon } from '@/data/entities/coupon';
import type { Product } from '@/data/entities/product';
import { useTexts } from '@/shared/i18n/use-texts';

/** What a product card does when tapped; each action is guarded as the shop requires. */
export interface ProductCardActions {
  /** The product's notice (confirmed once), then the product page. */
  goToProductDetail(product: Product): void;
  /** Fetches the product page's code on a first touch of the card, ahead of the tap. */
  prefetchProductPage(): void;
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
  const openers = useSheetOpeners();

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

      prefetchProductPage: () => navigator.prefetchNamed('productDetail'),

      addToCart: (product) =>
        guarded(product, () => openers.openAddToCart(overlays, texts, product, zone)),

      onPromotionPressed: (product, promotion) => {
        const { sku } = product;
        const { ruleId } = promotion;
        if (!sku || ruleId === undefined) return;
        guarded(
          product,
          () =>
            void openers.openPromotion(overlays, texts, {
              sku,
              ruleId,
              title: 'promotionInformation',
            }),
        );
      },

      showSubstitutes: (product) =>
        void openers.openSubstitutes(overlays, texts, page, product.id ?? 0),
    } satisfies ProductCardActions;
  }, [navigator, overlays, noticeGuard, authGuard, fromTopPage, page, zone, texts, openers]);
}
