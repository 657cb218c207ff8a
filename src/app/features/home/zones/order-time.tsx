/*
 * Draws the label of the available delivery slot and opens the delivery-time route when it is
 * tapped. The screen's widget state triggers the load, the cubit holds its outcome, and each state
 * change renders the strip again.
 */
import { useCurrentWardId } from '@/app/state/cart/use-current-cart';
import { DeliveryTimeCubitToken } from '@/app/state/holder-tokens';
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitState } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import { useNavigator } from '@/core/router/navigator-context';
import { getDateTimeRangeForDelivery } from '@/shared/utils/delivery-time-mixin';
import { OrderReceiveTimeLabel } from '@/shared/widgets/feedback/order-receive-time-label';

/** The strip of the earliest delivery, loaded after the first frame and on a store change. */
export function OrderTime() {
  const navigator = useNavigator();
  const fromTopPage = useFromTopPage();
  const cubit = useHolder(DeliveryTimeCubitToken);
  const wardId = useCurrentWardId();
  // Reads `widget`, which is declared on the next line, so this may run only once `useWidgetState`
  // has returned; a call during that hook would throw.
  const load = () => void cubit.onLoadDeliveryTime(widget.storeCode, wardId);
  const widget = useWidgetState({ afterFirstFrame: load, onStoreChanged: load });
  const state = useCubitState(cubit);
  // Nothing is drawn while loading, so a reload hides the earlier slot too.
  if (state.isLoading || !state.availableSlot) return null;
  return (
    <OrderReceiveTimeLabel
      slot={getDateTimeRangeForDelivery(state.availableSlot)}
      onTap={() => fromTopPage(() => navigator.goNamed('deliveryTime'))}
    />
  );
}
