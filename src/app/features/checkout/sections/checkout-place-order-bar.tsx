/*
 * Wraps the place-order button in the cart check and connects both to the screen's callbacks. A
 * press only calls onPlaceOrder; the flow goes on through onCheckout, which the wrapper receives
 * both for a valid cart and for a customer who goes ahead anyway. While the validation cubit is
 * loading, the button shows a pulse and has no click handler.
 */
import { CartValidationWrapper } from '@/app/commerce/cart-validation/cart-validation-wrapper';
import { useCubitState } from '@/core/cubit/use-cubit';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { BallPulseIndicator } from '@/shared/widgets/feedback/ball-pulse-indicator';
import styles from '../checkout-screen.module.css';
import type { CheckoutData } from '../use-checkout-data';

/** The place-order button inside the cart check, which may ask first and then places. */
export function CheckoutPlaceOrderBar({
  data: { checkout, validation, onLoadData },
  enableCheckout,
  onPlaceOrder,
  onCheckout,
  onReschedule,
}: {
  readonly data: CheckoutData;
  /**
   * False leaves the button without a click handler, even when no check is running.
   */
  readonly enableCheckout: boolean;
  readonly onPlaceOrder: () => void;
  /**
   * Follows the check, so it should not start the check again.
   */
  readonly onCheckout: () => void;
  readonly onReschedule: () => void;
}) {
  const texts = useTexts();
  const isValidating = useCubitState(validation, (s) => s.isLoading);
  return (
    <div className={styles.bottomBar}>
      <CartValidationWrapper
        cubit={validation}
        onCheckAgain={() => void onLoadData()}
        onCheckoutAnyway={onCheckout}
        onValid={onCheckout}
        onReschedule={onReschedule}
        deliveryHour={checkout.deliverySlot}
      >
        <AppButton.redPrimary
          height={56}
          label={
            isValidating ? <BallPulseIndicator label={texts.main.loading} /> : texts.main.placeOrder
          }
          onClick={enableCheckout && !isValidating ? onPlaceOrder : undefined}
        />
      </CartValidationWrapper>
    </div>
  );
}
