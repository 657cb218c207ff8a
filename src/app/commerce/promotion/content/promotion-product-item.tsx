/*
 * Draws a product with its price for the customer and one control for its quantity. The quantity
 * belongs to the parent: the plus box and the stepper both report through `onChanged`, and the
 * `qty` passed back decides which of the two is shown next. Stock is looked at twice, once for the
 * fade and once for the control.
 */
import { useCustomerPrice } from '@/app/state/auth/use-signed-in-customer';
import type { Product } from '@/data/entities/product';
import { useTexts } from '@/shared/i18n/use-texts';
import { EnableZeroAmountCounter } from '@/shared/widgets/inputs/enable-zero-amount-counter';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { AppImage } from '@/shared/widgets/media/app-image';
import { CurrencyText } from '@/shared/widgets/media/currency-text';
import styles from './promotion-content.module.css';

interface PromotionProductItemProps {
  readonly product: Product;
  readonly qty: number;
  readonly onChanged: (qty: number) => void;
}

/**
 * A product the promotion asks for, with its quantity: a stepper down to 0, the plus box at
 * 0, or "out of stock". Faded without stock (it may still be chosen while listed in stock).
 */
export function PromotionProductItem({ product, qty, onChanged }: PromotionProductItemProps) {
  const texts = useTexts();
  // Stricter than the test for the control: a product listed in stock with a stock quantity of 0
  // is faded but still gets the plus box or stepper.
  const isAvailable = product.inStock && product.stockQty > 0;
  const price = useCustomerPrice(product.price);
  let control;
  // Stock is tested before quantity, so a product out of stock shows the notice even when its line
  // already holds some.
  if (!product.inStock)
    control = <span className={styles.outOfStock}>{texts.main.outOfStock}</span>;
  else if (qty === 0) {
    // Reports 1, the first piece; with `qty` at 1 the next render shows the stepper instead.
    control = (
      <button
        type="button"
        className={styles.plusBox}
        aria-label={`${texts.main.increaseQuantity}: ${product.name ?? ''}`}
        onClick={() => onChanged(1)}
      >
        <AppIcon asset="assets/icons/icon_plus_small.svg" size={16} />
      </button>
    );
  } else control = <EnableZeroAmountCounter initial={qty} onChanged={onChanged} />;
  return (
    <div className={styles.productRow}>
      <div className={[styles.productInfo, isAvailable ? '' : styles.faded].join(' ')}>
        <AppImage url={product.imageUrl} className={styles.productImage} fit="contain" />
        <div className={styles.productText}>
          <p className={styles.productName}>{product.name ?? ''}</p>
          <CurrencyText amount={price?.defaultPrice ?? 0} className={styles.price} />
        </div>
      </div>
      <div className={styles.control}>{control}</div>
    </div>
  );
}
