/*
 * Shows a product's name, price block and rating row. The prices come from the product that
 * `useCustomerProduct` returns, while name, rating and review count are read from the one passed
 * in.
 */
import { useCustomerProduct } from '@/app/state/auth/use-signed-in-customer';
import { SimpleFormatter } from '@/core/utils/simple-formatter';
import type { Product } from '@/data/entities/product';
import { useTexts } from '@/shared/i18n/use-texts';
import { PageHeading } from '@/shared/widgets/layout/page-heading';
import { CurrencyText } from '@/shared/widgets/media/currency-text';
import { StarRatingBar } from '@/shared/widgets/media/star-rating-bar';
import styles from './basic-product-info.module.css';

const formatter = new SimpleFormatter();

/** The price block: the struck list price only with a discount, then label and price. */
function buildPrice(product: Product) {
  // A product without a price gets no block at all. Within a block, a missing main amount counts
  // as 0, while a missing maximum is passed on as it is.
  const price = product.price;
  if (!price) return null;
  return (
    <div className={styles.prices}>
      {(price.hasDiscount || price.hasRangeDiscount) && (
        <CurrencyText.lineThoughtStyle
          className={styles.original}
          amount={price.defaultOriginal ?? 0}
          secondAmount={price.defaultOriginalMax}
        />
      )}
      <div className={styles.priceRow}>
        {price.discountLabel && <span className={styles.discount}>{price.discountLabel}</span>}
        <CurrencyText
          className={styles.price}
          amount={price.defaultPrice ?? 0}
          secondAmount={price.defaultPriceMax}
        />
      </div>
    </div>
  );
}

/** The product page's name, price and rating row. */
export function ProductPageBasicInfo({ product }: { readonly product: Product }) {
  const texts = useTexts();
  const reviews = product.extOverallReview ?? 0;
  // The plural text starts at two: 0 and 1 take the singular one. With 12 reviews, each `###` in
  // the plural text becomes 12.
  const reviewText = (reviews > 1 ? texts.main.reviews : texts.main.review).replaceAll(
    '###',
    String(reviews),
  );
  const rating = formatter.formatRating(product.extOverallRating);
  // `useCustomerProduct` is a hook called inside the JSX, so it must stay unconditional; a missing
  // price is handled in `buildPrice`, after the call.
  return (
    <div className={styles.info}>
      <PageHeading className={styles.name}>{product.name?.trim() ?? ''}</PageHeading>
      {buildPrice(useCustomerProduct(product))}
      <div className={styles.rating}>
        <StarRatingBar
          rating={formatter.formatStars(product.extOverallRating)}
          label={`${rating}/5`}
        />
        <span className={styles.ratingText}>{rating}</span>
        <span className={styles.reviewCount}>{reviewText}</span>
      </div>
    </div>
  );
}
