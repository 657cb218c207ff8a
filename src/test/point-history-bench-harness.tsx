/*
 * Runs the point history list over lines generated in memory and lets a script time each page
 * through an object on `window`. An append goes through the module-level cubit to the fake
 * repository, and the list renders the items the cubit then holds. Timing ends once the first line
 * of the requested page is in the document and laid out.
 */
import { createRoot } from 'react-dom/client';
import { memberPageSize } from '@/app/features/membership/membership-request';
import { PointHistoryCubit } from '@/app/features/membership/point-history/point-history-cubit';
import { PointHistoryItemWidget } from '@/app/features/membership/point-history/point-history-item-widget';
import { useCubitState } from '@/core/cubit/use-cubit';
import { PointHistoryModel } from '@/data/models/magento/point-history-model';
import { PointHistoryResponseModel } from '@/data/models/magento/point-history-response-model';
import type { UserRepository } from '@/data/repositories/user/user-repository';
import { ListItemWithMode, ListViewMode } from '@/shared/widgets/layout/list-item-with-mode';
import { HarnessFrame } from './harness-frame';
import {
  BenchScroller,
  benchScroller,
  elementShown,
  scrollerBench,
  timedAppend,
} from './list-bench-kit';

/** The history's lines: 1,000 of them, ten a page, earned and used, some with an order. */
const total = 1_000;

/**
 * Every fourth line, starting with index 0, is a used one. Index 4 gives '-400' and 54,000 as the
 * last value; index 5 is earned and gives '+55' (5 * 10 + 5). The last value is 0 whenever the
 * index divides by 3. Each line is dated one hour before the previous one, so the list runs from
 * newest to oldest.
 */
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
/** What the benchmark script drives through `window.__pointsBench`. */
const bench = {
  appendPage(): Promise<number> {
    const first = cubit.state.items === undefined;
    return timedAppend(
      () => cubit.onLoadHistory(undefined, 'vi_cgy', first ? { pageIndex: 1 } : {}),
      () => elementShown(`[data-point-line="${first ? 0 : cubit.state.page * memberPageSize}"]`),
    );
  },
  pages: () => cubit.state.page,
  ...scrollerBench,
};
(window as unknown as { __pointsBench?: typeof bench }).__pointsBench = bench;

function BenchList() {
  const items = useCubitState(cubit, (state) => state.items);
  // An undefined list, before the first append, is shown as an empty one. The index in the key
  // keeps lines without an id apart.
  return (
    <ListItemWithMode
      items={items ?? []}
      mode={ListViewMode.list}
      scrollRef={benchScroller}
      estimatedRowHeight={84}
      itemKey={(item, index) => `${item.id ?? 'line'}-${index}`}
      renderItem={(item) => <PointHistoryItemWidget item={item} />}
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
if (container) {
  createRoot(container).render(<HarnessFrame>{() => <BenchPage />}</HarnessFrame>);
}
