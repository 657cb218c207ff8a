import type { ReactNode } from 'react';
import { CartItemCouponApplyButton } from '@/app/commerce/cart/cart-item-coupon-apply-button';
import { OrderSmallGiftItemWidget } from '@/app/commerce/cart/gift-item-widget';
import { SimpleFormatter } from '@/core/utils/simple-formatter';
import { Money } from '@/data/entities/money';
import type { OrderHistoryChildItem } from '@/data/models/magento/order-history-child-item';
import { ProductTag } from '@/shared/components/product-tag';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppImage } from '@/shared/widgets/media/app-image';
import { CurrencyText } from '@/shared/widgets/media/currency-text';
import { ProductImageThumbnail } from '@/shared/widgets/media/product-image-thumbnail';
import styles from './my-page-product-card.module.css';
import cardStyles from './product-card.module.css';
import { SimpleTapArea } from './simple-product-card';

const formatter = new SimpleFormatter();

/** A free gift of an N+1 promotion shows under the applied promotion. */
const nPlusOnePromotion = 'product_base_n1';

interface MyPageProductCardProps {
  readonly item: OrderHistoryChildItem;
  /** The prices to show; the line's price times its quantity when not given. */
  readonly priceRanged?: readonly number[];
  readonly onPressed?: () => void;
}

/** The line's price times its quantity, left out when that is 0. */
export function linePrices(item: OrderHistoryChildItem): number[] {
  const total = Money.times(item.price ?? 0, item.qtyOrdered);
  return total === 0 ? [] : [total];
}

/** Changed at picking: a new total, or a quantity or weight other than ordered. */
export function isItemAdjusted(item: OrderHistoryChildItem): boolean {
  return (
    item.adjustRowTotal !== undefined ||
    (item.adjustQty !== undefined && item.adjustQty !== item.qtyOrdered) ||
    (item.adjustWeight !== undefined && item.adjustWeight !== item.weight)
  );
}

/** The tags (promotion, bulky, free gift) and label pictures: two at most, one at each end. */
export function LabelImages({ item }: { readonly item: OrderHistoryChildItem }) {
  const entries: ReactNode[] = [];
  if (item.isSpecialPromotion) entries.push(<ProductTag.promotion key="promotion" />);
  if (item.isBulky) entries.push(<ProductTag.bulky key="bulky" />);
  if (item.isFreeGift) entries.push(<ProductTag.freeGift key="gift" />);
  item.labelInfo.slice(0, 2).forEach((url, index) => {
    entries.push(
      <AppImage key={`label-${index}`} className={styles.labelImage} url={url} fit="contain" />,
    );
  });
  if (entries.length === 0) return null;
  return <div className={styles.labels}>{[...entries, <span key="empty" />].slice(0, 2)}</div>;
}

export function PriceWithCustomColor({
  price,
  hasLineThrough = false,
}: {
  readonly price: number | undefined;
  readonly hasLineThrough?: boolean;
}) {
  if (price === undefined) return <span />;
  return (
    <CurrencyText
      className={hasLineThrough ? styles.struckPrice : styles.price}
      amount={price}
      lineThrough={hasLineThrough}
    />
  );
}

export function CornerQty({
  quantity,
  qty,
  weight,
  hasLineThrough = false,
}: {
  /** The card's own quantity: nothing without one. */
  readonly quantity: number;
  readonly qty: number | undefined;
  readonly weight: number | undefined;
  readonly hasLineThrough?: boolean;
}) {
  const texts = useTexts();
  if (quantity === 0) return null;
  const text =
    `${texts.main.quantity}: ${qty ?? ''}` +
    (weight !== undefined && weight > 0 ? ` (${formatter.formatWeight(weight)})` : '');
  return hasLineThrough ? (
    <s className={`${styles.qty} ${styles.struck}`}>{text}</s>
  ) : (
    <span className={styles.qty}>{text}</span>
  );
}

/** The line's promotion and, for an applied N+1 promotion, its free gift. */
function AppliedCoupons({ item }: { readonly item: OrderHistoryChildItem }) {
  const promotion = item.promotionInformation;
  if (!promotion) return null;
  const showGift = promotion.isApplied && promotion.promotionType === nPlusOnePromotion;
  return (
    <div className={styles.coupons}>
      <CartItemCouponApplyButton
        title={promotion.ruleName ?? ''}
        isApplied={promotion.isApplied}
        onPressed={() => undefined}
      />
      {showGift && <OrderSmallGiftItemWidget item={item} />}
    </div>
  );
}

/** The card of an order line, with a footer (the review card's actions) when given. */
export function MyPageCardLayout({
  item,
  priceRanged = linePrices(item),
  onPressed,
  footer,
}: MyPageProductCardProps & { readonly footer?: ReactNode }) {
  const title = item.name ?? '';
  const quantity = item.qtyOrdered;
  const options = item.productOption.map((option) => option.toString());
  const adjusted = isItemAdjusted(item);
  const lowest = priceRanged.length > 0 ? Math.min(...priceRanged) : undefined;
  return (
    <article className={`${cardStyles.card} ${styles.card}`}>
      <SimpleTapArea title={title} onPressed={onPressed} />
      <div className={`${cardStyles.content} ${styles.main}`}>
        <ProductImageThumbnail.withBorder url={item.imageUrl} />
        <div className={styles.info}>
          <LabelImages item={item} />
          <p className={styles.title}>{title}</p>
          {options.length > 0 && <p className={styles.options}>{options.join(' - ')}</p>}
          {(priceRanged.length > 0 || quantity >= 1) && (
            <div className={styles.priceLine} data-adjusted={adjusted || undefined}>
              <PriceWithCustomColor price={lowest} hasLineThrough={adjusted} />
              <CornerQty
                quantity={quantity}
                qty={quantity}
                weight={item.weight}
                hasLineThrough={adjusted}
              />
            </div>
          )}
          {adjusted && (
            <div className={styles.priceLine}>
              <PriceWithCustomColor price={item.adjustRowTotal} />
              <CornerQty quantity={quantity} qty={item.adjustQty} weight={item.adjustWeight} />
            </div>
          )}
        </div>
      </div>
      <div className={`${cardStyles.content} ${cardStyles.control}`}>
        <AppliedCoupons item={item} />
        {footer}
      </div>
    </article>
  );
}

/** The card of an order line: labels, name, options and prices, struck when adjusted. */
export function MyPageProductCard(props: MyPageProductCardProps) {
  return <MyPageCardLayout {...props} />;
}

/** The order pages' card: the price is always the line's total. */
MyPageProductCard.orderCard = function OrderCard({
  item,
  onPressed,
}: Omit<MyPageProductCardProps, 'priceRanged'>) {
  return <MyPageCardLayout item={item} onPressed={onPressed} />;
};
