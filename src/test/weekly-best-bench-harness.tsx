/*
 * Mounts the weekly best zone over generated products and exposes a bench object on the window, so
 * a script can append pages and time them. Script and view share one cubit held at module level:
 * appendPage asks it for products, the in-memory repository answers with resolved promises, and
 * the view draws the result.
 */
import { createRoot } from 'react-dom/client';
import { WeeklyBestCubit } from '@/app/features/home/zones/home-zone-cubit';
import { WeeklyBest } from '@/app/features/home/zones/weekly-best';
import { AddToWaitListCubit } from '@/app/state/wait-list/add-to-wait-list-cubit';
import { AddToWaitListCubitToken } from '@/app/state/wait-list/wait-list-tokens';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { homeZoneKeys } from '@/data/models/vorg/home-zone-keys';
import { HomeZoneModel } from '@/data/models/vorg/home-zone-model';
import type { HomeRepository, HomeZonePageQuery } from '@/data/repositories/home/home-repository';
import type { UserRepository } from '@/data/repositories/user/user-repository';
import { HarnessFrame } from './harness-frame';
import {
  BenchScroller,
  benchScroller,
  elementShown,
  scrollerBench,
  timedAppend,
} from './list-bench-kit';

/** The ranked products: 1,000 of them, twenty a page, some discounted, rated or sold out. */
const total = 1_000;

/**
 * Every field derives from the index, so a product comes out the same each time it is built and
 * runs stay comparable.
 */
function productJson(index: number) {
  // Prices run from 10,000 to 299,000 in steps of 1,000. Index 1 gives 7,919 % 290 = 89, so
  // 99,000; neighbouring products thus differ widely in price.
  const price = 10_000 + ((index * 7_919) % 290) * 1_000;
  return {
    id: 60_000 + index,
    sku: `BEST${index}`,
    name: `Sản phẩm bán chạy số ${index + 1} loại ${index % 7}`,
    type_id: 'simple',
    in_stock: index % 13 === 0 ? 0 : 1,
    price: { VND: { default: price, default_original: index % 3 === 0 ? price + 5_000 : price } },
    ext_overall_rating: index % 4 === 0 ? 0 : 3 + (index % 20) / 10,
    ext_overall_review: index % 9,
  };
}

function pageJson(pageNumber: number, pageSize: number) {
  // Page numbers start at 1: with twenty a page, page 3 starts at index 40.
  const from = (pageNumber - 1) * pageSize;
  return {
    zone: homeZoneKeys.weeklyBest,
    total_items: total,
    page_number: pageNumber,
    items: Array.from({ length: pageSize }, (_, offset) => productJson(from + offset)),
  };
}

/** Pages from memory at once: only the view's work is timed. */
const repository = {
  getProductByCategory: (query: HomeZonePageQuery) =>
    Promise.resolve(HomeZoneModel.fromJson(pageJson(query.pageNumber, query.pageSize))),
} as unknown as HomeRepository;

const cubit = new WeeklyBestCubit(repository);
/**
 * The first page is cut with the cubit's own page size, so it matches the pages the cubit requests
 * later.
 */
const zone = HomeZoneModel.fromJson({
  ...pageJson(1, cubit.pageSize),
  title_display_type: 'text',
  title_name: 'Bán chạy trong tuần',
  filter: { field: 'category_id', options: [{ name: 'Tất cả', value: '' }] },
});

/** What the benchmark script drives through `window.__weeklyBestBench`. */
const bench = {
  // The selector is built inside the callback, so it uses the cubit's page at the moment of the
  // check, not the one from before the load.
  appendPage: (): Promise<number> =>
    timedAppend(
      () => cubit.onLoadProducts('vi_cgy'),
      () => elementShown(`[data-sku="BEST${cubit.state.page * cubit.pageSize}"]`),
    ),
  pages: () => cubit.state.page,
  ...scrollerBench,
};
(window as unknown as { __weeklyBestBench?: typeof bench }).__weeklyBestBench = bench;

/** The zone in a full-screen scroll container, as the home tab holds it. */
function BenchPage() {
  return (
    <BenchScroller>
      <WeeklyBest zone={zone} cubit={cubit} scrollRef={benchScroller} />
    </BenchScroller>
  );
}

const container = document.getElementById('root');
/**
 * The wait list holder gets no repository: it can be created for the view, but an action that
 * reaches the repository would fail.
 */
const registerWaitList = (registry: ServiceRegistry) =>
  registry.registerFactory(
    AddToWaitListCubitToken,
    () => new AddToWaitListCubit(undefined as unknown as UserRepository),
  );

if (container) {
  createRoot(container).render(
    <HarnessFrame register={registerWaitList}>{() => <BenchPage />}</HarnessFrame>,
  );
}
