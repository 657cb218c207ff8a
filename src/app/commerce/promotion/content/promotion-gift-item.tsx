/*
 * Draws one gift row in one of three forms. A product out of stock is faded with a notice,
 * whatever the other props say; otherwise the row is plain, or a radio button when `canSelect` is
 * set. The row keeps no state: a tap reports the wanted value and the parent decides whether
 * `isSelected` changes.
 */
import type { Product } from '@/data/entities/product';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppImage } from '@/shared/widgets/media/app-image';
import { assetUrl } from '@/shared/widgets/media/asset-url';
import { CustomCircleCheckIcon } from '@/shared/widgets/media/custom-circle-check-icon';
import styles from './promotion-content.module.css';

/** The shop's red. */
const primaryRed = '#ED1C24';

interface PromotionGiftItemProps {
  readonly product: Product;
  /** How many of the gift the choice earns. */
  readonly quantity: number;
  /**
   * Has an effect only together with `canSelect`; a plain or sold-out row ignores it.
   */
  readonly isSelected?: boolean;
  readonly canSelect?: boolean;
  /**
   * Gets the opposite of `isSelected`, so a tap on the chosen gift reports false. The parent has
   * to decide what false means.
   */
  readonly onChangeSelected?: (selected: boolean) => void;
}

/** A gift of the promotion; with `canSelect` a tap offers it as the chosen gift. */
export function PromotionGiftItem({
  product,
  quantity,
  isSelected = false,
  canSelect = false,
  onChangeSelected,
}: PromotionGiftItemProps) {
  const texts = useTexts();
  const name = product.name ?? '';
  // Must come before the `canSelect` branch, so that a sold-out gift never becomes a radio. The
  // quantity is left out of this form too.
  if (!product.inStock) {
    return (
      <div className={styles.giftRow}>
        <div className={`${styles.giftPicture} ${styles.faded}`}>
          <AppImage url={product.imageUrl} className={styles.giftImage} fit="contain" />
        </div>
        <div className={styles.giftText}>
          <p className={`${styles.giftName} ${styles.faded}`}>{name}</p>
          <span className={styles.outOfStock}>{texts.main.giftIsOutOfStock}</span>
        </div>
      </div>
    );
  }
  // Shared by the plain row and the radio button, so both look alike but for the check icon.
  const body = (
    <>
      <div className={styles.giftPicture}>
        {canSelect && <CustomCircleCheckIcon isSelected={isSelected} color={primaryRed} />}
        <AppImage url={product.imageUrl} className={styles.giftImage} fit="contain" />
      </div>
      <div className={styles.giftText}>
        <p className={styles.giftName}>{name}</p>
        <div className={styles.giftQuantity}>
          <img src={assetUrl('assets/icons/free_gift_tag.svg')} alt="" className={styles.giftTag} />
          <span>{`${texts.main.quantity}: ${quantity}`}</span>
        </div>
      </div>
    </>
  );
  if (!canSelect) return <div className={styles.giftRow}>{body}</div>;
  return (
    <button
      type="button"
      role="radio"
      aria-checked={isSelected}
      aria-label={name}
      className={`${styles.giftRow} ${styles.selectable}`}
      onClick={() => onChangeSelected?.(!isSelected)}
    >
      {body}
    </button>
  );
}
