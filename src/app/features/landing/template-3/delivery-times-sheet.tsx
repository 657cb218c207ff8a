/*
 * Opens a bottom sheet with a read-only grid of delivery times above its legend. The caller passes
 * the list in, and the sheet shows that list without loading or subscribing to anything itself.
 * Control goes one way: nothing chosen or closed in the sheet is reported back.
 */
import { DeliveryTimeFotterWidget } from '@/app/commerce/delivery-time/delivery-time-fotter-widget';
import { SelectGrid } from '@/app/commerce/delivery-time/select-grid';
import type { OverlayController } from '@/core/router/overlay-controller';
import type { DeliveryTime } from '@/data/entities/delivery-time';
import { AppBottomSheet } from '@/shared/widgets/overlays/app-bottom-sheet';
import { BottomSheetWrapper } from '@/shared/widgets/overlays/bottom-sheet-wrapper';
import styles from './delivery-times-sheet.module.css';

/**
 * Fills the grid's callback while isSelectable is false, so even a reported tap changes no state.
 */
const selectNothing = () => undefined;

/** The store's delivery slots to look at (a tap picks nothing), and the table's legend. */
export function showDeliveryTimesSheet(
  overlays: OverlayController,
  title: string,
  deliveryTimes: readonly DeliveryTime[] | undefined,
): void {
  // The result is dropped on purpose: callers get no signal when the sheet closes.
  void AppBottomSheet.showBottomSheet(overlays, {
    label: title,
    content: () => (
      <BottomSheetWrapper.withCloseButton title={title}>
        <div className={styles.sheet}>
          <SelectGrid
            isSelectable={false}
            deliveryTimes={deliveryTimes}
            onSelected={selectNothing}
          />
          <DeliveryTimeFotterWidget />
        </div>
      </BottomSheetWrapper.withCloseButton>
    ),
  });
}
