/*
 * Opens the bottom sheet with the cart's suggested products and returns the sheet's own promise.
 * The SKUs go unchanged to the lazily loaded grid, which requests the products itself.
 */
import { PageProvider } from '@/core/router/navigator-context';
import type { OverlayController } from '@/core/router/overlay-controller';
import type { StackPage } from '@/core/router/stack-page';
import type { LocaleBase } from '@/generated/locale-base';
import { AppBottomSheet } from '@/shared/widgets/overlays/app-bottom-sheet';
import { BottomSheetWrapper } from '@/shared/widgets/overlays/bottom-sheet-wrapper';
import { LazySuggestedItemsWidget } from './lazy-suggested-items-widget';

/**
 * The cart's suggestions in a sheet with a close button, over `page` (whose cards open the
 * product page from it).
 */
export function showSuggestedItems(
  overlays: OverlayController,
  texts: LocaleBase,
  page: StackPage,
  skus: readonly string[],
): Promise<unknown> {
  // The lazy widget may be undefined by its type; the sheet then opens with its title and close
  // button but no grid. An empty SKU list opens the sheet too.
  return AppBottomSheet.showBottomSheet(overlays, {
    label: texts.main.suggestedItems,
    content: (
      <BottomSheetWrapper.withCloseButton title={texts.main.suggestedItems}>
        <PageProvider page={page}>
          {LazySuggestedItemsWidget && <LazySuggestedItemsWidget skus={skus} />}
        </PageProvider>
      </BottomSheetWrapper.withCloseButton>
    ),
  });
}
