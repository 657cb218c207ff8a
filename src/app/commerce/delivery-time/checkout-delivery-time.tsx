import { useEffect } from 'react';
import type { CartDeliveryTimeCubit } from '@/app/state/delivery-time/cart-delivery-time-cubit';
import type { CartDeliveryTimeState } from '@/app/state/delivery-time/cart-delivery-time-state';
import { useCubitState } from '@/core/cubit/use-cubit';
import { capitalizeWords } from '@/core/utils/string-ext';
import type { DeliveryHour } from '@/data/entities/delivery-hour';
import type { ObservableValue } from '@/data/entities/observable-value';
import { useTexts } from '@/shared/i18n/use-texts';
import { getDateTimeRangeForDelivery } from '@/shared/utils/delivery-time-mixin';
import { LabelWidget } from '@/shared/widgets/feedback/label-widget';
import { useObservableValue } from '@/shared/widgets/layout/use-observable-value';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import styles from './checkout-delivery-time.module.css';

interface DeliveryTimeContentProps {
  readonly slot: DeliveryHour | undefined;
  /** The back office's notice; an empty one shows nothing. */
  readonly message?: string;
}

/**
 * The standard-delivery strip: the title, the estimated slot in bold red and the notice. Home's
 * delivery-time strip shows the same content.
 */
function buildContent({ slot, message }: DeliveryTimeContentProps) {
  return <DeliveryTimeContent slot={slot} message={message} />;
}

/** The standard-delivery strip's content, for another host of the cart's delivery time. */
export function DeliveryTimeContent({ slot, message }: DeliveryTimeContentProps) {
  const texts = useTexts();
  return (
    <div className={styles.box}>
      <div className={styles.column}>
        <p className={styles.title}>{texts.main.standardDelivery}</p>
        <p className={styles.estimate}>
          <AppIcon asset="assets/icons/icon_truck_small.svg" size={16} />
          <span>
            {capitalizeWords(texts.main.estimateDelivery)}{' '}
            {slot && <strong className={styles.slot}>{getDateTimeRangeForDelivery(slot)}</strong>}
          </span>
        </p>
        {message ? <LabelWidget text={message} /> : null}
      </div>
      <AppIcon asset="assets/icons/arrow_right.svg" size={20} />
    </div>
  );
}

interface CheckoutDeliveryTimeProps {
  /** The host's own delivery time of the cart. */
  readonly deliveryCubit: CartDeliveryTimeCubit;
  /** The host's chosen slot: written here from the earliest slot the back office proposes. */
  readonly deliverySlot: ObservableValue<DeliveryHour | undefined>;
}

/**
 * The checkout's standard-delivery row. Every loaded answer with an earliest slot puts that
 * slot into the host's chosen slot (also over one the customer picked), so an order can be
 * placed without picking by hand; the row shows the chosen slot. Its host handles taps.
 */
export function CheckoutDeliveryTime({ deliveryCubit, deliverySlot }: CheckoutDeliveryTimeProps) {
  const message = useCubitState(deliveryCubit, (state) => state.message);
  const slot = useObservableValue(deliverySlot);
  useEffect(() => {
    const earliestOf = (state: CartDeliveryTimeState) => {
      const loaded = !state.isLoading && (state.error === undefined || state.error === null);
      return loaded ? state.availableSlot : undefined;
    };
    // An answer that came before the row (asked beside the totals) counts while none is chosen.
    const answered = earliestOf(deliveryCubit.state);
    if (answered && deliverySlot.value === undefined) deliverySlot.set(answered);
    return deliveryCubit.subscribe((state) => {
      const earliest = earliestOf(state);
      if (earliest) deliverySlot.set(earliest);
    });
  }, [deliveryCubit, deliverySlot]);
  return buildContent({ slot, message });
}
