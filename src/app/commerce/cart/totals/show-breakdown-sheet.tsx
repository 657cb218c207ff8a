import type { ReactNode } from 'react';
import type { OverlayController } from '@/core/router/overlay-controller';
import { AppBottomSheet } from '@/shared/widgets/overlays/app-bottom-sheet';
import { BottomSheetWrapper } from '@/shared/widgets/overlays/bottom-sheet-wrapper';

/**
 * Opens a breakdown sheet (discounts, vouchers, adjusted amounts, refunds) under a title with
 * a close button.
 */
export function showBreakdownSheet(
  overlays: OverlayController,
  { title, content }: { readonly title: string; readonly content: ReactNode },
): Promise<void> {
  return AppBottomSheet.showBottomSheet<void>(overlays, {
    label: title,
    content: (
      <BottomSheetWrapper.withCloseButton title={title}>
        {content}
      </BottomSheetWrapper.withCloseButton>
    ),
  }).then(() => undefined);
}
