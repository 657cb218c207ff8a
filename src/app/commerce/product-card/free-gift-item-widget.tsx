/*
 * Draws one gift as a bordered thumbnail beside its text. The rule name and the options line drop
 * out when there is nothing to show, while the name, the gift tag and the ordered quantity keep
 * their places.
 */
import type { OrderHistoryChildItem } from '@/data/models/magento/order-history-child-item';
import { ProductTag } from '@/shared/components/product-tag';
import { useTexts } from '@/shared/i18n/use-texts';
import { ProductImageThumbnail } from '@/shared/widgets/media/product-image-thumbnail';
import styles from './free-gift-item-widget.module.css';

/** A free gift of an order line: its promotion, name, options and quantity. */
export function FreeGiftItemWidget({ item }: { readonly item: OrderHistoryChildItem }) {
  const texts = useTexts();
  const rule = item.promotionInformation?.ruleName;
  // Options render as "label: value" joined by " - ", such as "Size: L - Colour: Red"; a missing
  // label or value leaves its side of the colon blank.
  const options = item.productOption;
  return (
    <div className={styles.card}>
      <ProductImageThumbnail.withBorder url={item.imageUrl} />
      <div className={styles.giftInfo}>
        {rule && <p className={styles.rule}>{rule}</p>}
        <p className={styles.name}>{item.name ?? ''}</p>
        {options.length > 0 && (
          <p className={styles.options}>
            {options.map((option) => `${option.label ?? ''}: ${option.value ?? ''}`).join(' - ')}
          </p>
        )}
        <p className={styles.priceLine}>
          <ProductTag.freeGift />
          <span>{`${texts.main.quantity}: ${item.qtyOrdered}`}</span>
        </p>
      </div>
    </div>
  );
}
