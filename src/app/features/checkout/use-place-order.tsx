import { useRef } from 'react';
import type { CheckoutState } from '@/app/state/checkout/checkout-state';
import { readPlacementMarker } from '@/app/state/checkout/placement-marker';
import { useAfterFirstFrame } from '@/app/state/screen/use-after-first-frame';
import { useCubitListener } from '@/core/cubit/use-cubit';
import { useTexts } from '@/shared/i18n/use-texts';
import type { PlacementPhase } from './placement-phase';
import { useCartCheck } from './use-cart-check';
import type { CheckoutData } from './use-checkout-data';
import type { OrderChoices } from './use-order-choices';
import { useOrderPlaced } from './use-order-placed';
import { useOrderRequest } from './use-order-request';
import { usePlacementErrors } from './use-placement-errors';
import { useResolvingCover } from './use-resolving-cover';

export interface PlaceOrderOptions {
  readonly data: CheckoutData;
  readonly choices: OrderChoices;
  readonly deliveryNote: string;
  /** Shows the customer where to choose the slot the order still lacks. */
  readonly onHighlightDeliveryTime: () => void;
}

/**
 * The place-order flow: confirm, check the cart on the back office, place the order, then
 * pay or show it placed; a placement refused for an expired sign-in runs once more after one.
 */
export function usePlaceOrder({
  data,
  choices,
  deliveryNote,
  onHighlightDeliveryTime,
}: PlaceOrderOptions) {
  const texts = useTexts();
  const { checkout, widget } = data;
  const phaseRef = useRef<PlacementPhase>('idle');
  const { resolving, isResolving, setResolving } = useResolvingCover();

  const placeOrder = useOrderRequest({ data, choices, deliveryNote, phaseRef });
  const onCheckout = () => void placeOrder();
  const { onHandleErrorState, allowRetry } = usePlacementErrors(data, phaseRef, placeOrder);
  const onPlaced = useOrderPlaced(data, choices, phaseRef);
  const onConfirmInformation = useCartCheck(data, phaseRef);

  /**
   * A placement of unknown outcome (still marked in this tab) is asked about before anything
   * else: its order is shown when there is one. Answers whether the checkout may go on.
   */
  const resolveEarlierPlacement = async (): Promise<boolean> => {
    if (!readPlacementMarker()) return true;
    phaseRef.current = 'placing';
    setResolving(true);
    const outcome = await checkout.onResolvePlacement(widget.storeCode);
    setResolving(false);
    if (outcome.order) {
      onPlaced(outcome.order, true);
      return false;
    }
    phaseRef.current = 'idle';
    if (outcome.failed) {
      onHandleErrorState(outcome.error, false);
      return false;
    }
    return true;
  };

  useCubitListener(checkout, (next: CheckoutState) => {
    if (next.isLoading) return;
    if (next.error !== undefined && next.error !== null) {
      const wasPlacing = phaseRef.current === 'placing';
      if (wasPlacing) phaseRef.current = 'idle';
      onHandleErrorState(next.error, wasPlacing);
      return;
    }
    if (next.isFraudUser) widget.showErrorToast(texts.checkout.cartTemporaryDisabled);
    const answer = next.checkoutResponse;
    if (!answer || phaseRef.current !== 'placing' || isResolving.current) return;
    onPlaced(answer, checkout.isFoundOrder);
  });

  const onPlaceOrder = async () => {
    if (phaseRef.current !== 'idle' || !checkout.state.enableCheckout) return;
    if (!checkout.deliverySlot) {
      onHighlightDeliveryTime();
      return;
    }
    phaseRef.current = 'validating';
    if (!(await checkout.isOnline())) {
      phaseRef.current = 'idle';
      widget.showErrorToast(texts.error.noInternet);
      return;
    }
    if (!(await resolveEarlierPlacement())) return;
    phaseRef.current = 'validating';
    allowRetry();
    void onConfirmInformation();
  };

  // Back in a tab whose placement was in flight (a reload): what became of it comes first.
  useAfterFirstFrame(() => void resolveEarlierPlacement());

  return { onPlaceOrder: () => void onPlaceOrder(), onCheckout, isResolving: resolving };
}
