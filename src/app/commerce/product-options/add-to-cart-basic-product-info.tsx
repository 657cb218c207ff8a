import { AppImage } from '@/shared/widgets/media/app-image';
import { CurrencyText } from '@/shared/widgets/media/currency-text';
import styles from './add-to-cart-basic-product-info.module.css';

export interface AddToCartBasicProductInfoProps {
  readonly name: string;
  readonly imageUrl: string;
  readonly price: number;
  readonly discountLabel?: string;
  /** Struck through whenever given, even when it equals the price. */
  readonly originalPrice?: number;
  /** In design units; 60 when not given. */
  readonly imageSize?: number;
}

/** The add-to-cart sheet's header of a product without options: picture, name and prices. */
export function AddToCartBasicProductInfo({
  name,
  imageUrl,
  price,
  discountLabel,
  originalPrice,
  imageSize = 60,
}: AddToCartBasicProductInfoProps) {
  return (
    <div className={styles.info}>
      <AppImage url={imageUrl} width={imageSize} height={imageSize} fit="contain" alt="" />
      <div className={styles.texts}>
        <p className={styles.name}>{name}</p>
        {originalPrice !== undefined && (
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
