/*
 * Renders the product lines of an order in two forms: the regular card, and a more compact one for
 * purchase-with-purchase lines. The regular card builds on the shared order card and adds the
 * parts that the line has data for, with bundle contents delegated to BundleOptions. Both forms
 * get their data and callbacks from the parent and hold no state.
 */
import { MyPageProductCard } from '@/app/commerce/product-card/my-page-product-card';
import { SimpleProductCard } from '@/app/commerce/product-card/simple-product-card';
import { SimpleFormatter } from '@/core/utils/simple-formatter';
import type { OrderHistoryChildItem } from '@/data/models/magento/order-history-child-item';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { AppImage } from '@/shared/widgets/media/app-image';
import { CurrencyText } from '@/shared/widgets/media/currency-text';
import styles from './order-item-cards.module.css';

/**
 * One instance at module level, shared by the purchase-with-purchase lines instead of being
 * created on each render.
 */
const formatter = new SimpleFormatter();

/** The heading over a bundle's contents: one item, or "###" items. */
export function bundleHeading(count: number, itemIncluded: string, itemsIncluded: string): string {
  // With a count of 3, the text "### items" becomes "3 items". A string pattern replaces the first
  // match alone, so the translation should hold one placeholder.
  return count === 1 ? itemIncluded : itemsIncluded.replace('###', String(count));
}

function BundleOptions({ item }: { readonly item: OrderHistoryChildItem }) {
  const texts = useTexts();
  const options = item.productOption;
  // Both conditions matter: options on a product of another type are ignored, and a bundle without
  // options gets no heading, so bundleHeading is not called with 0 from here.
  if (item.productType !== 'bundle' || options.length === 0) return null;
  // The index is part of the key because option values may be missing or repeated; two options
  // without a value get "-0" and "-1".
  return (
    <div className={styles.bundle}>
      <p className={styles.bundleHeading}>
        {bundleHeading(options.length, texts.main.itemIncluded, texts.main.itemsIncluded)}
      </p>
      {options.map((option, index) => (
        <SimpleProductCard
          key={`${option.value ?? ''}-${index}`}
          title={option.value ?? ''}
          priceRanged={[option.price ?? 0]}
          quantity={option.qty}
          thumbnail={
            <AppImage className={styles.optionPicture} url={option.thumbnail} fit="contain" />
          }
        />
      ))}
    </div>
  );
}

interface OrderDetailProductCardProps {
  readonly item: OrderHistoryChildItem;
  readonly onPressed: () => void;
  /**
   * Leaving this out removes the review button; the card does not check by itself whether a review
   * is allowed.
   */
  readonly onWriteReview?: () => void;
}

/** A product line of the order: its card, bundle contents, note, refund and review button. */
export function OrderDetailProductCard({
  item,
  onPressed,
  onWriteReview,
}: OrderDetailProductCardProps) {
  const texts = useTexts();
  // A missing refund counts as 0, which hides the whole refund box, including adjustedNote even
  // when that is filled.
  const refund = item.totalRefund ?? 0;
  return (
    <div className={styles.card}>
      <MyPageProductCard.orderCard item={item} onPressed={onPressed} />
      <BundleOptions item={item} />
      {item.productNote && (
        <p className={styles.note}>
          <AppIcon asset="assets/icons/icon_add_note_small.svg" size={16} />
          <b>{item.productNote}</b>
        </p>
      )}
      {refund > 0 && (
        <div className={styles.refund}>
          {item.adjustedNote && (
            <p>
              <b>{`${texts.main.adjustIssue}: `}</b>
              {item.adjustedNote}
            </p>
          )}
          <p>
            {`${texts.main.refund}: `}
            <CurrencyText amount={refund} />
          </p>
        </div>
      )}
      {onWriteReview && (
        <div className={styles.review}>
          <AppButton.outlined
            label={texts.main.writeFeedback}
            height={36}
            fit
            onClick={onWriteReview}
          />
        </div>
      )}
    </div>
  );
}

/** A purchase-with-purchase line, with what it saved. */
export function PwPItemWidget({
  item,
  onPressed,
}: {
  readonly item: OrderHistoryChildItem;
  readonly onPressed: () => void;
}) {
  const texts = useTexts();
  // A missing discount becomes 0, and 0 hides the saving line.
  const saving = item.discountAmountPwp ?? 0;
  const [before, after] = texts.main.kestaTavoGivesYou.split('@amount');
  // The adjusted row total takes precedence over the ordered one: with 80 and 100, 80 is shown. An
  // adjusted total of 0 is kept too, since ?? moves on for null and undefined alone.
  return (
    <div className={styles.card}>
      <button type="button" className={styles.pwp} onClick={onPressed}>
        <AppImage className={styles.media} url={item.imageUrl} fit="contain" alt="" />
        <span className={styles.pwpInfo}>
          <span className={styles.name}>{item.name ?? ''}</span>
          <span className={styles.priceLine}>
            <b>{formatter.formatCurrency(item.adjustRowTotal ?? item.rowTotal ?? 0)}</b>
            <span>{`${texts.main.quantity}: ${item.qtyOrdered}`}</span>
          </span>
        </span>
      </button>
      {saving !== 0 && (
        <p className={styles.saving}>
          <AppIcon asset="assets/icons/icon_green_circle_check.svg" size={16} />
          <span>
            {before}
            <b>{formatter.formatCurrency(saving)}</b>
            {after}
          </span>
        </p>
      )}
    </div>
  );
}
