/*
 * Lays out the closing part of the checkout: the amount rows drawn from the cart total, then a
 * sentence whose last words are a button. It keeps no state, and what a press on those words opens
 * is left to the caller.
 */
import type { CartTotalResponseModel } from '@/data/models/magento/cart-total-response-model';
import { useTexts } from '@/shared/i18n/use-texts';
import styles from './checkout-sections.module.css';
import { CheckoutTotalRows } from './checkout-total-rows';

interface CheckoutTotalsProps {
  readonly cartTotal: CartTotalResponseModel;
  readonly onOpenTerms: () => void;
}

/** The amounts of the order, then the terms the customer agrees to by placing it. */
export function CheckoutTotals({ cartTotal, onOpenTerms }: CheckoutTotalsProps) {
  const texts = useTexts();
  return (
    <section className={styles.section}>
      <CheckoutTotalRows cartTotal={cartTotal} />
      <p className={styles.terms}>
        {`${texts.checkout.iAgreeWithTermOfService} `}
        <button type="button" className={styles.link} onClick={onOpenTerms}>
          {texts.checkout.termsOfService}
        </button>
      </p>
    </section>
  );
}
