/*
 * Checks how a products zone moves between its sub-category tabs and their pages, using a fake
 * catalogue that works out each page from a total. Answers come at once, or are held until the
 * test releases or fails them, which gives the loading, failure and restart cases a request in
 * flight. `onInit` has to run before a tab is loaded, because the holder finds the tab's id in the
 * categories kept in its state. A sku tells where a product came from: `page-0` came with the
 * page, `9p1-0` from page 1 of sub-category 9.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { LandingBrandProductsModel } from '@/data/models/vorg/landing/landing-brand-products-model';
import { LandingZone } from '@/data/models/vorg/landing/landing-zone';
import type { LandingZoneProductsQuery } from '@/data/repositories/product/landing-catalogue-queries';
import type { ProductRepository } from '@/data/repositories/product/product-repository';
import { ProductsZoneByCateCubit } from './products-zone-by-cate-cubit';
import { ProductsZoneByCateState } from './products-zone-by-cate-state';

const store = 'vi_cgy' as LanguageStoreCode;

const items = (count: number, prefix: string) =>
  Array.from({ length: count }, (_, index) => ({ sku: `${prefix}-${index}` }));

/** The sub-categories of a zone: tab 7 with 12 products that came with the page, then 8 and 9. */
function subCategories(firstTotal: number | null = 30) {
  // The fourth entry, at index 3, has no id, for the case where choosing it must do nothing.
  return LandingZone.fromJson({
    sub_categories: [
      { id: 7, name: 'Rau', products: { items: items(12, 'page'), total_items: firstTotal } },
      { id: 8, name: 'Thịt', products: { items: [] } },
      { id: 9, name: 'Cá' },
      { name: 'Không mã' },
    ],
  }).subCategories;
}

interface Held {
  readonly query: LandingZoneProductsQuery;
  release(): void;
  fail(error: unknown): void;
}

/** A catalogue with `total` products a sub-category; pages wait to be released when held. */
function zoneWorld({ total = 45, hold = false } = {}) {
  const held: Held[] = [];
  const repository = {
    getLandingBrandProducts: vi.fn((query: LandingZoneProductsQuery) => {
      // The products before this page. With 45 in total, page 3 starts at 40 and gets min(20, 5) =
      // 5; a page past the end gets 0, as the outer `Math.max` stops a negative count.
      const start = (query.pageNumber - 1) * 20;
      const answer = LandingBrandProductsModel.fromJson({
        total_items: total,
        items: items(
          Math.max(0, Math.min(20, total - start)),
          `${query.subCategoryId}p${query.pageNumber}`,
        ),
      });
      if (!hold) return Promise.resolve(answer);
      // The answer is already built when the page is asked; releasing it only delivers it.
      return new Promise<LandingBrandProductsModel>((resolve, reject) =>
        held.push({ query, release: () => resolve(answer), fail: reject }),
      );
    }),
  };
  const cubit = new ProductsZoneByCateCubit(repository as unknown as ProductRepository);
  return { cubit, repository, held };
}

const firstSku = (cubit: ProductsZoneByCateCubit) => cubit.state.products?.[0]?.sku;

describe('ProductsZoneByCateCubit.onInit', () => {
  // The first products are compared with the total: 12 < 30 offers more, 12 < 12 does not, and a
  // null total counts as 0.
  it.each([
    { total: 30, canLoadMore: true },
    { total: 12, canLoadMore: false },
    { total: null, canLoadMore: false },
  ])(
    'offers more of 12 first products with "total_items" $total: $canLoadMore',
    ({ total, canLoadMore }) => {
      const { cubit } = zoneWorld();
      expect(cubit.state.isInitialState).toBe(true);
      cubit.onInit(subCategories(total));
      expect(cubit.state).toMatchObject({ page: 1, categoryIndex: 0, canLoadMore });
      expect(cubit.state.products).toHaveLength(12);
      expect(cubit.state.isInitialState).toBe(false);
    },
  );

  // Both forms end as empty lists, and 0 < 0 offers no more.
  it.each([undefined, []])('starts a zone without sub-categories (%j) with no products', (list) => {
    const { cubit } = zoneWorld();
    cubit.onInit(list);
    expect(cubit.state).toEqual(new ProductsZoneByCateState({ categories: [], products: [] }));
  });
});

describe('ProductsZoneByCateCubit.onLoadProducts', () => {
  it('loads page 1 of 20 of a chosen tab with "tab", then page 1 of the first tab again', async () => {
    const { cubit, repository } = zoneWorld();
    cubit.onInit(subCategories());
    // Tab 2 differs from the selected tab 0, so this asks for page 1; 1 * 20 < 45 leaves more to
    // load.
    await cubit.onLoadProducts(2, 'tet', store, '31');
    expect(cubit.state).toMatchObject({ categoryIndex: 2, page: 1, canLoadMore: true });
    expect(firstSku(cubit)).toBe('9p1-0');
    // Going back to the first tab asks the repository again: the 12 products that came with the
    // page are not kept for it.
    await cubit.onLoadProducts(0, 'tet', store, '31');
    expect(firstSku(cubit)).toBe('7p1-0');
    expect(repository.getLandingBrandProducts.mock.calls).toEqual([
      [{ urlKey: 'tet', zoneId: '31', subCategoryId: 9, pageNumber: 1, pageSize: 20 }, store],
      [{ urlKey: 'tet', zoneId: '31', subCategoryId: 7, pageNumber: 1, pageSize: 20 }, store],
    ]);
  });

  it('appends the next pages of the selected tab until "total_items" is reached', async () => {
    const { cubit } = zoneWorld({ total: 45 });
    cubit.onInit(subCategories());
    // The first call changes the tab and loads page 1; the two after it name the selected tab and
    // so ask for pages 2 and 3. More is offered while 20 and 40 are below 45, but not at 60, and
    // 20 + 20 + 5 makes the 45 products.
    await cubit.onLoadProducts(1, 'tet', store, '31');
    const offered = [cubit.state.canLoadMore];
    await cubit.onLoadProducts(1, 'tet', store, '31');
    offered.push(cubit.state.canLoadMore);
    await cubit.onLoadProducts(1, 'tet', store, '31');
    offered.push(cubit.state.canLoadMore);
    expect(offered).toEqual([true, true, false]);
    expect(cubit.state).toMatchObject({ page: 3, categoryIndex: 1 });
    expect(cubit.state.products).toHaveLength(45);
  });

  it('ignores a tab chosen while a first page loads, but shows loading first', async () => {
    const { cubit, repository, held } = zoneWorld({ hold: true });
    cubit.onInit(subCategories());
    const chosen = cubit.onLoadProducts(1, 'tet', store, '31');
    // The chosen index travels with the answer, so the old tab and its products stay until the
    // page arrives.
    expect(cubit.state).toMatchObject({ isLoading: true, categoryIndex: 0 });
    expect(firstSku(cubit)).toBe('page-0');
    // Returns at once because the state is loading. The choice is not queued either: tab 1 is the
    // one shown in the end.
    await cubit.onLoadProducts(2, 'tet', store, '31');
    expect(repository.getLandingBrandProducts).toHaveBeenCalledTimes(1);
    held[0]?.release();
    await chosen;
    expect(cubit.state).toMatchObject({ isLoading: false, categoryIndex: 1 });
  });

  // The list has indexes 0 to 3, so 4 finds no entry and 3 finds one without an id. Both give an
  // undefined id, which ends the call.
  it.each([
    { index: 4, reason: 'outside the list' },
    { index: 3, reason: 'without an id' },
  ])('does nothing for a tab $reason', async ({ index }) => {
    const { cubit, repository } = zoneWorld();
    cubit.onInit(subCategories());
    const before = cubit.state;
    await cubit.onLoadProducts(index, 'tet', store, '31');
    // The very same object, not just an equal one: the call returns before it emits a loading
    // state.
    expect(cubit.state).toBe(before);
    expect(repository.getLandingBrandProducts).not.toHaveBeenCalled();
  });

  it('keeps the products and tab shown when a page fails, with the error', async () => {
    const { cubit, held } = zoneWorld({ hold: true });
    cubit.onInit(subCategories());
    const failure = new Error('offline');
    const chosen = cubit.onLoadProducts(2, 'tet', store, '31');
    held[0]?.fail(failure);
    await chosen;
    // The tab index is written only when a page arrives, so a failure needs no rollback to tab 0.
    expect(cubit.state).toMatchObject({ isLoading: false, categoryIndex: 0, error: failure });
    expect(firstSku(cubit)).toBe('page-0');
  });

  it('drops a page that answers after the zone started again', async () => {
    const { cubit, held } = zoneWorld({ hold: true });
    cubit.onInit(subCategories());
    const chosen = cubit.onLoadProducts(2, 'tet', store, '31');
    // Starts again with the request in flight. This must also end the loading state, since the
    // dropped answer no longer will.
    cubit.onInit(subCategories());
    held[0]?.release();
    await chosen;
    expect(cubit.state).toMatchObject({ isLoading: false, categoryIndex: 0 });
    // Had the late page been taken, this would be `9p1-0`.
    expect(firstSku(cubit)).toBe('page-0');
  });
});
