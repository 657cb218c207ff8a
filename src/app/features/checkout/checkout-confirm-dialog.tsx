/*
 * Builds the last alert before an order is placed, repeating the delivery address, the chosen slot
 * and the payment method. The slot and the method are read from the checkout cubit, and each block
 * is left out when its value is missing. The address block is shown with changing switched off, so
 * a correction means going back to the checkout.
 */
import { ConfirmationDeliveryInfoWidget } from '@/app/commerce/cart/cart-delivery-info-widget';
import {
  getPaymentMethodIcon,
  getPaymentMethodName,
} from '@/app/commerce/payment-method/payment-method-display';
import type { CheckoutCubit } from '@/app/state/checkout/checkout-cubit';
import { useTexts } from '@/shared/i18n/use-texts';
import { getDateTimeRangeForDelivery } from '@/shared/utils/delivery-time-mixin';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { AppDialog } from '@/shared/widgets/overlays/app-dialog';
import styles from './checkout-screen.module.css';

/** Asks the customer to look at the address, the slot and the method once more. */
export function CheckoutConfirmDialog({ checkout }: { readonly checkout: CheckoutCubit }) {
  const texts = useTexts();
  // A plain read at render time: nothing here subscribes to the cubit, so a slot changed while the
  // alert is open does not by itself redraw it.
  const slot = checkout.deliverySlot;
  // Also read once per render; an undefined or empty code drops the whole payment block, so the
  // icon and name lookups get a real code.
  const code = checkout.selectedPaymentMethod.value;
  return (
    <AppDialog.alert
      title={texts.cartValidation.notice}
      cancelText={texts.cartValidation.backToCheckout}
      confirmText={texts.main.confirm}
      content={
        <div className={styles.confirm}>
          <p>{texts.cartValidation.recheckBelowInfo}</p>
          <hr className={styles.dotted} />
          <ConfirmationDeliveryInfoWidget canChangeAddress={false} spacing={0} />
          {slot && (
            <div className={styles.confirmBlock}>
              <b>{texts.main.estimateDelivery}</b>
              <span className={styles.confirmRow}>
                <AppIcon asset="assets/icons/icon_truck_small.svg" size={25} color="#777e90" />
                {getDateTimeRangeForDelivery(slot)}
              </span>
            </div>
          )}
          {code && (
            <div className={`${styles.confirmBlock} ${styles.confirmMethod}`}>
              <b>{texts.main.paymentMethod}</b>
              <span className={styles.confirmRow}>
                <AppIcon asset={getPaymentMethodIcon(code)} size={32} />
                {getPaymentMethodName(code, texts.main)}
              </span>
            </div>
          )}
        </div>
      }
    />
  );
}
