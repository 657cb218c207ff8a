/*
 * Draws the given orders as cards in a `ListItemWithMode`, in list mode. The callbacks and
 * `reOrdering` are gathered in `actions` and passed to each card untouched, so the component holds
 * no state of its own.
 */
import type { RefObject } from 'react';
import type { OrderHistoryItem } from '@/data/models/magento/order-history-item';
import { useTexts } from '@/shared/i18n/use-texts';
import { ListItemWithMode, ListViewMode } from '@/shared/widgets/layout/list-item-with-mode';
import { OrderHistoryItemWidget } from './order-history-item-widget';
import styles from './order-history-screen.module.css';

interface OrderHistoryListProps {
  readonly orders: readonly OrderHistoryItem[];
  /** The scroll container: a long history keeps only the cards near its viewport. */
  readonly scrollRef: RefObject<HTMLElement | null>;
  readonly onOpenTracking: (order: OrderHistoryItem) => void;
  readonly onOpenDetail: (order: OrderHistoryItem) => void;
  readonly onReOrder: (entityId: number) => void;
  readonly reOrdering: boolean;
}

/** The orders loaded so far, one card each. */
export function OrderHistoryList({ orders, scrollRef, ...actions }: OrderHistoryListProps) {
  const texts = useTexts();
  // The key joins the entity id and the index, as in `3007-0`. The index keeps keys distinct when
  // an id is missing (`none-2`) or occurs twice.
  return (
    <ListItemWithMode
      items={orders}
      mode={ListViewMode.list}
      scrollRef={scrollRef}
      estimatedRowHeight={340}
      label={texts.orderHistory.myOrders}
      className={styles.orders}
      itemKey={(order, index) => `${order.entityId ?? 'none'}-${index}`}
      renderItem={(order) => <OrderHistoryItemWidget order={order} {...actions} />}
    />
  );
}
