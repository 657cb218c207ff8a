/*
 * Gathers the chosen slot, card, note and gift options at the moment of the call and sends them
 * through the checkout. The shared phase is the lock: it is set to placing before sending, and the
 * place-order listener accepts an answer only in that phase.
 */
import type { RefObject } from 'react';
import { CheckoutAdditionalInfo } from '@/data/models/magento/checkout-additional-info';
import type { PlacementPhase } from './placement-phase';
import type { CheckoutData } from './use-checkout-data';
import type { OrderChoices } from './use-order-choices';

export interface OrderRequestOptions {
  readonly data: CheckoutData;
  readonly choices: OrderChoices;
  readonly deliveryNote: string;
  readonly phaseRef: RefObject<PlacementPhase>;
}

/** Sends the order with the customer's choices; a second call while one is out is ignored. */
export function useOrderRequest({ data, choices, deliveryNote, phaseRef }: OrderRequestOptions) {
  const { checkout, widget } = data;
  return async () => {
    if (
      phaseRef.current === 'placing' ||
      phaseRef.current === 'signingIn' ||
      phaseRef.current === 'placed'
    )
      return;
    const slot = checkout.deliverySlot;
    phaseRef.current = 'placing';
    const tokenId = checkout.selectedTokenId.value;
    const placed = checkout.onCheckout(
      new CheckoutAdditionalInfo({
        deliveryHour: slot,
        orderChannel: 'android',
        deliveryNote,
        tokenId: tokenId === 0 ? undefined : tokenId,
        isNotifyMissingItem: choices.isNotifyMissingItem.value,
        deliveryAsGift: choices.isGiftWrapping.value,
        messageDeliveryAsGift: choices.greeting.value,
      }),
      widget.storeCode,
    );
    // The call above has run up to its first await by now. If the checkout is not loading, no
    // request is under way, and a phase left at placing would block the next try.
    if (!checkout.state.isLoading) phaseRef.current = 'idle';
    await placed;
  };
}
