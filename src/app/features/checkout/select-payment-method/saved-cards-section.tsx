/*
 * Lists the saved cards as choices, matching each with a bank promotion through its cardFirst6
 * value. It holds no selection itself: the caller answers isSelected for each card and gets the
 * pressed card back through onCard.
 */
import { BankPromotionModel } from '@/data/models/magento/bank-promotion-model';
import type { CardTokenModel } from '@/data/models/magento/card-token-model';
import { useTexts } from '@/shared/i18n/use-texts';
import { ContentSectionWidget } from '@/shared/widgets/layout/content-section-widget';
import { PromotionCreditCartItemWidget } from './promotion-credit-cart-item-widget';
import styles from './select-payment-method.module.css';

interface SavedCardsSectionProps {
  readonly cardTokens: readonly CardTokenModel[];
  /**
   * Searched once per card; a card without a match gets no promotion and so no promotion card
   * below its row.
   */
  readonly bankPromotions: readonly BankPromotionModel[];
  /**
   * Called for each card on each render, so it should be quick and change nothing.
   */
  readonly isSelected: (card: CardTokenModel) => boolean;
  readonly onCard: (card: CardTokenModel) => void;
}

/** The saved cards, each with its bank's promotion. */
export function SavedCardsSection({
  cardTokens,
  bankPromotions,
  isSelected,
  onCard,
}: SavedCardsSectionProps) {
  const texts = useTexts();
  return (
    <ContentSectionWidget.simple title={texts.main.savedPaymentMethod} className={styles.box}>
      <ul className={styles.rows}>
        {cardTokens.map((card, index) => (
          <li key={`${card.tokenId ?? ''}-${index}`}>
            <PromotionCreditCartItemWidget
              cardToken={card}
              isSelected={isSelected(card)}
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
  );
}
