import type { TrackingPlace } from '@/core/analytics/tracking-zone';
import type { OverlayController } from '@/core/router/overlay-controller';
import type { Product } from '@/data/entities/product';
import { AppBottomSheet } from '@/shared/widgets/overlays/app-bottom-sheet';
import { BottomSheetWrapper } from '@/shared/widgets/overlays/bottom-sheet-wrapper';
import { LazyAddToCartDetail } from './lazy-add-to-cart-detail';

/**
 * The add-to-cart sheet of a product (titled "options" unless it is a simple one), for the
 * cards (with their zone) and the product page (without).
 */
export function openAddToCartSheet(
  overlays: OverlayController,
  texts: { readonly main: { readonly options: string } },
  product: Product,
  zone: TrackingPlace | undefined,
): void {
  void AppBottomSheet.showBottomSheet(overlays, {
    label: product.isSimpleProduct ? product.name : texts.main.options,
    content: (
      <BottomSheetWrapper.withCloseButton title={product.isSimpleProduct ? '' : texts.main.options}>
        <LazyAddToCartDetail product={product} zone={zone?.zone} page={zone?.page} />
      </BottomSheetWrapper.withCloseButton>
    ),
  });
}
