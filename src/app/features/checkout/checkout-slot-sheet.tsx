/*
 * Opens the delivery slots in a bottom sheet and hands the choice back as a promise, so the caller
 * can await it like a question. It keeps no state: the slots and the current choice come in
 * through the options.
 */
import { DeliveryTimeFotterWidget } from '@/app/commerce/delivery-time/delivery-time-fotter-widget';
import { SelectGrid } from '@/app/commerce/delivery-time/select-grid';
import type { OverlayController } from '@/core/router/overlay-controller';
import type { DeliveryHour } from '@/data/entities/delivery-hour';
import type { DeliveryTime } from '@/data/entities/delivery-time';
import { AppBottomSheet } from '@/shared/widgets/overlays/app-bottom-sheet';
import { BottomSheetWrapper } from '@/shared/widgets/overlays/bottom-sheet-wrapper';
import styles from './checkout-screen.module.css';

interface SlotSheetOptions {
  readonly title: string;
  /**
   * Undefined when no slot has been chosen yet.
   */
  readonly selectedSlot: DeliveryHour | undefined;
  readonly deliveryTimes: readonly DeliveryTime[] | undefined;
}

/** The slot grid and its legend; the picked slot, or none when closed otherwise. */
export function showSlotSheet(
  overlays: OverlayController,
  { title, selectedSlot, deliveryTimes }: SlotSheetOptions,
): Promise<DeliveryHour | undefined> {
  // The type argument ties the value passed to close to the slot the promise resolves with.
  return AppBottomSheet.showBottomSheet<DeliveryHour>(overlays, {
    label: title,
    // Tapping a slot is the whole choice: it closes the sheet with that slot, with no separate
    // confirm step.
    content: (handle) => (
      <BottomSheetWrapper.withCloseButton title={title}>
        <div className={styles.slotSheet}>
          <SelectGrid
            isSelectable
            selectedSlot={selectedSlot}
            deliveryTimes={deliveryTimes}
            onSelected={(slot) => handle.close(slot)}
          />
          <DeliveryTimeFotterWidget />
        </div>
      </BottomSheetWrapper.withCloseButton>
    ),
  });
}
