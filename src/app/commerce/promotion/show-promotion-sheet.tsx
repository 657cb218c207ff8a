import { lazyView } from '@/app/commerce/lazy-view';
import type { PromotionSheetTarget } from '@/app/commerce/sheet-openers';
import {
  PromotionCubitToken,
  PromotionLoaderCubitToken,
} from '@/app/state/promotion/promotion-tokens';
import type { OverlayController } from '@/core/router/overlay-controller';
import type { LocaleBase } from '@/generated/locale-base';
import { AppBottomSheet } from '@/shared/widgets/overlays/app-bottom-sheet';
import { BottomSheetWrapper } from '@/shared/widgets/overlays/bottom-sheet-wrapper';
import { LazyPromotionBottomSheet } from './lazy-promotion-bottom-sheet';

const PromotionLoaderWidget = lazyView(
  () =>
    import('@/app/commerce/promotion/promotion-loader-widget').then(
      (module) => module.PromotionLoaderWidget,
    ),
  [PromotionLoaderCubitToken, PromotionCubitToken],
);

/**
 * A product's promotion in a sheet with a close button: its products and quantities, put into
 * the cart in one step. Completes when the sheet closes.
 */
export function showPromotionBottomSheet(
  overlays: OverlayController,
  texts: LocaleBase,
  { sku, ruleId, title }: PromotionSheetTarget,
): Promise<unknown> {
  const Sheet = LazyPromotionBottomSheet;
  const label = texts.main[title];
  return AppBottomSheet.showBottomSheet(overlays, {
    label,
    content: (
      <BottomSheetWrapper.withCloseButton title={label}>
        {Sheet && <Sheet sku={sku} ruleId={ruleId} />}
      </BottomSheetWrapper.withCloseButton>
    ),
  });
}

/**
 * A cart line's promotion: fetched first, its sheet in the same place once it is there
 * (titled as promotion information). Completes when the sheet closes.
 */
export function showPromotionLoader(
  overlays: OverlayController,
  texts: LocaleBase,
  { sku, ruleId }: Omit<PromotionSheetTarget, 'title'>,
): Promise<unknown> {
  const label = texts.main.promotionInformation;
  return AppBottomSheet.showBottomSheet(overlays, {
    label,
    content: (
      <BottomSheetWrapper.withCloseButton title={label}>
        <PromotionLoaderWidget sku={sku} ruleId={ruleId} />
      </BottomSheetWrapper.withCloseButton>
    ),
  });
}
