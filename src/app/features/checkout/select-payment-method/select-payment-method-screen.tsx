import { useState } from 'react';
import { CheckoutCubitToken } from '@/app/state/holder-tokens';
import { useHolder } from '@/core/di/registry-context';
import { useNavigator } from '@/core/router/navigator-context';
import { BankPromotionModel } from '@/data/models/magento/bank-promotion-model';
import type { CardTokenModel } from '@/data/models/magento/card-token-model';
import { useTexts } from '@/shared/i18n/use-texts';
import { ContentSectionWidget } from '@/shared/widgets/layout/content-section-widget';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import { useObservableValue } from '@/shared/widgets/layout/use-observable-value';
import { PaymentMethodItemWidget } from './payment-method-item-widget';
import { PromotionCreditCartItemWidget } from './promotion-credit-cart-item-widget';
import styles from './select-payment-method.module.css';

const creditCard = 'vnpay_creditcard';

/**
 * How to pay: the saved cards (each with its bank's promotion) and every method offered.
 * Closes with the chosen code; going back chooses nothing.
 */
export function SelectPaymentMethodScreen() {
  const texts = useTexts();
  const navigator = useNavigator();
  const checkout = useHolder(CheckoutCubitToken);
  // Read once: the page lists what the checkout had when it opened.
  const [{ cardTokens = [], paymentMethods = [], bankPromotions = [] }] = useState(
    () => checkout.state,
  );
  const selectedTokenId = useObservableValue(checkout.selectedTokenId);

  const onCard = (card: CardTokenModel) => {
    checkout.chooseSavedCard(card);
    navigator.pop(creditCard);
  };

  const onMethod = (code: string) => {
    checkout.chooseSavedCard(undefined);
    navigator.pop(code);
  };

  return (
    <div className={styles.screen}>
      <TavoAppBar.simple title={texts.main.selectPaymentMethod} />
      <div className={styles.body}>
        {cardTokens.length > 0 && (
          <ContentSectionWidget.simple title={texts.main.savedPaymentMethod} className={styles.box}>
            <ul className={styles.rows}>
              {cardTokens.map((card, index) => (
                <li key={`${card.tokenId ?? ''}-${index}`}>
                  <PromotionCreditCartItemWidget
                    cardToken={card}
                    isSelected={
                      selectedTokenId === card.tokenId &&
                      checkout.selectedCardTokenId === card.cardTokenId
                    }
                    isSelectable
                    showBankPromotion
                    hasPaymentDiscount
                    promotionInfo={
                      BankPromotionModel.forCard(bankPromotions, card.cardFirst6)?.promotionInfo
                    }
                    onTap={() => onCard(card)}
                  />
                </li>
              ))}
            </ul>
          </ContentSectionWidget.simple>
        )}
        {paymentMethods.length > 0 && (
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
        )}
        <p className={styles.note}>{texts.checkout.notAllowCODForAlcohol}</p>
      </div>
    </div>
  );
}
