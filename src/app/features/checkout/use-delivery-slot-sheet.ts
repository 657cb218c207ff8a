/*
 * Opens the slot sheet with the checkout's current slot and the loaded delivery times, and writes
 * a picked slot to the checkout. The highlight call scrolls the list to its top and raises the
 * spotlight flag, which stays up until it is dismissed.
 */
import { useState, type RefObject } from 'react';
import { useOverlays } from '@/core/router/overlay-host';
import { prefersReducedMotion } from '@/core/router/page-transition';
import { useTexts } from '@/shared/i18n/use-texts';
import { showSlotSheet } from './checkout-slot-sheet';
import type { CheckoutData } from './use-checkout-data';

/** The delivery slot's sheet, and the spotlight that points at it when a slot is missing. */
export function useDeliverySlotSheet(
  { checkout, delivery }: CheckoutData,
  scrollRef: RefObject<HTMLDivElement | null>,
) {
  const texts = useTexts();
  const overlays = useOverlays();
  const [isSpotlight, setSpotlight] = useState(false);

  const onHighlightDeliveryTime = () => {
    const list = scrollRef.current;
    // An element without scrollTo skips only the scroll; the spotlight still goes up.
    if (list && typeof list.scrollTo === 'function')
      list.scrollTo({ top: 0, behavior: prefersReducedMotion() ? 'auto' : 'smooth' });
    setSpotlight(true);
  };

  const showBottomSheetForDeliveryTime = async () => {
    const picked = await showSlotSheet(overlays, {
      title: texts.main.changeDeliverySchedule,
      selectedSlot: checkout.deliverySlot,
      deliveryTimes: delivery.state.deliveryTimes,
    });
    // A sheet that yields no slot leaves the earlier choice as it was.
    if (picked) checkout.selectedDeliverySlot.set(picked);
  };

  return {
    isSpotlight,
    onDismissSpotlight: () => setSpotlight(false),
    onHighlightDeliveryTime,
    showBottomSheetForDeliveryTime,
  };
}

export type DeliverySlotSheet = ReturnType<typeof useDeliverySlotSheet>;
