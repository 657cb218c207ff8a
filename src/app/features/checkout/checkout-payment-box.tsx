import { FeatureToggleWrapper } from '@/app/commerce/feature-toggle/feature-toggle-wrapper';
import {
  getPaymentMethodIcon,
  getPaymentMethodName,
} from '@/app/commerce/payment-method/payment-method-display';
import type { ObservableValue } from '@/data/entities/observable-value';
import type { CartTotalResponseModel } from '@/data/models/magento/cart-total-response-model';
import type { PaymentMethodModel } from '@/data/models/magento/payment-method-model';
import { FeatureFlag } from '@/data/repositories/config/feature-flag';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppCheckBox } from '@/shared/widgets/inputs/app-check-box';
import { useObservableValue } from '@/shared/widgets/layout/use-observable-value';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import styles from './checkout-sections.module.css';

export interface CheckoutPaymentBoxProps {
  readonly cartTotal: CartTotalResponseModel;
  readonly methods: readonly PaymentMethodModel[] | undefined;
  readonly selected: ObservableValue<string | undefined>;
  readonly isSaveCard: ObservableValue<boolean>;
}

/**
 * The payment method of the order. The method stored on the quote (or the first offered) is
 * used; an order of 0 đồng needs no payment, so the box is locked then.
 */
export function CheckoutPaymentBox({ cartTotal, selected, isSaveCard }: CheckoutPaymentBoxProps) {
  const texts = useTexts();
  const code = useObservableValue(selected);
  const saveCard = useObservableValue(isSaveCard);
  const isLocked = (cartTotal.grandTotal ?? 0) === 0;
  return (
    <section className={styles.section} aria-label={texts.main.paymentMethod}>
      <h2 className={styles.sectionTitle}>{texts.main.paymentMethod}</h2>
      <div
        className={[styles.paymentMethod, isLocked ? styles.locked : ''].join(' ')}
        aria-disabled={isLocked}
      >
        {code ? (
          <>
            <AppIcon asset={getPaymentMethodIcon(code)} size={24} />
            <span>{getPaymentMethodName(code, texts.main)}</span>
          </>
        ) : (
          <span>{texts.main.selectPaymentMethod}</span>
        )}
      </div>
      {code === 'vnpay_creditcard' && !isLocked && (
        <FeatureToggleWrapper flag={FeatureFlag.savePaymentToken}>
          <label className={styles.saveCard}>
            <AppCheckBox value={saveCard} onChanged={(on) => isSaveCard.set(on)} />
            <span>{texts.main.saveThisCardForPayLater}</span>
          </label>
        </FeatureToggleWrapper>
      )}
    </section>
  );
}
