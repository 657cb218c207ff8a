/*
 * Drives the two special category holders through a repository whose promises the tests settle by
 * hand, so that answers can come late, out of order or as failures. The world helper builds a
 * holder over it and records each request in `asked`; a test starts a load without awaiting it,
 * settles that request by its index, then awaits the load. Awaiting such a load first would hang,
 * as nothing else settles its promise. Paging and superseded answers are checked on the best 100
 * holder, the change stamp on both tabs.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { PreloadedAnswer } from '@/core/cubit/preloaded-answer';
import { valueEquals } from '@/core/cubit/value-equality';
import { Category } from '@/data/entities/category';
import { Product } from '@/data/entities/product';
import { SpecialCategoryKey } from '@/data/models/vorg/special-category-key';
import { SpecialCategoryModel } from '@/data/models/vorg/special-category-model';
import type { SpecialCategoryQuery } from '@/data/repositories/product/landing-catalogue-queries';
import type { ProductRepository } from '@/data/repositories/product/product-repository';
import { Best100Cubit, Best100State } from '../best-100/best100-cubit';
import { GNBNewCubit, GNBNewState } from '../new-tab/gnb-new-cubit';

const cgy = 'vi_cgy' as LanguageStoreCode;
const best = SpecialCategoryKey.best;
const chips = [
  Category.fromJson({ id: 0, name: 'Tất cả' }),
  Category.fromJson({ id: 7, name: 'Rau' }),
];

/**
 * One request held open: the promise's own resolve and reject are kept, so the test decides when
 * and how it ends.
 */
interface Asked {
  readonly query: SpecialCategoryQuery;
  resolve(answer: SpecialCategoryModel): void;
  reject(error: unknown): void;
}

/**
 * Numbered skus tell which request a list came from: products(70, 3) gives p70, p71 and p72.
 */
const products = (from: number, count = 10) =>
  Array.from({ length: count }, (_, i) => Product.fromJson({ sku: `p${from + i}` }));

function world(make: (repository: ProductRepository) => Best100Cubit | GNBNewCubit) {
  const asked: Asked[] = [];
  const repository = {
    getSpecialCategoryData: vi.fn(
      (query: SpecialCategoryQuery) =>
        new Promise<SpecialCategoryModel>((resolve, reject) => {
          // A promise runs its executor synchronously, so requests are recorded in the order the
          // repository is called.
          asked.push({ query, resolve, reject });
        }),
    ),
  };
  // The cast hides that this repository has a single method: a holder calling another one would
  // throw.
  const cubit = make(repository as unknown as ProductRepository);
  // The default total of 100 means ten pages of 10. An index not asked yet is skipped silently,
  // which leaves its load pending.
  const answer = (index: number, items: readonly Product[], totalItems = 100) =>
    asked[index]?.resolve(new SpecialCategoryModel({ items, totalItems, categories: chips }));
  const skus = () => cubit.state.products?.map((product) => product.sku);
  return { cubit, asked, answer, skus, repository };
}

const bestWorld = () => world((repository) => new Best100Cubit(repository));

describe('SpecialCategoryCubit', () => {
  it('loads 100 products in ten pages, the page number as the offset', async () => {
    const { cubit, asked, answer, skus } = bestWorld();
    const first = cubit.getProducts(0, best, cgy, { pageIndex: 1 });
    expect(cubit.state.isLoading).toBe(true);
    answer(0, products(0));
    await first;
    for (let page = 2; page <= 10; page += 1) {
      const next = cubit.getProducts(0, best, cgy);
      // Only a page 1 load that is no refresh emits the loading state, so a next page leaves it
      // false.
      expect(cubit.state.isLoading).toBe(false);
      answer(page - 1, products((page - 1) * 10));
      await next;
      // More exists while page * 10 is below the total: 90 < 100 holds after page 9, 100 < 100
      // fails after page 10.
      expect(cubit.state.canLoadMore).toBe(page < 10);
    }
    expect(skus()).toHaveLength(100);
    expect(skus()?.at(-1)).toBe('p99');
    expect(cubit.state).toMatchObject({ page: 10, totalItems: 100 });
    expect(asked.map(({ query }) => query.pageNumber)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(asked.every(({ query }) => query.key === best && query.categoryId === 0)).toBe(true);
  });

  it('keeps page 1 when page 2 fails, and asks page 2 again', async () => {
    const { cubit, asked, answer, skus } = bestWorld();
    const first = cubit.getProducts(0, best, cgy, { pageIndex: 1 });
    answer(0, products(0));
    await first;
    const before = cubit.state.extra;
    const failure = new Error('offline');
    const failed = cubit.getProducts(0, best, cgy);
    asked[1]?.reject(failure);
    await failed;
    expect(skus()).toHaveLength(10);
    expect(cubit.state).toMatchObject({ error: failure, page: 1, canLoadMore: true });
    // The stamp changes with each failure, so a repeated identical error still makes a different
    // state.
    expect(cubit.state.extra).not.toBe(before);
    // Left unanswered, as only the page asked matters: the failure kept the state at page 1, so
    // the next one is 1 + 1.
    void cubit.getProducts(0, best, cgy);
    expect(asked[2]?.query.pageNumber).toBe(2);
  });

  it('drops the answer of a sub-category chosen before the latest one, and a next page asked before it', async () => {
    const { cubit, answer, skus } = bestWorld();
    const first = cubit.getProducts(0, best, cgy, { pageIndex: 1 });
    answer(0, products(0));
    await first;
    // Requests 1 to 3 stay open together: page 2 of the old list, then page 1 of category 0 and of
    // category 7. The next page has to be asked first, since it is refused once a first page is
    // loading.
    const late = cubit.getProducts(0, best, cgy);
    const older = cubit.getProducts(0, best, cgy, { pageIndex: 1 });
    const latest = cubit.getProducts(7, best, cgy, { pageIndex: 1 });
    // With a total of 3, 1 * 10 < 3 fails, so no further page is offered.
    answer(3, products(70, 3), 3);
    await latest;
    // Both answers are superseded: if they were applied, p20 to p29 would replace the list and p10
    // to p19 would be appended.
    answer(2, products(20));
    answer(1, products(10));
    await Promise.all([older, late]);
    expect(skus()).toEqual(['p70', 'p71', 'p72']);
    expect(cubit.state).toMatchObject({ totalItems: 3, canLoadMore: false, isLoading: false });
  });

  it('refuses a next page while a first page loads; a pull-down shows no loading state', async () => {
    const { cubit, asked, answer } = bestWorld();
    const first = cubit.getProducts(0, best, cgy, { pageIndex: 1 });
    // A refused page resolves at once without a request, so it can be awaited while request 0 is
    // still open.
    await cubit.getProducts(0, best, cgy);
    expect(asked).toHaveLength(1);
    answer(0, products(0));
    await first;
    const refresh = cubit.getProducts(0, best, cgy, { isRefresh: true, pageIndex: 1 });
    expect(cubit.state.isLoading).toBe(false);
    answer(1, products(50));
    await refresh;
    expect(cubit.state.products?.[0]?.sku).toBe('p50');
  });

  it('loads the sub-categories without touching the products, and keeps them on a failure', async () => {
    const { cubit, asked, answer, skus } = bestWorld();
    const first = cubit.getProducts(0, best, cgy, { pageIndex: 1 });
    answer(0, products(0));
    await first;
    const categories = cubit.getCategories(best, true, cgy);
    expect(cubit.state.isLoading).toBe(true);
    // The store code goes to the repository as a separate argument and this load sets no category,
    // so the query holds neither.
    expect(asked[1]?.query).toEqual({ key: best, pageNumber: 1, pageSize: 10 });
    // This answer carries p40 to p49 as well, but a sub-category load copies only the categories
    // and the banner into the state.
    answer(1, products(40));
    await categories;
    expect(cubit.state.categories).toEqual(chips);
    expect(skus()?.[0]).toBe('p0');

    const failure = new Error('down');
    const again = cubit.getCategories(best, false, cgy);
    expect(cubit.state.isLoading).toBe(false);
    asked[2]?.reject(failure);
    await again;
    expect(cubit.state).toMatchObject({ error: failure, categories: chips, isLoading: false });
  });

  it('takes its first requests from the answers started ahead of it', async () => {
    const categories = new PreloadedAnswer<SpecialCategoryModel>();
    const page = new PreloadedAnswer<SpecialCategoryModel>();
    const ahead = (sku: string) =>
      Promise.resolve(
        new SpecialCategoryModel({
          items: [Product.fromJson({ sku })],
          totalItems: 1,
          categories: chips,
        }),
      );
    // These values have to match what the holder asks with, in the order store, key, page,
    // category. The sub-category load has no category, hence undefined, while the product load
    // below passes 0.
    categories.start([cgy, best, 1, undefined], () => ahead('c'));
    page.start([cgy, best, 1, 0], () => ahead('p'));
    const { cubit, repository, skus } = world(
      (repository) => new Best100Cubit(repository, { categories, products: page }),
    );
    await cubit.getCategories(best, true, cgy);
    await cubit.getProducts(0, best, cgy, { pageIndex: 1, isRefresh: true });
    expect(repository.getSpecialCategoryData).not.toHaveBeenCalled();
    expect(cubit.state.categories).toEqual(chips);
    // Sku p rather than c shows that the product load took its own preloaded answer, not the one
    // for the sub-categories.
    expect(skus()).toEqual(['p']);
  });
});

describe('the change stamp of the two tabs', () => {
  it('is kept by a best 100 copy unless given', () => {
    const state = Best100State.initial.copyWith(false, { extra: 'a' });
    expect(state.copyWith(false).extra).toBe('a');
    expect(valueEquals(state.copyWith(false), state)).toBe(true);
  });

  it('is fresh on every new tab copy, so no two copies are equal', () => {
    const one = GNBNewState.initial.copyWith(false, { extra: 'a' });
    const two = one.copyWith(false);
    // Even a stamp passed in is replaced, unlike in the best 100 state, which keeps it.
    expect(one.extra).not.toBe('a');
    expect(valueEquals(one, two)).toBe(false);
    expect(GNBNewState.initial.isInitialState).toBe(true);
    // The initial check compares with a newly constructed state, so a stamp alone is enough to
    // make a copy differ.
    expect(one.isInitialState).toBe(false);
  });

  it('lets every new tab answer reach the view, even an equal one', async () => {
    const { cubit, answer } = world((repository) => new GNBNewCubit(repository));
    const seen: unknown[] = [];
    cubit.subscribe((state) => seen.push(state.extra));
    for (const index of [0, 1]) {
      // A refresh emits no loading state, so each load emits once and two entries mean that both
      // equal answers got through.
      const load = cubit.getProducts(undefined, SpecialCategoryKey.newProducts, cgy, {
        isRefresh: true,
        pageIndex: 1,
      });
      answer(index, products(0));
      await load;
    }
    expect(seen).toHaveLength(2);
  });
});
