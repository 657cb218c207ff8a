import { FeatureFlag } from '@/core/const/feature-flag';
import type { Product } from '@/data/entities/product';
import { OrderHistoryChildItem } from '@/data/models/magento/order-history-child-item';
import { useTexts } from '@/shared/i18n/use-texts';
import { FeatureToggleWrapper } from '@/shared/widgets/layout/feature-toggle-wrapper';
import { MyPageCardLayout } from './my-page-product-card';
import styles from './review-product-card.module.css';

interface ReviewProductCardProps {
  readonly product: Product;
  /** A label picture shown above the name. */
  readonly labelImage?: string;
  /** The product was reviewed just now: a mark instead of a button. */
  readonly isRecentReview?: boolean;
  readonly onEditReview?: () => void;
  readonly onWriteReview?: () => void;
}

/** An order line of its own for the product: its name and picture, nothing ordered. */
function lineOf(product: Product, labelImage: string | undefined): OrderHistoryChildItem {
  return new OrderHistoryChildItem({
    name: product.name,
    imageUrl: product.imageUrl,
    qtyOrdered: 0,
    labelInfo: labelImage ? [labelImage] : [],
    productOption: [],
    isFreeGift: false,
    isBulky: false,
    isAdjusted: false,
    isProductPwp: false,
    isSpecialFreeGift: false,
    isChildrenItem: false,
    isSpecialPromotion: false,
  });
}

function ActionButton({ text, onTap }: { readonly text: string; readonly onTap: () => void }) {
  return (
    <button type="button" className={`${styles.outlined} ${styles.action}`} onClick={onTap}>
      {text}
    </button>
  );
}

/** The review action of the card: write, edit (while editing is on) or a "reviewed" mark. */
function ReviewAction({
  isRecentReview,
  onEditReview,
  onWriteReview,
}: Omit<ReviewProductCardProps, 'product' | 'labelImage'>) {
  const texts = useTexts();
  if (!onEditReview && !onWriteReview) return null;
  if (isRecentReview) return <span className={styles.outlined}>{texts.main.reviewed}</span>;
  if (!onEditReview) {
    return <ActionButton text={texts.main.writeFeedback} onTap={() => onWriteReview?.()} />;
  }
  return (
    <FeatureToggleWrapper flag={FeatureFlag.editReview}>
      <ActionButton text={texts.main.editFeedback} onTap={onEditReview} />
    </FeatureToggleWrapper>
  );
}

/** The card of the review lists: the product as an order line, then its review action. */
export function ReviewProductCard({ product, labelImage, ...actions }: ReviewProductCardProps) {
  return (
    <MyPageCardLayout
      item={lineOf(product, labelImage)}
      priceRanged={[]}
      footer={
        <div className={styles.actions}>
          <ReviewAction {...actions} />
        </div>
      }
    />
  );
}
