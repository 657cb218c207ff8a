import { PageProvider } from '@/core/router/navigator-context';
import type { OverlayController } from '@/core/router/overlay-controller';
import type { StackPage } from '@/core/router/stack-page';
import type { LocaleBase } from '@/generated/locale-base';
import { AppBottomSheet } from '@/shared/widgets/overlays/app-bottom-sheet';
import { BottomSheetWrapper } from '@/shared/widgets/overlays/bottom-sheet-wrapper';
import { SubstituteItemsWidget } from '../product-card/slots/substitute-items-widget';

/**
 * The substitutes of an out-of-stock line in an expanded sheet with a close button, over
 * `page` (whose cards open the product page from it). Each sheet loads them anew.
 */
export function showSubstituteItems(
  overlays: OverlayController,
  texts: LocaleBase,
  page: StackPage,
  productId: number,
): Promise<unknown> {
  const Substitutes = SubstituteItemsWidget;
  return AppBottomSheet.showBottomSheet(overlays, {
    label: texts.main.substituteItems,
    expand: true,
    content: (
      <BottomSheetWrapper.withCloseButton title={texts.main.substituteItems}>
        <PageProvider page={page}>
          {Substitutes && <Substitutes productId={productId} />}
        </PageProvider>
      </BottomSheetWrapper.withCloseButton>
    ),
  });
}
