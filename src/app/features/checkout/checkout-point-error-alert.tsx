/*
 * Wires the shared point-error content into an alert for the checkout, with an action that drops
 * the points from the order through the checkout cubit.
 */
import {
  CheckoutPointErrorAction,
  CheckoutPointErrorContent,
} from '@/app/commerce/cart-validation/checkout-point-error-content';
import type { CheckoutCubit } from '@/app/state/checkout/checkout-cubit';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { AppDialog } from '@/shared/widgets/overlays/app-dialog';
import styles from './checkout-error-alert.module.css';

/** The back office refused the points at placement: stop using them, or check again. */
export function CheckoutPointErrorAlert({
  checkout,
  storeCode,
}: {
  readonly checkout: CheckoutCubit;
  readonly storeCode: LanguageStoreCode;
}) {
  // The action replaces the alert's usual buttons, and the store code is passed along because the
  // points are removed for that store.
  return (
    <AppDialog.alert
      content={<CheckoutPointErrorContent />}
      action={
        <div className={styles.fill}>
          <CheckoutPointErrorAction onDoNotUsePoint={() => checkout.onRemovePoint(storeCode)} />
        </div>
      }
    />
  );
}
