import { createRoot } from 'react-dom/client';
import { memberPageSize } from '@/app/features/membership/membership-preload';
import { PointHistoryCubit } from '@/app/features/membership/point-history/point-history-cubit';
import { PointHistoryList } from '@/app/features/membership/point-history/point-history-list';
import { useCubitState } from '@/core/cubit/use-cubit';
import { PointHistoryModel } from '@/data/models/magento/point-history-model';
import { PointHistoryResponseModel } from '@/data/models/magento/point-history-response-model';
import type { UserRepository } from '@/data/repositories/user/user-repository';
import { HarnessFrame } from './harness-frame';

/** The history's lines: 1,000 of them, ten a page, earned and used, some with an order. */
const total = 1_000;

function lineAt(index: number): PointHistoryModel {
  const earned = index % 4 !== 0;
  return new PointHistoryModel(
    index,
    new Date(Date.UTC(2026, 11, 31) - index * 3_600_000),
    earned ? 1 : 2,
    earned
      ? `Tích điểm đơn hàng #${100_000 + index}`
      : `Dùng điểm cho đơn hàng #${100_000 + index}`,
    earned ? `+${(index % 50) * 10 + 5}` : `-${(index % 30) * 100}`,
    earned ? 1 : 0,
    index % 3 === 0 ? 0 : 50_000 + index * 1_000,
  );
}

/** A point history whose pages come from memory at once: only the holder's and view's work is timed. */
const repository = {
  getPointHistory: (_timestamp: number, page: number) =>
    Promise.resolve(
      new PointHistoryResponseModel(
        Array.from({ length: memberPageSize }, (_, offset) =>
          lineAt((page - 1) * memberPageSize + offset),
        ),
        total,
      ),
    ),
} as unknown as UserRepository;

const cubit = new PointHistoryCubit(repository);
const scrollRef: { current: HTMLDivElement | null } = { current: null };

const nextFrame = () =>
  new Promise<void>((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
  );

/** Resolves once the page holds the row of this line. */
function lineShown(id: number): Promise<void> {
  const present = () => document.querySelector(`[data-point-line="${id}"]`) !== null;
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

/** What the benchmark script drives through `window.__pointsBench`. */
const bench = {
  /** Scrolls to the end, loads the next page and gives the milliseconds until its first row is laid out. */
  async appendPage(): Promise<number> {
    const scroller = scrollRef.current;
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
    await nextFrame();
    const first = cubit.state.items === undefined;
    const shown = lineShown(first ? 0 : cubit.state.page * memberPageSize);
    const started = performance.now();
    await cubit.onLoadHistory(undefined, 'vi_cgy', first ? { pageIndex: 1 } : {});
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
(window as unknown as { __pointsBench?: typeof bench }).__pointsBench = bench;

function BenchList() {
  const items = useCubitState(cubit, (state) => state.items);
  return <PointHistoryList items={items ?? []} scrollRef={scrollRef} />;
}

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
if (container) {
  createRoot(container).render(<HarnessFrame>{() => <BenchPage />}</HarnessFrame>);
}
