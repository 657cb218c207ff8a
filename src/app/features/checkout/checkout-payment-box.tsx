/*
 * Shows the chosen payment method as one button and, for card payments, a second part that depends
 * on the saved-card choice. The method, card id and save choice are observables owned by the
 * caller; the box subscribes to them and writes only the save choice. The cart total decides
 * whether the box is locked, and the card list and bank promotions are matched to the chosen card
 * during render.
 */
import {
  getPaymentMethodIcon,
  getPaymentMethodName,
} from '@/app/commerce/payment-method/payment-method-display';
import { FeatureFlag } from '@/core/const/feature-flag';
import type { ObservableValue } from '@/data/entities/observable-value';
import { BankPromotionModel } from '@/data/models/magento/bank-promotion-model';
import type { CardTokenModel } from '@/data/models/magento/card-token-model';
import type { CartTotalResponseModel } from '@/data/models/magento/cart-total-response-model';
import type { PaymentMethodModel } from '@/data/models/magento/payment-method-model';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppCheckBox } from '@/shared/widgets/inputs/app-check-box';
import { FeatureToggleWrapper } from '@/shared/widgets/layout/feature-toggle-wrapper';
import { useObservableValue } from '@/shared/widgets/layout/use-observable-value';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import styles from './checkout-sections.module.css';
import { PromotionCreditCartItemWidget } from './select-payment-method/promotion-credit-cart-item-widget';

/**
 * The one method code that brings up the card parts below; with other codes the box is just the
 * button.
 */
const creditCard = 'vnpay_creditcard';

interface CheckoutPaymentBoxProps {
  readonly cartTotal: CartTotalResponseModel;
  readonly methods: readonly PaymentMethodModel[] | undefined;
  readonly selected: ObservableValue<string | undefined>;
  /**
   * The value 0 stands for no saved card, that is, paying with a new one.
   */
  readonly selectedTokenId: ObservableValue<number>;
  readonly cardTokens: readonly CardTokenModel[] | undefined;
  readonly bankPromotions: readonly BankPromotionModel[] | undefined;
  /**
   * Written by the checkbox, which is offered only for a new card in an unlocked box; the value is
   * not reset when the checkbox disappears.
   */
  readonly isSaveCard: ObservableValue<boolean>;
  /** Opens the page of methods; not while an order of 0 đồng locks the box. */
  readonly onOpenMethods: () => void;
}

/**
 * The payment method of the order, a tap away from the page of methods. A card payment shows
 * the chosen saved card (with its bank's promotion applied) or, for a new card, the offer to
 * save it. An order of 0 đồng needs no payment, so the box is locked then.
 */
export function CheckoutPaymentBox({
  cartTotal,
  selected,
  selectedTokenId,
  cardTokens,
  bankPromotions,
  isSaveCard,
  onOpenMethods,
}: CheckoutPaymentBoxProps) {
  const texts = useTexts();
  const code = useObservableValue(selected);
  const tokenId = useObservableValue(selectedTokenId);
  const saveCard = useObservableValue(isSaveCard);
  // A missing grand total counts as 0, so the box is also locked while the total is unknown. A
  // total of 150000 leaves it open.
  const isLocked = (cartTotal.grandTotal ?? 0) === 0;
  // Stays undefined while the tokens are not loaded or when the id is not among them. With a
  // non-zero id neither the save offer nor a card is shown then.
  const card = cardTokens?.find((token) => token.tokenId === tokenId);
  // An undefined or empty promotion list skips the lookup altogether. Otherwise the match goes by
  // the card's cardFirst6 value, which is undefined when no card was found.
  const promotion = bankPromotions?.length
    ? BankPromotionModel.forCard(bankPromotions, card?.cardFirst6)?.promotionInfo
    : undefined;
  // The locked button is marked with aria-disabled instead of disabled, so it can still be focused
  // and read out; removing the click handler is what really stops it. The lock also hides the
  // arrow and the save offer, but a saved card that is already chosen stays visible.
  return (
    <section className={styles.section} aria-label={texts.main.paymentMethod}>
      <h2 className={styles.sectionTitle}>{texts.main.paymentMethod}</h2>
      <button
        type="button"
        className={[styles.paymentMethod, isLocked ? styles.locked : ''].join(' ')}
        aria-disabled={isLocked}
        aria-label={`${texts.main.selectPaymentMethod}${
          code ? `: ${getPaymentMethodName(code, texts.main)}` : ''
        }`}
        onClick={isLocked ? undefined : onOpenMethods}
      >
        {code ? (
          <>
            <AppIcon asset={getPaymentMethodIcon(code)} size={24} />
            <span className={styles.paymentName}>{getPaymentMethodName(code, texts.main)}</span>
          </>
        ) : (
          <span className={styles.paymentName}>{texts.main.selectPaymentMethod}</span>
        )}
        {!isLocked && <AppIcon asset="assets/icons/arrow_right.svg" size={20} />}
      </button>
      {code === creditCard && tokenId === 0 && !isLocked && (
        <FeatureToggleWrapper flag={FeatureFlag.savePaymentToken}>
          <label className={styles.saveCard}>
            <AppCheckBox value={saveCard} onChanged={(on) => isSaveCard.set(on)} />
            <span>{texts.main.saveThisCardForPayLater}</span>
          </label>
        </FeatureToggleWrapper>
      )}
      {code === creditCard && tokenId !== 0 && card && (
        <PromotionCreditCartItemWidget
          cardToken={card}
          hasPaymentDiscount={cartTotal.paymentDiscountSegment !== undefined}
          promotionInfo={promotion}
        />
      )}
    </section>
  );
}
