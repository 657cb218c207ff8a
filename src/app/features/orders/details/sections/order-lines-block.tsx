/*
 * Renders the parts of an order that list what was bought and what was noted about it: product
 * lines, free gifts, notes and dates. The lines block chooses a card for each line and decides
 * whether that line may be reviewed, then binds the line to the parent's callbacks. Titled and
 * NoteBlock supply the shared section layout. The blocks for lines, gifts and notes bring their
 * own leading divider, while the dates block leaves that to its parent.
 */
import type { ReactNode } from 'react';
import { orderStatusTraitsOf } from '@/app/commerce/order-status/order-status-traits';
import { FreeGiftItemWidget } from '@/app/commerce/product-card/free-gift-item-widget';
import { DateTimeUtil } from '@/core/utils/date-time-util';
import type { OrderHistoryChildItem } from '@/data/models/magento/order-history-child-item';
import type { OrderHistoryItem } from '@/data/models/magento/order-history-item';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { OrderDetailProductCard, PwPItemWidget } from '../order-item-cards';
import styles from './order-blocks.module.css';
import { OrderDivider } from './order-status-block';

/**
 * Section frame shared by products and free gifts: heading with icon, thin divider, then the
 * content.
 */
function Titled({
  icon,
  title,
  children,
}: {
  readonly icon: string;
  readonly title: string;
  readonly children: ReactNode;
}) {
  return (
    <section>
      <h2 className={`${styles.title} ${styles.sectionTitle}`}>
        <AppIcon asset={icon} size={20} color="var(--color-neutral1)" />
        {title}
      </h2>
      <OrderDivider height={1} />
      {children}
    </section>
  );
}

interface OrderLinesProps {
  readonly order: OrderHistoryItem;
  /**
   * Both callbacks receive the whole line, so the parent needs no lookup by id.
   */
  readonly onOpenProduct: (line: OrderHistoryChildItem) => void;
  readonly onWriteReview: (line: OrderHistoryChildItem) => void;
}

/** The order's products (a review offered on delivered lines) and its free gifts. */
export function OrderLinesBlock({ order, onOpenProduct, onWriteReview }: OrderLinesProps) {
  const texts = useTexts();
  // Missing lists are treated as empty, and an empty list drops its section along with the divider
  // and heading.
  const lines = order.items ?? [];
  const gifts = order.freeGiftItems ?? [];
  // A status without known traits counts as not delivered, so no review is offered for it.
  const canReview = orderStatusTraitsOf(order.status)?.delivered ?? false;
  // On a regular line, the review handler is passed when the order is delivered, the line is not
  // marked isAdjustOutOfStock and canReview is exactly true; an undefined canReview is not enough.
  // Purchase-with-purchase lines take the other branch and get no review action. The keys include
  // the index because itemId may be missing, which would otherwise give several lines the same
  // key.
  return (
    <>
      {lines.length > 0 && (
        <>
          <OrderDivider height={6} />
          <Titled icon="assets/icons/icon_package_border.svg" title={texts.main.products}>
            <ul className={styles.list}>
              {lines.map((line, index) => (
                <li key={`${line.itemId ?? ''}-${index}`}>
                  {line.isProductPwp ? (
                    <PwPItemWidget item={line} onPressed={() => onOpenProduct(line)} />
                  ) : (
                    <OrderDetailProductCard
                      item={line}
                      onPressed={() => onOpenProduct(line)}
                      onWriteReview={
                        canReview && !line.isAdjustOutOfStock && line.canReview === true
                          ? () => onWriteReview(line)
                          : undefined
                      }
                    />
                  )}
                </li>
              ))}
            </ul>
          </Titled>
        </>
      )}
      {gifts.length > 0 && (
        <>
          <OrderDivider height={6} />
          <Titled icon="assets/icons/icon_gift_small.svg" title={texts.main.freeGifts}>
            <ul className={styles.list}>
              {gifts.map((gift, index) => (
                <li key={`${gift.itemId ?? ''}-${index}`}>
                  <FreeGiftItemWidget item={gift} />
                </li>
              ))}
            </ul>
          </Titled>
        </>
      )}
    </>
  );
}

/**
 * Draws its heading even for an empty text; callers that want the block hidden must test the text
 * themselves.
 */
function NoteBlock({ title, text }: { readonly title: string; readonly text: string }) {
  return (
    <section className={styles.block}>
      <h2 className={styles.title}>
        <AppIcon asset="assets/icons/icon_add_note_small.svg" size={20} />
        {title}
      </h2>
      <p className={styles.text}>{text}</p>
    </section>
  );
}

/** The order note (always), and the gift message of an order delivered as a gift. */
export function OrderNotesBlock({ order }: { readonly order: OrderHistoryItem }) {
  const texts = useTexts();
  const ext = order.extensionAttributes;
  // Falling back to an empty string lets one comparison below cover both a missing and an empty
  // message.
  const giftMessage = ext?.messageDeliveryAsGift ?? '';
  // The gift block needs the flag to be 1 and a message to be present. A message with the flag at
  // 0 stays hidden, and so does a flag of 1 without a message.
  return (
    <>
      <OrderDivider height={6} />
      <NoteBlock title={texts.main.orderNote} text={order.customerNote ?? ''} />
      {ext?.deliveryAsGift === 1 && giftMessage !== '' && (
        <>
          <OrderDivider height={6} />
          <NoteBlock title={texts.checkout.giftWrapping} text={giftMessage} />
        </>
      )}
    </>
  );
}

/** The order, payment and delivery dates, each when the order has it. */
export function OrderDatesBlock({ order }: { readonly order: OrderHistoryItem }) {
  const texts = useTexts();
  const ext = order.extensionAttributes;
  // The array order is the display order. The labels also serve as React keys, so the three texts
  // must differ from one another in each language.
  const rows: [string, Date | undefined][] = [
    [texts.main.orderDate, order.createdAt],
    [texts.orderHistory.paymentDate, ext?.paymentSuccess],
    [texts.orderHistory.deliveryDate, ext?.completedDate],
  ];
  // Created once per render and reused for the rows, which gives the dates one common format.
  const format = DateTimeUtil.yMdHm();
  // Rows without a date are skipped. An order that has just its creation date shows one row, and
  // one with no dates leaves an empty list.
  return (
    <dl className={styles.block}>
      {rows.map(([label, date]) =>
        date ? (
          <div key={label} className={styles.dateRow}>
            <dt>{label}</dt>
            <dd>{format.format(date)}</dd>
          </div>
        ) : null,
      )}
    </dl>
  );
}
