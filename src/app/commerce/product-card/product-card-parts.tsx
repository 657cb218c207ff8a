import type { ReactNode } from 'react';
import { useSheetOpeners } from '@/app/commerce/sheet-openers';
import { useCustomerPrice } from '@/app/state/auth/use-signed-in-customer';
import { SimpleFormatter } from '@/core/utils/simple-formatter';
import type { Coupon } from '@/data/entities/coupon';
import type { Price } from '@/data/entities/price';
import type { Product } from '@/data/entities/product';
import { FeatureFlag } from '@/data/repositories/config/feature-flag';
import { useTexts } from '@/shared/i18n/use-texts';
import { FeatureToggleWrapper } from '@/shared/widgets/layout/feature-toggle-wrapper';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { CurrencyText } from '@/shared/widgets/media/currency-text';
import { ProductImageThumbnail } from '@/shared/widgets/media/product-image-thumbnail';
import { ProductLabelSlot } from '@/shared/widgets/media/product-label-slot';
import styles from './product-card.module.css';

const formatter = new SimpleFormatter();

/** The cart icon at the bottom right of the preview; unreachable under the overlay. */
export function AddToCartButton({
  onAddToCart,
  covered,
}: {
  readonly onAddToCart?: () => void;
  readonly covered: boolean;
}) {
  const texts = useTexts();
  return (
    <button
      type="button"
      className={styles.cartButton}
      aria-label={texts.main.addToCart}
      onClick={onAddToCart}
      inert={covered}
      aria-hidden={covered || undefined}
    >
      <AppIcon asset="assets/icons/cart_icon.svg" size={20} />
    </button>
  );
}

/** The out-of-stock cover of the preview: the notice, the wait list and similar products. */
export function OutOfStockOverlay({
  product,
  onSimilar,
}: {
  readonly product: Product;
  readonly onSimilar: () => void;
}) {
  const texts = useTexts();
  const { WaitListButton } = useSheetOpeners();
  return (
    <div className={styles.overlay}>
      <p className={styles.overlayText}>{texts.main.temporarilyOutOfStock}</p>
      <FeatureToggleWrapper flag={FeatureFlag.myWaitList}>
        <span className={styles.control}>
          <WaitListButton product={product} type="inProductCard" />
        </span>
      </FeatureToggleWrapper>
      <button type="button" className={styles.similarButton} onClick={onSimilar}>
        <AppIcon asset="assets/icons/suffle_icon.svg" size={16} />
        {texts.main.similarProduct}
      </button>
    </div>
  );
}

/**
 * The square preview: the picture, label slots 0 and 1 along the top, the cart button at the
 * bottom right and, above them all, the overlay.
 */
export function ProductPreview({
  product,
  cartButton,
  overlay,
}: {
  readonly product: Product;
  readonly cartButton?: ReactNode;
  readonly overlay?: ReactNode;
}) {
  return (
    <div className={styles.preview}>
      <ProductImageThumbnail className={styles.previewImage} url={product.imageUrl} />
      <div className={styles.slotA}>
        <ProductLabelSlot.cateImg label={product.categoryFirstLabel} maxWidth={100} />
        <ProductLabelSlot.cateImg label={product.categorySecondLabel} maxWidth={100} />
      </div>
      {cartButton}
      {overlay}
    </div>
  );
}

/** Label slots 2 and 3: a strip 20 high under the vertical card, kept when empty. */
export function VerticalLabelSlotB({ product }: { readonly product: Product }) {
  return (
    <div className={styles.slotB} data-label-strip="">
      <ProductLabelSlot.cateImg label={product.categoryThirdLabel} maxHeight={20} maxWidth={100} />
      <ProductLabelSlot.cateImg label={product.categotyFourthLabel} maxHeight={20} maxWidth={100} />
    </div>
  );
}

/** Label slots 2 and 3 of the horizontal card: nothing when both are empty. */
export function HorizontalLabelSlotB({ product }: { readonly product: Product }) {
  const third = product.categoryThirdLabel?.categoryImage;
  const fourth = product.categotyFourthLabel?.categoryImage;
  if (!third && !fourth) return null;
  return (
    <div className={styles.slotBRow} data-label-strip="">
      <ProductLabelSlot imageUrl={third} maxHeight={20} maxWidth={100} />
      <ProductLabelSlot imageUrl={fourth} maxHeight={20} maxWidth={100} />
    </div>
  );
}

/** The product's price; none shows as 0 with no list price and no discount. */
export function priceOf(product: Product): Price | undefined {
  return product.price;
}

/** The name and prices: the list price struck through when discounted, then the price. */
export function ListingProductInfo({
  product,
  showDivider,
}: {
  readonly product: Product;
  readonly showDivider: boolean;
}) {
  const price = useCustomerPrice(priceOf(product));
  return (
    <>
      {showDivider && <div className={styles.divider} />}
      <p className={styles.name}>{product.name?.trim() ?? ''}</p>
      {price && (price.hasDiscount || price.hasRangeDiscount) && (
        <CurrencyText.lineThoughtStyle
          className={styles.original}
          amount={price.defaultOriginal ?? 0}
          secondAmount={price.defaultOriginalMax}
        />
      )}
      <div className={styles.priceRow}>
        {price?.discountLabel && <span className={styles.discount}>{price.discountLabel}</span>}
        <CurrencyText
          className={styles.price}
          amount={price?.defaultPrice ?? 0}
          secondAmount={price?.defaultPriceMax}
        />
      </div>
    </>
  );
}

/** The star, the rating and the review count; nothing without a rating. */
export function ViewsAndRating({ product }: { readonly product: Product }) {
  const texts = useTexts();
  const rating = product.extOverallRating;
  if (!rating) return null;
  const reviews = product.extOverallReview ?? 0;
  const reviewText = (reviews === 1 ? texts.main.review : texts.main.reviews).replace(
    '###',
    String(reviews),
  );
  return (
    <div className={styles.rating}>
      <AppIcon asset="assets/icons/star_icon.svg" size={14} />
      <span>{formatter.formatRating(rating)}</span>
      {reviews > 0 && (
        <>
          <span className={styles.ratingDivider} aria-hidden="true" />
          <span className={styles.reviews}>{reviewText}</span>
        </>
      )}
    </div>
  );
}

/** The first promotion of the product, as a box that opens it; nothing without one. */
export function PromotionRow({
  product,
  onPressed,
}: {
  readonly product: Product;
  readonly onPressed: (promotion: Coupon) => void;
}) {
  const promotion = product.promotion?.[0];
  if (!promotion) return null;
  return (
    <button type="button" className={styles.promotion} onClick={() => onPressed(promotion)}>
      <span className={styles.promotionText}>{promotion.discountDescription}</span>
      <AppIcon asset="assets/icons/arrow_right.svg" size={16} />
    </button>
  );
}
