import { DeliveryTimeContent } from '@/app/commerce/delivery-time/checkout-delivery-time';
import { useCurrentWardId } from '@/app/state/cart/use-current-cart';
import type { CartDeliveryTimeCubit } from '@/app/state/delivery-time/cart-delivery-time-cubit';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitState } from '@/core/cubit/use-cubit';
import styles from './landing3-delivery-time.module.css';

/**
 * The store's next delivery slot above the category tabs, loaded after its first frame into
 * the page's own delivery time; nothing while it loads or without a slot. A tap shows the
 * slot table.
 */
export function Landing3DeliveryTime({
  deliveryCubit,
  onTap,
}: {
  readonly deliveryCubit: CartDeliveryTimeCubit;
  readonly onTap: () => void;
}) {
  const wardId = useCurrentWardId();
  const widget = useWidgetState({
    afterFirstFrame: () => void deliveryCubit.onLoadDeliveryTime(widget.storeCode, wardId),
  });
  const state = useCubitState(deliveryCubit);
  if (state.isLoading || !state.availableSlot) return null;
  return (
    <button type="button" className={styles.block} onClick={onTap} aria-haspopup="dialog">
      <DeliveryTimeContent slot={state.availableSlot} message={state.message} />
    </button>
  );
}
