/*
 * Shows how many orders a customer has in each of four states and opens the order list on the one
 * tapped. A single column table ties each filter to its label and counter, and the widget maps
 * over it, so a column's text, number and target cannot drift apart. The section's state picks
 * between nothing, a skeleton and the row.
 */
import { OrderFilter, type OrderFilterKey } from '@/app/commerce/order-status/order-filters';
import type { SectionState } from '@/core/cubit/section-state';
import type { OrderStatsModel } from '@/data/entities/order-stats-model';
import type { LocaleBase } from '@/generated/locale-base';
import { useTexts } from '@/shared/i18n/use-texts';
import { SectionViewMoreHeader } from '@/shared/widgets/layout/section-view-more-header';
import styles from './order-stats-widget.module.css';
import { OrderStatsZoneLoading } from './order-stats-zone-loading';

/** The order list's filters, each with its counter and label, in the row's order. */
export const orderStatsColumns = [
  {
    target: OrderFilter.paymentPending,
    label: (t: LocaleBase) => t.main.paymentPending,
    // May give undefined when the server sent no such count; the widget shows "0" for it.
    count: (m: OrderStatsModel) => m.totalPaymentPendingOrder,
    highlighted: true,
  },
  {
    target: OrderFilter.orderPreparing,
    label: (t: LocaleBase) => t.main.orderPreparing,
    count: (m: OrderStatsModel) => m.totalPreparingOrder,
    highlighted: false,
  },
  {
    target: OrderFilter.delivering,
    label: (t: LocaleBase) => t.main.delivering,
    count: (m: OrderStatsModel) => m.totalDeliveringOrder,
    highlighted: false,
  },
  {
    target: OrderFilter.deliveryCompleted,
    label: (t: LocaleBase) => t.main.successfullyDelivered,
    count: (m: OrderStatsModel) => m.totalDeliveryCompletedOrder,
    highlighted: false,
  },
] as const;

/** One counter, the whole column one tap target. */
export function OrderStatsItem({
  count,
  label,
  highlighted = false,
  onTap,
}: {
  /**
   * Already text, so the caller settles how a missing number looks.
   */
  readonly count: string;
  readonly label: string;
  readonly highlighted?: boolean;
  readonly onTap: () => void;
}) {
  return (
    <button type="button" className={styles.item} onClick={onTap}>
      <span className={highlighted ? `${styles.count} ${styles.highlighted}` : styles.count}>
        {count}
      </span>
      <span className={styles.label}>{label}</span>
    </button>
  );
}

/** The order counters by state; hidden while there is none and on a failure. */
export function OrderStatsWidget({
  section,
  onViewAll,
  onOpenFilter,
}: {
  readonly section: SectionState<OrderStatsModel> | undefined;
  readonly onViewAll: () => void;
  readonly onOpenFilter: (target: OrderFilterKey) => void;
}) {
  const texts = useTexts();
  // A failure wins over data: counters from an earlier load are hidden too once the section
  // carries an error.
  if (!section || (section.error !== undefined && section.error !== null)) return null;
  // Only the first load shows the skeleton; a reload keeps the old counters visible.
  if (section.isLoading && !section.data) return <OrderStatsZoneLoading />;
  // Can still be undefined here, when the section is neither loading nor failed. Each column then
  // falls back to "0", so the row keeps its four tap targets.
  const data = section.data;
  return (
    <section className={styles.section}>
      <SectionViewMoreHeader
        title={texts.main.myOrder}
        viewMoreText={texts.main.viewOrderHistory}
        onViewMore={onViewAll}
      />
      <div className={styles.row}>
        {orderStatsColumns.map((column) => (
          <OrderStatsItem
            key={column.target}
            count={String((data && column.count(data)) ?? 0)}
            label={column.label(texts)}
            highlighted={column.highlighted}
            onTap={() => onOpenFilter(column.target)}
          />
        ))}
      </div>
    </section>
  );
}
