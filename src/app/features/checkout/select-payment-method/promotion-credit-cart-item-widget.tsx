/*
 * Draws one saved card in two guises set by its flags: a choice in a list, or the plain card
 * already chosen. The same inner content goes into a button when there is a press handler and into
 * a plain box when there is none. Below it comes either the applied label or the bank's promotion
 * card, not both.
 */
import { cardLogo, maskedCardNumber } from '@/app/commerce/payment-method/card-display';
import type { CardTokenModel } from '@/data/models/magento/card-token-model';
import type { PromotionInfoModel } from '@/data/models/magento/promotion-info-model';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppRadioButton } from '@/shared/widgets/inputs/app-radio-button';
import { assetUrl } from '@/shared/widgets/media/asset-url';
import { BankPromotionItemWidget } from './bank-promotion-item-widget';
import styles from './select-payment-method.module.css';

interface PromotionCreditCartItemWidgetProps {
  readonly cardToken: CardTokenModel;
  /**
   * Matters only with isSelectable: without it neither the radio mark nor the pressed state is
   * given.
   */
  readonly isSelected?: boolean;
  /** A choice in a list: the subtitle and the radio mark, never the applied label. */
  readonly isSelectable?: boolean;
  /**
   * Draws promotionInfo as a card below the row, and rules out the applied label.
   */
  readonly showBankPromotion?: boolean;
  /** The totals carry a "payment_discount" segment. */
  readonly hasPaymentDiscount?: boolean;
  readonly promotionInfo?: PromotionInfoModel;
  readonly onTap?: () => void;
}

/** A saved card: its brand and masked number, as a choice or as the chosen one at checkout. */
export function PromotionCreditCartItemWidget({
  cardToken,
  isSelected = false,
  isSelectable = false,
  showBankPromotion = false,
  hasPaymentDiscount = false,
  promotionInfo,
  onTap,
}: PromotionCreditCartItemWidgetProps) {
  const texts = useTexts();
  const number = maskedCardNumber(cardToken);
  // All four conditions must hold. A card in the saved list has isSelectable and showBankPromotion
  // set, so this is false there even though hasPaymentDiscount is true.
  const showApplied = !isSelectable && !!promotionInfo && !showBankPromotion && hasPaymentDiscount;
  const content = (
    <>
      <img className={styles.cardLogo} src={assetUrl(cardLogo(cardToken.cardType))} alt="" />
      <span className={styles.cardText}>
        <b>{number}</b>
        {isSelectable && <small>{texts.main.creditCard}</small>}
      </span>
      {isSelectable && <AppRadioButton value={true} groupValue={isSelected} />}
    </>
  );
  return (
    <div className={styles.card}>
      {onTap ? (
        <button
          type="button"
          className={styles.cardRow}
          aria-pressed={isSelectable ? isSelected : undefined}
          onClick={onTap}
        >
          {content}
        </button>
      ) : (
        <div className={styles.cardRow}>{content}</div>
      )}
      {showApplied && <p className={styles.applied}>{texts.main.promotionApplied}</p>}
      {promotionInfo && showBankPromotion && (
        <BankPromotionItemWidget promotionInfo={promotionInfo} />
      )}
    </div>
  );
}
