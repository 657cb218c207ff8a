/*
 * Lists the orders it is given as a group of radio buttons, or a notice when there are none. The
 * choice is held by the caller: a tap goes up through onSelected, and the mark follows
 * selectedOrder when it comes back. The link to the full list hands over to onSeeAll.
 */
import { InquiryOrderItemWidget } from '@/app/features/customer-care/inquiry/orders/inquiry-order-item-widget';
import { valueEquals } from '@/core/cubit/value-equality';
import type { InquiryOrder } from '@/data/models/magento/inquiry-order';
import { useTexts } from '@/shared/i18n/use-texts';
import { EmptyWidget } from '@/shared/widgets/feedback/empty-widget';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import styles from '../create-inquiry.module.css';

interface InquiryOrderSectionProps {
  readonly orders: readonly InquiryOrder[];
  /**
   * Compared by value, not by reference, so an equal order that came from another load is still
   * marked.
   */
  readonly selectedOrder: InquiryOrder | undefined;
  /** The count of the sub-type's orders: above two offers all of them. */
  readonly totalItems: number;
  readonly onSelected: (order: InquiryOrder) => void;
  readonly onSeeAll: () => void;
}

/** The orders the inquiry may be about: the latest two, or the one picked from all. */
export function InquiryOrderSection({
  orders,
  selectedOrder,
  totalItems,
  onSelected,
  onSeeAll,
}: InquiryOrderSectionProps) {
  const texts = useTexts();
  // Row keys join the id and the position, so orders without an id or with the same one stay
  // distinct: 7 twice gives 7-0 and 7-1. The link depends on totalItems, not on the rows shown: 2
  // hides it, 3 shows it.
  return (
    <section className={styles.orders} aria-labelledby="inquiry-orders-title">
      <h2 id="inquiry-orders-title" className={styles.sectionTitle}>
        {texts.main.selectOrderTitle}
      </h2>
      {orders.length === 0 ? (
        <EmptyWidget.common title={texts.main.noOrdersNotice} message="" />
      ) : (
        <ul className={styles.orderRows} role="radiogroup" aria-label={texts.main.selectOrderTitle}>
          {orders.map((order, index) => (
            <li key={`${order.entityId ?? ''}-${index}`}>
              <button
                type="button"
                role="radio"
                aria-checked={selectedOrder !== undefined && valueEquals(order, selectedOrder)}
                className={styles.orderRow}
                onClick={() => onSelected(order)}
              >
                <InquiryOrderItemWidget
                  orders={orders}
                  index={index}
                  selectedOrder={selectedOrder}
                />
              </button>
            </li>
          ))}
        </ul>
      )}
      {totalItems > 2 && (
        <button type="button" className={styles.seeAll} onClick={onSeeAll}>
          <u>{texts.main.seeAll}</u>
          <AppIcon asset="assets/icons/icon_chevron_right.svg" size={16} />
        </button>
      )}
    </section>
  );
}
