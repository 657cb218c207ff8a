import {
  RefusedDiscountAction,
  RefusedDiscountContent,
} from '@/app/commerce/cart-validation/checkout-point-error-content';
import { AppDialog } from '@/shared/widgets/overlays/app-dialog';
import styles from './refused-discount-alert.module.css';

/**
 * The back office refused the points or the e-vouchers at placement: drop them (then close),
 * or check again (close, the cart unchanged).
 */
export function RefusedDiscountAlert({
  message,
  dropLabel,
  onDrop,
}: {
  readonly message: string;
  readonly dropLabel: string;
  readonly onDrop: () => Promise<void>;
}) {
  return (
    <AppDialog.alert
      content={<RefusedDiscountContent message={message} />}
      action={
        <div className={styles.fill}>
          <RefusedDiscountAction dropLabel={dropLabel} onDrop={onDrop} />
        </div>
      }
    />
  );
}
