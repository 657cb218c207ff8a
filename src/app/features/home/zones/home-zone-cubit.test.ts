/*
 * Exercises the paging of the home zone cubits against a fake repository that cuts pages out of a
 * list of a given length. A test starts the cubit from zone JSON, as the home page would, then
 * loads pages or options and compares the emitted state with the queries recorded. Answers come at
 * once by default; the held mode lets a test release them in an order of its own, which is how
 * late answers are checked.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { HomeZoneModel } from '@/data/models/vorg/home-zone-model';
import type { HomeRepository, HomeZonePageQuery } from '@/data/repositories/home/home-repository';
import { HomeZoneCubit, WeeklyBestCubit } from './home-zone-cubit';

const store = 'vi_cgy' as LanguageStoreCode;

/**
 * Numbering starts at `from`, so products(5, 20) gives p20 to p24 and a product's sku tells its
 * place in the whole list.
 */
const products = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => ({ sku: `p${from + index}` }));

/**
 * The items always start at p0, whatever the page; for these tests the page number matters only to
 * the cubit's count of what has been shown.
 */
function zoneJson(total: number, page: number, size: number, withFilter = true) {
  return {
    zone: 'today_check',
    page_number: page,
    total_items: total,
    items: products(Math.min(size, total)),
    ...(withFilter && {
      filter: { field: 'category_id', options: [{ value: '11' }, { value: '21' }] },
    }),
  };
}

/** A zone service with `total` products an option, answering at once or when told. */
function zoneWorld(total: number, { held = false } = {}) {
  const asked: HomeZonePageQuery[] = [];
  // Holds one release function per unanswered query, in the order the queries were made.
  const waiting: (() => void)[] = [];
  const repository = {
    getProductByCategory: vi.fn((query: HomeZonePageQuery) => {
      asked.push(query);
      // With 25 products and pages of 10, page 3 starts at 20 and holds the last 5. Past the end
      // the count would be negative, so it is raised to 0 and the page is empty.
      const start = (query.pageNumber - 1) * query.pageSize;
      const answer = HomeZoneModel.fromJson({
        zone: query.zone,
        total_items: total,
        items: products(Math.max(0, Math.min(query.pageSize, total - start)), start).map(
          (product) => ({ sku: `${query.value}-${product.sku}` }),
        ),
      });
      // The answer is already built at this point; holding delays its delivery, not its content.
      if (!held) return Promise.resolve(answer);
      return new Promise<HomeZoneModel>((resolve) => waiting.push(() => resolve(answer)));
    }),
  } as unknown as HomeRepository;
  return { repository, asked, waiting };
}

/** Loads next pages until none is offered; the pages asked for. */
async function pageThrough(cubit: HomeZoneCubit): Promise<number[]> {
  const pages: number[] = [];
  // The limit of 20 rounds ends the loop even if the cubit never stops offering pages, so such a
  // mistake shows as a failed comparison and not as a hanging test.
  for (let round = 0; cubit.state.canLoadMore && round < 20; round += 1) {
    await cubit.onLoadProducts(store);
    pages.push(cubit.state.page);
  }
  return pages;
}

describe('HomeZoneCubit paging', () => {
  // For 25 products, 10 and then 20 shown are below the total, and page 3 reaches 30, which ends
  // the paging. Page 10 of 10 and page 5 of 20 both come to 100 shown, which is no longer below
  // the first load cap, so nothing is offered although 500 exist.
  it.each([
    {
      name: '25 products of 10',
      make: HomeZoneCubit,
      total: 25,
      page: 1,
      offered: true,
      pages: [2, 3],
    },
    {
      name: 'page 10 of 500 at its first load',
      make: HomeZoneCubit,
      total: 500,
      page: 10,
      offered: false,
      pages: [],
    },
    {
      name: 'weekly best at page 5 of 500',
      make: WeeklyBestCubit,
      total: 500,
      page: 5,
      offered: false,
      pages: [],
    },
    {
      name: 'weekly best of 45, pages of 20',
      make: WeeklyBestCubit,
      total: 45,
      page: 1,
      offered: true,
      pages: [2, 3],
    },
  ])('$name', async ({ make, total, page, offered, pages }) => {
    const world = zoneWorld(total);
    const cubit = new make(world.repository);
    cubit.onInit(HomeZoneModel.fromJson(zoneJson(total, page, cubit.pageSize)));
    expect(cubit.state.canLoadMore).toBe(offered);
    expect(await pageThrough(cubit)).toEqual(pages);
    expect(cubit.state.canLoadMore).toBe(false);
    // Comparing whole arrays checks the number of requests as well as their size, which is 20 for
    // the weekly best cubit.
    expect(world.asked.map((query) => query.pageSize)).toEqual(pages.map(() => cubit.pageSize));
  });

  it('starts from nothing without a zone', () => {
    const cubit = new HomeZoneCubit(zoneWorld(0).repository);
    cubit.onInit(undefined);
    expect([cubit.state.products, cubit.state.page, cubit.state.canLoadMore]).toEqual([
      undefined,
      1,
      false,
    ]);
  });

  // The filter has two options, so index 5 finds none; without a filter there is no option to ask
  // for, whether the tab changes or stays.
  it.each([
    { name: 'an option past the end', withFilter: true, tabIndex: 5 },
    { name: 'a zone without filter, another option', withFilter: false, tabIndex: 1 },
    { name: 'a zone without filter, the next page', withFilter: false, tabIndex: undefined },
  ])('loads nothing for $name', async ({ withFilter, tabIndex }) => {
    const world = zoneWorld(25);
    const cubit = new HomeZoneCubit(world.repository);
    cubit.onInit(HomeZoneModel.fromJson(zoneJson(25, 1, 10, withFilter)));
    const before = cubit.state;
    await cubit.onLoadProducts(store, { tabIndex });
    expect(world.asked).toEqual([]);
    // Identity, not equality: the cubit must return before it emits anything, even the loading
    // flag.
    expect(cubit.state).toBe(before);
  });

  it('asks for the chosen option from page 1 with the filter, and holds it', async () => {
    const world = zoneWorld(25);
    const cubit = new HomeZoneCubit(world.repository);
    cubit.onInit(HomeZoneModel.fromJson(zoneJson(25, 1, 10)));
    const load = cubit.onLoadProducts(store, { tabIndex: 1, isRefresh: true });
    // Read before the await, since the flag is set in the call itself and cleared by the answer.
    expect(cubit.state.isLoading).toBe(true);
    await load;
    expect(world.asked).toEqual([
      { zone: 'today_check', field: 'category_id', value: '21', pageNumber: 1, pageSize: 10 },
    ]);
    expect(cubit.state.categoryIndex).toBe(1);
    expect(cubit.state.products?.[0]?.sku).toBe('21-p0');
  });

  it('drops a next page of the option before once another option is chosen', async () => {
    const world = zoneWorld(25, { held: true });
    const cubit = new HomeZoneCubit(world.repository);
    cubit.onInit(HomeZoneModel.fromJson(zoneJson(25, 1, 10)));
    // A next page does not raise the loading flag. That is why the call for another option right
    // after it is not turned away as already loading.
    const nextPage = cubit.onLoadProducts(store);
    const otherOption = cubit.onLoadProducts(store, { tabIndex: 1 });
    const [oldPage, newOption] = world.waiting;
    // The newer query is answered first, so the older answer arrives when option 1 is already
    // shown. Appending it would mix products of option 11 into the list of option 21.
    newOption?.();
    await otherOption;
    oldPage?.();
    await nextPage;
    expect(cubit.state.categoryIndex).toBe(1);
    expect(cubit.state.page).toBe(1);
    expect(cubit.state.products?.map((product) => product.sku)).toEqual(
      products(10).map((product) => `21-${product.sku}`),
    );
  });

  it('keeps the list and holds the failure of a page', async () => {
    const failure = new Error('offline');
    const repository = {
      getProductByCategory: () => Promise.reject(failure),
    } as unknown as HomeRepository;
    const cubit = new HomeZoneCubit(repository);
    cubit.onInit(HomeZoneModel.fromJson(zoneJson(25, 1, 10)));
    const shown = cubit.state.products;
    // The repository rejects, yet this await must not throw: the failure reaches the caller
    // through the state alone.
    await cubit.onLoadProducts(store);
    expect(cubit.state.error).toBe(failure);
    // The same array must remain, and the page must stay at 1, so that a later call asks for page
    // 2 again.
    expect(cubit.state.products).toBe(shown);
    expect(cubit.state.page).toBe(1);
  });
});
