/*
 * Runs the order history list over orders generated in memory and exposes an object on `window`
 * for a script to time it. An append asks the cubit for a page, the cubit takes it from the fake
 * repository, and the list re-renders from the cubit's items; the time ends when the new page's
 * first order is in the document and laid out. The cubit lives at module level because both the
 * bench object and the React view work on it.
 */
import { useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { OrderHistoryCubit } from '@/app/features/orders/history/order-history-cubit';
import { OrderHistoryItemWidget } from '@/app/features/orders/history/order-history-item-widget';
import styles from '@/app/features/orders/history/order-history-screen.module.css';
import { orderHistoryPageSize } from '@/app/features/orders/orders-request';
import { OrderHistoryItem } from '@/data/models/magento/order-history-item';
import { OrderHistoryResponseModel } from '@/data/models/magento/order-history-response-model';
import { orderStatusCodes } from '@/data/models/magento/order-status-code';
import type { UserRepository } from '@/data/repositories/user/user-repository';
import { useTexts } from '@/shared/i18n/use-texts';
import { ListItemWithMode, ListViewMode } from '@/shared/widgets/layout/list-item-with-mode';
import { HarnessFrame } from './harness-frame';
import {
  BenchScroller,
  benchScroller,
  elementShown,
  scrollerBench,
  timedAppend,
} from './list-bench-kit';

/** The history's orders: 1,000 of them, ten a page, in every status and with one to five lines. */
const total = 1_000;

/**
 * Everything derives from the index, so each run shows the same orders. Index 7 gives 1 + 7 % 5 =
 * 3 lines, a total quantity of 6 (two a line), and 7 * 7,919 = 55,433, whose remainder by 400 is
 * 233, so a grand total of 283,000. Totals stay between 50,000 and 449,000. As 7 is not a multiple
 * of 3, the payment is 'momo_ewallet'.
 */
function orderAt(index: number): OrderHistoryItem {
  const lines = 1 + (index % 5);
  return OrderHistoryItem.fromJson({
    entity_id: 10_000 + index,
    increment_id: 200_000_000 + index,
    status: orderStatusCodes[index % orderStatusCodes.length],
    grand_total: 50_000 + ((index * 7_919) % 400) * 1_000,
    total_qty_ordered: lines * 2,
    created_at: '2026-12-20 03:00:00',
    payment: { method: index % 3 === 0 ? 'cashondelivery' : 'momo_ewallet' },
    items: Array.from({ length: lines }, (_, line) => ({
      item_id: index * 10 + line,
      sku: `BENCH${line}`,
      name: `Sản phẩm ${line + 1}`,
      qty_ordered: 2,
      extension_attributes: { image_url: `/assets/images/img_placeholder.svg` },
    })),
    extension_attributes: {
      store_name_format: 'Tavo Cầu Giấy',
      delivery_channel_code: 'van',
      hour_delivery_label: '14:00 - 16:00',
      date_delivery: '2027-01-02',
      order_cancellation_reason_detail: 'Đổi ý',
    },
  });
}

/** A repository whose pages come from memory at once: only the view's work is timed. */
const repository = {
  // The only method this object has: the cast hides that from the compiler, so a cubit that starts
  // calling another repository method would fail at run time.
  getOrderHistory: (page: number) => {
    // Pages count from 1, so page 1 starts at index 0 and page 2 at index `orderHistoryPageSize`.
    const from = (page - 1) * orderHistoryPageSize;
    const items = Array.from({ length: orderHistoryPageSize }, (_, offset) =>
      orderAt(from + offset),
    );
    return Promise.resolve(new OrderHistoryResponseModel(total, orderHistoryPageSize, page, items));
  },
} as unknown as UserRepository;

const cubit = new OrderHistoryCubit(repository);
/** What the benchmark script drives through `window.__ordersBench`. */
const bench = {
  appendPage(): Promise<number> {
    // Undefined items mean that nothing has been loaded yet. Only then is page 1 asked for by
    // number; later calls leave the page to the cubit.
    const first = cubit.state.items === undefined;
    // `timedAppend` calls the second function before the load, so `cubit.state.page` still counts
    // the pages already there. With one page of ten loaded, it waits for order 200,000,010, the
    // first of page 2. Reading the page after the load would point one page too far.
    return timedAppend(
      () =>
        cubit.onLoadOrders({ month: 1, storeCode: 'vi_cgy', ...(first ? { pageIndex: 1 } : {}) }),
      () =>
        elementShown(
          `[data-order="${200_000_000 + (first ? 0 : cubit.state.page) * orderHistoryPageSize}"]`,
        ),
    );
  },
  pages: () => cubit.state.page,
  ...scrollerBench,
};
// Set while the module loads, before the render at the end, so the script may find the object
// before the list is on screen.
(window as unknown as { __ordersBench?: typeof bench }).__ordersBench = bench;

/**
 * Kept outside the component so that its identity is stable; `useSyncExternalStore` subscribes
 * again whenever it is given a different function.
 */
const subscribe = (listener: () => void) => cubit.subscribe(listener);

function BenchList() {
  const texts = useTexts();
  // The snapshot is the cubit's own array and not a copy: a fresh array on each read would look
  // like a change every time and make React render without end.
  const orders = useSyncExternalStore(subscribe, () => cubit.state.items);
  // The row key joins the id with the index, so orders without an id still get distinct keys.
  return (
    <ListItemWithMode
      items={orders ?? []}
      mode={ListViewMode.list}
      // Named as its page names it.
      label={texts.orderHistory.myOrders}
      scrollRef={benchScroller}
      estimatedRowHeight={340}
      className={styles.orders}
      itemKey={(order, index) => `${order.entityId ?? 'none'}-${index}`}
      renderItem={(order) => (
        <OrderHistoryItemWidget
          order={order}
          onOpenTracking={() => undefined}
          onOpenDetail={() => undefined}
          onReOrder={() => undefined}
          reOrdering={false}
        />
      )}
    />
  );
}

/** The list in a full-screen scroll container, as its page holds it. */
function BenchPage() {
  return (
    <BenchScroller>
      <BenchList />
    </BenchScroller>
  );
}

const container = document.getElementById('root');
if (container) createRoot(container).render(<HarnessFrame>{() => <BenchPage />}</HarnessFrame>);
