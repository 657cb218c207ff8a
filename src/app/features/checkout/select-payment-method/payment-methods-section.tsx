/*
 * Lists the given methods in the order received under one title and reports a press by the
 * method's code. Keys join code and index, so two methods with the same code, or with none, still
 * get distinct keys.
 */
import type { PaymentMethodModel } from '@/data/models/magento/payment-method-model';
import { useTexts } from '@/shared/i18n/use-texts';
import { ContentSectionWidget } from '@/shared/widgets/layout/content-section-widget';
import { PaymentMethodItemWidget } from './payment-method-item-widget';
import styles from './select-payment-method.module.css';

/** Every method the back office offers. */
export function PaymentMethodsSection({
  paymentMethods,
  onMethod,
}: {
  readonly paymentMethods: readonly PaymentMethodModel[];
  /**
   * Gets an empty string when the pressed method has no code.
   */
  readonly onMethod: (code: string) => void;
}) {
  const texts = useTexts();
  return (
    <ContentSectionWidget.simple title={texts.main.allPaymentMethod} className={styles.box}>
      <ul className={styles.rows}>
        {paymentMethods.map((method, index) => (
          <li key={`${method.code ?? ''}-${index}`}>
            <PaymentMethodItemWidget
              paymentMethod={method}
              onTap={() => onMethod(method.code ?? '')}
            />
          </li>
        ))}
      </ul>
    </ContentSectionWidget.simple>
  );
}
