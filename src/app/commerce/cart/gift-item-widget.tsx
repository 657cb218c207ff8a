import type { CSSProperties, ReactNode } from 'react';
import type { CartItem } from '@/data/entities/cart-item';
import type { OrderHistoryChildItem } from '@/data/models/magento/order-history-child-item';
import { ProductTag } from '@/shared/components/product-tag';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppImage } from '@/shared/widgets/media/app-image';
import styles from './gift-item-widget.module.css';
import { useOpenProduct } from './use-open-product';

interface GiftItemWidgetProps {
  /** The gift's picture. */
  readonly imageUrl: string | undefined;
  /** The picture's side in design units. */
  readonly side: number;
  /** The title column. */
  readonly title: ReactNode;
  /** 1 when absent. */
  readonly quantity: number | undefined;
  /** The accessible name of the row. */
  readonly name: string;
  readonly onPressed: () => void;
  readonly className?: string;
}

/** A gift's picture in a square bordered box. */
function GiftMedia({ url, side }: { readonly url: string | undefined; readonly side: number }) {
  return (
    <span className={styles.media} style={{ '--side': side } as CSSProperties}>
      <AppImage url={url ?? ''} fit="contain" />
    </span>
  );
}

/** The free-gift tag and the gift's quantity. */
function GiftLabelAndQuantity({ qty }: { readonly qty: number | undefined }) {
  const texts = useTexts();
  return (
    <span className={styles.labelLine}>
      <ProductTag.freeGift />
      <span className={styles.quantity}>{`${texts.main.quantity}: ${qty ?? 1}`}</span>
    </span>
  );
}

/**
 * The base of every free-gift row: the picture, then the title over the free-gift tag and the
 * quantity; the whole row opens the gift's product.
 */
function GiftItemWidget({
  imageUrl,
  side,
  title,
  quantity,
  name,
  onPressed,
  className,
}: GiftItemWidgetProps) {
  return (
    <button
      type="button"
      className={[styles.row, className].filter(Boolean).join(' ')}
      aria-label={name}
      onClick={onPressed}
    >
      <GiftMedia url={imageUrl} side={side} />
      <span className={styles.column}>
        <span className={styles.title}>{title}</span>
        <GiftLabelAndQuantity qty={quantity} />
      </span>
    </button>
  );
}

/** A free-gift line of the cart or the checkout: the rule in red over the product's name. */
export function GiftBigItemWidget({ item }: { readonly item: CartItem }) {
  const openProduct = useOpenProduct();
  const ext = item.extensionAttributes;
  const name = item.name ?? '';
  return (
    <div className={styles.big}>
      <GiftItemWidget
        imageUrl={ext?.thumbnail ?? ''}
        side={100}
        name={name}
        quantity={item.qty}
        onPressed={() => openProduct({ sku: ext?.sku })}
        title={
          <>
            {ext?.ruleName !== undefined && <span className={styles.rule}>{ext.ruleName}</span>}
            <span className={styles.name}>{name}</span>
          </>
        }
      />
    </div>
  );
}

interface SmallGiftItemWidgetProps {
  /** The line whose promotion gives the gift (the gift is the same product). */
  readonly item: CartItem;
  /** The promotion's quantity; 1 when absent. */
  readonly giftQuantity?: number;
}

/** The free gift under a cart or checkout line whose buy-N-get-one promotion is applied. */
export function SmallGiftItemWidget({ item, giftQuantity }: SmallGiftItemWidgetProps) {
  const openProduct = useOpenProduct();
  const name = item.name ?? '';
  return (
    <GiftItemWidget
      imageUrl={item.extensionAttributes?.thumbnail}
      side={72}
      name={name}
      quantity={giftQuantity}
      onPressed={() => openProduct({ sku: item.extensionAttributes?.sku })}
      title={<span className={styles.smallTitle}>{name}</span>}
    />
  );
}

/** The free gift under an order line: the promotion's rule and quantity. */
export function OrderSmallGiftItemWidget({ item }: { readonly item: OrderHistoryChildItem }) {
  const openProduct = useOpenProduct();
  const promotion = item.promotionInformation;
  const title = promotion?.ruleName ?? '';
  return (
    <GiftItemWidget
      imageUrl={item.imageUrl}
      side={72}
      name={title}
      quantity={promotion?.quantity}
      onPressed={() => openProduct({ id: item.productId })}
      title={<span className={styles.smallTitle}>{title}</span>}
    />
  );
}
