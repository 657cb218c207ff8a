import { useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import {
  OrderHistoryCubit,
  orderHistoryPageSize,
} from '@/app/features/orders/history/order-history-cubit';
import { OrderHistoryList } from '@/app/features/orders/history/order-history-list';
import { OrderHistoryItem } from '@/data/models/magento/order-history-item';
import { OrderHistoryResponseModel } from '@/data/models/magento/order-history-response-model';
import type { UserRepository } from '@/data/repositories/user/user-repository';
import { HarnessFrame } from './harness-frame';

/** The history's orders: 1,000 of them, ten a page, in every status and with one to five lines. */
const total = 1_000;
const statuses = [
  'pending_payment',
  'pending',
  'picking',
  'delivering',
  'delivery_completed',
  'canceled',
  'delivery_failed',
  'consulting',
];

function orderAt(index: number): OrderHistoryItem {
  const lines = 1 + (index % 5);
  return OrderHistoryItem.fromJson({
    entity_id: 10_000 + index,
    increment_id: 200_000_000 + index,
    status: statuses[index % statuses.length],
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
  getOrderHistory: (page: number) => {
    const from = (page - 1) * orderHistoryPageSize;
    const items = Array.from({ length: orderHistoryPageSize }, (_, offset) =>
      orderAt(from + offset),
    );
    return Promise.resolve(new OrderHistoryResponseModel(total, orderHistoryPageSize, page, items));
  },
} as unknown as UserRepository;

const cubit = new OrderHistoryCubit(repository);
const scrollRef: { current: HTMLDivElement | null } = { current: null };

const nextFrame = () =>
  new Promise<void>((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
  );
/** Resolves once the page holds the card of this order (React renders in a task of its own). */
function cardShown(number: number): Promise<void> {
  const present = () => document.querySelector(`[data-order="${number}"]`) !== null;
  if (present()) return Promise.resolve();
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!present()) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

/** What the benchmark script drives through `window.__ordersBench`. */
const bench = {
  /**
   * Scrolls to the end (as a customer reaching it would), appends the next page and gives the
   * milliseconds until its first card is in the page and laid out.
   */
  async appendPage(): Promise<number> {
    const scroller = scrollRef.current;
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
    await nextFrame();
    const first = cubit.state.items === undefined;
    const shown = cardShown(200_000_000 + (first ? 0 : cubit.state.page) * orderHistoryPageSize);
    const started = performance.now();
    await cubit.onLoadOrders({ month: 1, storeCode: 'vi_cgy', ...(first ? { pageIndex: 1 } : {}) });
    await shown;
    void scrollRef.current?.scrollHeight;
    const spent = performance.now() - started;
    await nextFrame();
    return spent;
  },
  domNodes: () => document.getElementsByTagName('*').length,
  pages: () => cubit.state.page,
  async scrollTo(where: 'top' | 'end') {
    const scroller = scrollRef.current;
    if (scroller) scroller.scrollTop = where === 'top' ? 0 : scroller.scrollHeight;
    await nextFrame();
    await nextFrame();
  },
};
(window as unknown as { __ordersBench?: typeof bench }).__ordersBench = bench;

const subscribe = (listener: () => void) => cubit.subscribe(listener);

function BenchList() {
  const orders = useSyncExternalStore(subscribe, () => cubit.state.items);
  return (
    <OrderHistoryList
      orders={orders ?? []}
      scrollRef={scrollRef}
      onOpenTracking={() => undefined}
      onOpenDetail={() => undefined}
      onReOrder={() => undefined}
      reOrdering={false}
    />
  );
}

/** The list in a full-screen scroll container, as its page holds it. */
function BenchPage() {
  return (
    <div
      ref={(element) => {
        scrollRef.current = element;
      }}
      style={{ height: '100dvh', overflowY: 'auto' }}
    >
      <BenchList />
    </div>
  );
}

const container = document.getElementById('root');
if (container) createRoot(container).render(<HarnessFrame>{() => <BenchPage />}</HarnessFrame>);
