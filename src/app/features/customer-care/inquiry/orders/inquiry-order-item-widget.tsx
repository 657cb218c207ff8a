/*
 * Puts a radio mark beside an order's summary, working out from the whole list whether this row is
 * the selected one.
 */
import { valueEquals } from '@/core/cubit/value-equality';
import type { InquiryOrder } from '@/data/models/magento/inquiry-order';
import { AppRadioButton } from '@/shared/widgets/inputs/app-radio-button';
import { InquiryOrderInfoRow } from './inquiry-order-info-row';
import styles from './inquiry-orders.module.css';

interface InquiryOrderItemWidgetProps {
  readonly orders: readonly InquiryOrder[];
  readonly index: number;
  readonly selectedOrder: InquiryOrder | undefined;
}

/** An order of a list with a radio mark, on for the selected order; the row around it taps. */
export function InquiryOrderItemWidget({
  orders,
  index,
  selectedOrder,
}: InquiryOrderItemWidgetProps) {
  const order = orders[index];
  // An index outside the list draws nothing.
  if (!order) return null;
  // The comparison is by value, since the selected order may be another object than the one in the
  // list. Without a match the result is -1, which equals no row's index, so no mark is on.
  const selectedIndex = selectedOrder
    ? orders.findIndex((candidate) => valueEquals(candidate, selectedOrder))
    : -1;
  return (
    <span className={styles.item}>
      <AppRadioButton value={index} groupValue={selectedIndex} className={styles.radio} />
      <span className={styles.itemInfo}>
        <InquiryOrderInfoRow order={order} />
      </span>
    </span>
  );
}
