/*
 * Shows the delivery slot as a button inside a spotlight that can draw attention to it. A press on
 * the button and a tap on the highlighted target both lead to the same slot sheet, and the
 * spotlight's flag comes from the same object as the function that opens the sheet.
 */
import { CheckoutDeliveryTime } from '@/app/commerce/delivery-time/checkout-delivery-time';
import { useTexts } from '@/shared/i18n/use-texts';
import { Spotlight } from '@/shared/widgets/overlays/spotlight';
import styles from '../checkout-screen.module.css';
import type { CheckoutData } from '../use-checkout-data';
import type { DeliverySlotSheet } from '../use-delivery-slot-sheet';

/** The chosen delivery slot; a tap opens the slot sheet. */
export function CheckoutDeliveryTimeSection({
  data,
  slotSheet,
}: {
  readonly data: CheckoutData;
  readonly slotSheet: DeliverySlotSheet;
}) {
  const texts = useTexts();
  const { isSpotlight, onDismissSpotlight, showBottomSheetForDeliveryTime } = slotSheet;
  return (
    <Spotlight
      active={isSpotlight}
      description={texts.main.pleaseSetDeliveryTime}
      onDismiss={onDismissSpotlight}
      onTargetTap={() => {
        // The spotlight is dismissed before the sheet is asked for, so the highlight does not stay
        // active while the customer picks a slot.
        onDismissSpotlight();
        void showBottomSheetForDeliveryTime();
      }}
    >
      <button
        type="button"
        className={styles.deliveryTime}
        onClick={() => void showBottomSheetForDeliveryTime()}
      >
        <CheckoutDeliveryTime
          deliveryCubit={data.delivery}
          deliverySlot={data.checkout.selectedDeliverySlot}
        />
      </button>
    </Spotlight>
  );
}
