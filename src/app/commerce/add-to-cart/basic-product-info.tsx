/*
 * Renders a product's thumbnail, trimmed name and prices from plain props, with no state of its
 * own. The caller works out the discount label and both prices; the one decision made here is
 * whether the original price is shown.
 */
import { CurrencyText } from '@/shared/widgets/media/currency-text';
import { ProductImageThumbnail } from '@/shared/widgets/media/product-image-thumbnail';
import styles from './basic-product-info.module.css';

interface BasicProductInfoProps {
  readonly name: string;
  readonly imageUrl: string;
  readonly price: number;
  readonly discountLabel?: string;
  readonly originalPrice?: number;
}

/** The header of a simple product in the add-to-cart sheet: picture, name and prices. */
export function BasicProductInfo({
  name,
  imageUrl,
  price,
  discountLabel,
  originalPrice,
}: BasicProductInfoProps) {
  // The original price must be strictly higher: 120 against 100 is shown, 100 against 100 is not.
  // An empty discount label renders nothing.
  return (
    <div className={styles.info}>
      <ProductImageThumbnail className={styles.image} url={imageUrl} />
      <div className={styles.text}>
        <p className={styles.name}>{name.trim()}</p>
        {originalPrice !== undefined && originalPrice > price && (
          <CurrencyText.lineThoughtStyle className={styles.original} amount={originalPrice} />
        )}
        <div className={styles.priceRow}>
          {discountLabel && <span className={styles.discount}>{discountLabel}</span>}
          <CurrencyText className={styles.price} amount={price} />
        </div>
      </div>
    </div>
  );
}
