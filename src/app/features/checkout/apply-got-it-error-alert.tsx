/*
 * Shows a dialog with two actions for an e-voucher error at checkout. Removing awaits the checkout
 * cubit and then closes through the overlay handle; checking again closes straight away and leaves
 * the cubit alone.
 */
import { useState } from 'react';
import type { CheckoutCubit } from '@/app/state/checkout/checkout-cubit';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { useOverlayHandle } from '@/core/router/overlay-host';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { assetUrl } from '@/shared/widgets/media/asset-url';
import { AppDialog } from '@/shared/widgets/overlays/app-dialog';
import styles from './checkout-error-alert.module.css';

/**
 * The back office refused the e-vouchers at placement: remove them all (then close), or check
 * again (close, the cart unchanged). Both close with false; a second remove tap does nothing.
 */
export function ApplyGotItErrorAlert({
  checkout,
  storeCode,
}: {
  readonly checkout: CheckoutCubit;
  readonly storeCode: LanguageStoreCode;
}) {
  const texts = useTexts();
  const handle = useOverlayHandle<boolean>();
  // While true, the remove button shows its loading look and has no click handler. It is not set
  // back, because the dialog closes when the removal ends.
  const [isRemoving, setRemoving] = useState(false);
  const remove = async () => {
    setRemoving(true);
    try {
      // The finally block closes the dialog even when the removal throws, so the user isn't left
      // with a spinning button.
      await checkout.onRemoveGotItVouchers(storeCode);
    } finally {
      // The same value as "check again" gives, so the result doesn't tell the opener which button
      // was used.
      handle.close(false);
    }
  };
  return (
    <AppDialog.alert
      content={
        <div className={styles.column}>
          <img
            className={styles.picture}
            src={assetUrl('assets/images/max_time_slot.png')}
            alt=""
          />
          <p className={styles.text}>{texts.useGotIt.errroWhileUsingGotit}</p>
        </div>
      }
      action={
        <div className={styles.actions}>
          <AppButton.whiteBorderless
            className={styles.grow}
            height={54}
            loading={isRemoving}
            label={texts.useGotIt.removeVoucher}
            onClick={isRemoving ? undefined : () => void remove()}
          />
          <AppButton.redPrimary
            className={styles.grow}
            height={54}
            borderRadius={0}
            label={texts.cartValidation.checkAgain}
            onClick={() => handle.close(false)}
          />
        </div>
      }
    />
  );
}
