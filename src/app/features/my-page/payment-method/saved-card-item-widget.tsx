/*
 * Draws a saved card as a single button, with the number masked and the picture chosen by card
 * type.
 */
import { cardLogo, maskedCardNumber } from '@/app/commerce/payment-method/card-display';
import type { CardTokenModel } from '@/data/models/magento/card-token-model';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { assetUrl } from '@/shared/widgets/media/asset-url';
import styles from './saved-card-item-widget.module.css';

/** One saved card: its brand, the masked number and the bin; a tap anywhere deletes it. */
export function SavedCardItemWidget({
  card,
  onPressed,
}: {
  readonly card: CardTokenModel;
  /**
   * The row only reports the tap; confirming and deleting are up to the caller.
   */
  readonly onPressed: () => void;
}) {
  const texts = useTexts();
  // Used both on screen and in the button's label, where it tells one card's delete button from
  // another's.
  const number = maskedCardNumber(card);
  // An .svg path is drawn by AppIcon, any other as an image with an empty alt text, since the
  // button's label already names the row.
  const brand = cardLogo(card.cardType);
  return (
    <button
      type="button"
      className={styles.row}
      aria-label={`${texts.main.deletePaymentOption}: ${number}`}
      onClick={onPressed}
    >
      {brand.endsWith('.svg') ? (
        <AppIcon asset={brand} size={40} />
      ) : (
        <img className={styles.brand} src={assetUrl(brand)} alt="" />
      )}
      <span className={styles.text}>
        <span className={styles.number}>{number}</span>
        <span className={styles.kind}>{texts.main.creditCard}</span>
      </span>
      <AppIcon asset="assets/icons/icon_trash_small.svg" size={24} />
    </button>
  );
}
