import { PageProvider } from '@/core/router/navigator-context';
import type { OverlayController } from '@/core/router/overlay-controller';
import type { StackPage } from '@/core/router/stack-page';
import type { LocaleBase } from '@/generated/locale-base';
import { AppBottomSheet } from '@/shared/widgets/overlays/app-bottom-sheet';
import { BottomSheetWrapper } from '@/shared/widgets/overlays/bottom-sheet-wrapper';
import { LazySubstituteItemsWidget } from './lazy-substitute-items-widget';

/** The sheet's title: "items" for a line, "products" for a card. */
export type SubstituteItemsTitle = 'substituteItems' | 'substitudeItems';

/**
 * The substitutes of an out-of-stock line in an expanded sheet with a close button, over
 * `page` (whose cards open the product page from it). Each sheet loads them anew.
 */
export function showSubstituteItems(
  overlays: OverlayController,
  texts: LocaleBase,
  page: StackPage,
  productId: number,
  title: SubstituteItemsTitle = 'substituteItems',
): Promise<unknown> {
  const Substitutes = LazySubstituteItemsWidget;
  const label = texts.main[title];
  return AppBottomSheet.showBottomSheet(overlays, {
    label,
    expand: true,
    content: (
      <BottomSheetWrapper.withCloseButton title={label}>
        <PageProvider page={page}>
          {Substitutes && <Substitutes productId={productId} />}
        </PageProvider>
      </BottomSheetWrapper.withCloseButton>
    ),
  });
}
