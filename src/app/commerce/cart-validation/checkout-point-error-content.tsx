import { useState } from 'react';
import { useOverlayHandle } from '@/core/router/overlay-host';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { assetUrl } from '@/shared/widgets/media/asset-url';
import styles from './cart-validation-dialog.module.css';

/** The points could not be used: the picture above the message. */
export function CheckoutPointErrorContent() {
  const texts = useTexts();
  return (
    <div className={styles.column}>
      <img className={styles.picture} src={assetUrl('assets/images/max_time_slot.png')} alt="" />
      <p className={styles.text}>{texts.usePoints.errorWhileUsingMembershipPoints}</p>
    </div>
  );
}

/**
 * Stop using points (the host's action, then close) or check again (close); both close with
 * false. A second tap while the points are being removed does nothing.
 */
export function CheckoutPointErrorAction({
  onDoNotUsePoint,
}: {
  readonly onDoNotUsePoint?: () => Promise<void>;
}) {
  const texts = useTexts();
  const handle = useOverlayHandle<boolean>();
  const [isRemoving, setRemoving] = useState(false);
  const stop = async () => {
    setRemoving(true);
    try {
      await onDoNotUsePoint?.();
    } finally {
      handle.close(false);
    }
  };
  return (
    <div className={styles.actions}>
      <AppButton.whiteBorderless
        className={styles.grow}
        height={54}
        loading={isRemoving}
        label={texts.cartValidation.doNotUsePoint}
        onClick={() => void stop()}
      />
      <AppButton.redPrimary
        className={styles.grow}
        height={54}
        borderRadius={0}
        label={texts.cartValidation.checkAgain}
        onClick={() => handle.close(false)}
      />
    </div>
  );
}
