/*
 * Shows the grand total on the checkout button and routes a tap through the cart check. The tap
 * calls onCheckoutTap; the wrapper follows the validation holder and later calls onGotoCheckout or
 * onCheckAgain. The bar keeps no state of its own.
 */
import { CartValidationWrapper } from '@/app/commerce/cart-validation/cart-validation-wrapper';
import { SimpleFormatter } from '@/core/utils/simple-formatter';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { BallPulseIndicator } from '@/shared/widgets/feedback/ball-pulse-indicator';
import styles from '../cart-screen.module.css';
import type { StartCheckout } from '../use-start-checkout';

const formatter = new SimpleFormatter();

/** The checkout button with the grand total, inside the cart check that may ask first. */
export function CartCheckoutBar({
  start,
  grandTotal,
  enableCheckout,
  onCheckAgain,
}: {
  readonly start: StartCheckout;
  readonly grandTotal: number;
  readonly enableCheckout: boolean;
  readonly onCheckAgain: () => void;
}) {
  const texts = useTexts();
  // A valid cart and the customer's choice to go on anyway lead to the same onGotoCheckout. The
  // button loses its handler while checkout is disabled or busy, so a second tap cannot start
  // another run; when busy, the pulse also replaces the total.
  const { validationCubit, isBusy, onCheckoutTap, onGotoCheckout } = start;
  return (
    <div className={styles.bottomBar}>
      <CartValidationWrapper
        cubit={validationCubit}
        onCheckAgain={onCheckAgain}
        onCheckoutAnyway={onGotoCheckout}
        onValid={onGotoCheckout}
      >
        <AppButton.redPrimary
          label={
            isBusy ? (
              <BallPulseIndicator label={texts.main.loading} />
            ) : (
              `${texts.main.checkoutButton} ${formatter.formatCurrency(grandTotal)}`
            )
          }
          onClick={enableCheckout && !isBusy ? onCheckoutTap : undefined}
        />
      </CartValidationWrapper>
    </div>
  );
}
