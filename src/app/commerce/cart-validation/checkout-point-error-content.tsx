import { useState } from 'react';
import { useOverlayHandle } from '@/core/router/overlay-host';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { assetUrl } from '@/shared/widgets/media/asset-url';
import styles from './cart-validation-dialog.module.css';

/** A discount the back office refused (points, e-vouchers): the picture above the message. */
export function RefusedDiscountContent({ message }: { readonly message: string }) {
  return (
    <div className={styles.column}>
      <img className={styles.picture} src={assetUrl('assets/images/max_time_slot.png')} alt="" />
      <p className={styles.text}>{message}</p>
    </div>
  );
}

/**
 * Drop the refused discount (the host's action, then close) or check again (close); both
 * close with false. A second tap while it is being dropped does nothing.
 */
export function RefusedDiscountAction({
  dropLabel,
  onDrop,
}: {
  readonly dropLabel: string;
  readonly onDrop?: () => Promise<void>;
}) {
  const texts = useTexts();
  const handle = useOverlayHandle<boolean>();
  const [isDropping, setDropping] = useState(false);
  const drop = async () => {
    setDropping(true);
    try {
      await onDrop?.();
    } finally {
      handle.close(false);
    }
  };
  return (
    <div className={styles.actions}>
      <AppButton.whiteBorderless
        className={styles.grow}
        height={54}
        loading={isDropping}
        label={dropLabel}
        onClick={() => void drop()}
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

/** The points could not be used. */
export function CheckoutPointErrorContent() {
  const texts = useTexts();
  return <RefusedDiscountContent message={texts.usePoints.errorWhileUsingMembershipPoints} />;
}

/** Stop using points, or check again. */
export function CheckoutPointErrorAction({
  onDoNotUsePoint,
}: {
  readonly onDoNotUsePoint?: () => Promise<void>;
}) {
  const texts = useTexts();
  return (
    <RefusedDiscountAction
      dropLabel={texts.cartValidation.doNotUsePoint}
      onDrop={onDoNotUsePoint}
    />
  );
}
