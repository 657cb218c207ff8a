import type { ReactNode } from 'react';
import { useTexts } from '@/shared/i18n/use-texts';
import { CurrencyText } from '@/shared/widgets/media/currency-text';
import cardStyles from './product-card.module.css';
import styles from './simple-product-card.module.css';

interface SimpleProductCardProps {
  readonly title: string;
  /** The prices to show: the lowest and the highest make a range; may be empty. */
  readonly priceRanged: readonly number[];
  /** List prices, struck through as a range. */
  readonly listPrices?: readonly number[];
  readonly discountLabel?: string;
  /** The product's picture, built by the host. */
  readonly thumbnail: ReactNode;
  readonly pricePerUnit?: number;
  /** A count before the title ("2x"). */
  readonly itemQty?: number;
  /** A count after the prices. */
  readonly quantity?: number;
  readonly onPressed?: () => void;
  readonly className?: string;
}

function rangeOf(values: readonly number[]): { amount: number; secondAmount: number } {
  return { amount: Math.min(...values), secondAmount: Math.max(...values) };
}

/** The price column: the struck list price, then the discount, the price and the unit price. */
function SimplePrice({
  priceRanged,
  listPrices = [],
  discountLabel,
  pricePerUnit,
}: Pick<SimpleProductCardProps, 'priceRanged' | 'listPrices' | 'discountLabel' | 'pricePerUnit'>) {
  const texts = useTexts();
  return (
    <div className={styles.priceColumn}>
      {listPrices.length > 0 && <CurrencyText.lineThoughtStyle {...rangeOf(listPrices)} />}
      <div className={cardStyles.priceRow}>
        {discountLabel && <span className={cardStyles.discount}>{discountLabel}</span>}
        {priceRanged.length > 0 && (
          <CurrencyText className={styles.price} {...rangeOf(priceRanged)} />
        )}
        {pricePerUnit !== undefined && (
          <span className={styles.unitPrice}>
            (<CurrencyText amount={pricePerUnit} />/{texts.main.unit})
          </span>
        )}
      </div>
    </div>
  );
}

/** The card's one tap area, under its content, when it has an action. */
export function SimpleTapArea({
  title,
  onPressed,
}: {
  readonly title: string;
  readonly onPressed: (() => void) | undefined;
}) {
  if (!onPressed) return null;
  return (
    <button type="button" className={cardStyles.tapArea} aria-label={title} onClick={onPressed} />
  );
}

/**
 * The simple card, built from ready values: a thumbnail at the left and, beside it, the count
 * and title, the prices and the quantity.
 */
export function SimpleProductCard(props: SimpleProductCardProps) {
  const texts = useTexts();
  const { title, thumbnail, itemQty, quantity, onPressed, className } = props;
  return (
    <article className={[cardStyles.card, styles.card, className].filter(Boolean).join(' ')}>
      <SimpleTapArea title={title} onPressed={onPressed} />
      <div className={`${cardStyles.content} ${styles.thumbnail}`}>{thumbnail}</div>
      <div className={`${cardStyles.content} ${styles.info}`}>
        <p className={styles.title}>
          {itemQty !== undefined && itemQty > 0 && <b>{itemQty}x </b>}
          {title}
        </p>
        <div className={styles.priceLine}>
          <SimplePrice {...props} />
          {quantity !== undefined && quantity > 0 && (
            <span className={styles.quantity}>
              {texts.main.quantity}: {quantity}
            </span>
          )}
        </div>
      </div>
    </article>
  );
}
