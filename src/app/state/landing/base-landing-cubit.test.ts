/*
 * Checks the landing page holder through a small template subclass and a fake catalogue. Loading a
 * page by its url key selects a tab and starts that tab's first products without waiting, so most
 * tests await the page load and then `settle` before reading products. Every test gets its own
 * world: cubit, mocked repository, recorded states and, when products are held, the pending
 * requests in the order they were made. Releasing those by hand lets a test choose which answer
 * arrives first.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { defineState } from '@/core/cubit/define-state';
import { LandingModel } from '@/data/models/vorg/landing/landing-model';
import { ProductListModel } from '@/data/models/vorg/product-list-model';
import type { LandingCategoryProductsQuery } from '@/data/repositories/product/landing-catalogue-queries';
import type { ProductRepository } from '@/data/repositories/product/product-repository';
import { BaseLandingCubit } from './base-landing-cubit';
import { baseLandingDefaults, type BaseLandingFields } from './base-landing-state';

const store = 'vi_cgy' as LanguageStoreCode;

/**
 * The extra field stands for what a template adds of its own; it shows that `changes` reach the
 * state together with the products.
 */
interface TestLandingFields extends BaseLandingFields {
  readonly note: string;
}

class TestLandingState extends defineState<TestLandingFields>({
  ...baseLandingDefaults,
  note: '',
}) {}

/** A template as the category-style ones are: the tab's own id, its page given or the next. */
class TestLandingCubit extends BaseLandingCubit<TestLandingState> {
  getProducts(
    categoryIndex: number,
    page: number | undefined,
    urlKey: string,
    storeCode: LanguageStoreCode,
    { isRefresh = false }: { readonly isRefresh?: boolean } = {},
  ): Promise<void> {
    // Looked up in the page now in the state, so before a page has loaded, or for an index past
    // the last tab, the id is undefined and the list comes out empty.
    const category = this.state.landingModel?.categories[categoryIndex];
    return this.loadCategoryProducts({
      categoryIndex,
      page,
      isRefresh,
      urlKey,
      storeCode,
      categoryId: category?.id,
      sortType: 'mostSold',
      changes: { note: `tab ${categoryIndex}` },
    });
  }
}

/**
 * The third category has no id on purpose: choosing index 2 takes the path that shows an empty
 * list without a request.
 */
const pageJson = {
  name: 'Tết',
  categories: [
    { id: 11, name: 'Rau', page_code: 'veg' },
    { id: 12, name: 'Trái cây', page_code: 'fruit' },
    { name: 'Không mã', page_code: 'none' },
  ],
};

interface Held {
  readonly query: LandingCategoryProductsQuery;
  release(): void;
  fail(error: unknown): void;
}

/** A catalogue of `total` products a category; product pages wait to be released when held. */
function landingWorld({ total = 25, holdProducts = false } = {}) {
  const productPages: Held[] = [];
  // Read through the variable at each call, so replacing it changes later page loads while one
  // already started keeps its own promise.
  let pageAnswer: () => Promise<LandingModel | undefined> = () =>
    Promise.resolve(LandingModel.fromJson(pageJson));
  const repository = {
    getLandingDetailBySlug: vi.fn(() => pageAnswer()),
    getLandingProductByCategoryId: vi.fn((query: LandingCategoryProductsQuery) => {
      // With 25 products, page 3 starts at 20 and holds min(10, 5) = 5 items; page 4 would start
      // at 30, where the outer max turns -5 into 0.
      const start = (query.pageNumber - 1) * (query.pageSize ?? 10);
      const answer = ProductListModel.fromJson({
        total_items: total,
        items: Array.from({ length: Math.max(0, Math.min(10, total - start)) }, (_, i) => ({
          sku: `${query.categoryId}-${start + i}`,
        })),
      });
      if (!holdProducts) return Promise.resolve(answer);
      return new Promise<ProductListModel>((resolve, reject) =>
        productPages.push({ query, release: () => resolve(answer), fail: reject }),
      );
    }),
  };
  const cubit = new TestLandingCubit(
    repository as unknown as ProductRepository,
    new TestLandingState(),
  );
  const states: TestLandingState[] = [];
  cubit.subscribe((state) => states.push(state));
  return {
    cubit,
    repository,
    states,
    productPages,
    answerPageWith: (answer: () => Promise<LandingModel | undefined>) => {
      pageAnswer = answer;
    },
  };
}

const skus = (cubit: TestLandingCubit) => cubit.state.products?.map((product) => product.sku);
/**
 * A zero timeout fires after the promise callbacks already queued, which lets the product load
 * that nobody awaited run to its end.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('BaseLandingCubit.getLandingDetailBySlug', () => {
  // An unknown code gives -1 from the search, raised to 0, and a missing one gives 0 without
  // searching; both open the first tab.
  it.each([
    { tab: 'fruit', index: 1, id: '12' },
    { tab: 'veg', index: 0, id: '11' },
    { tab: 'unknown', index: 0, id: '11' },
    { tab: undefined, index: 0, id: '11' },
  ])('opens the tab with page code $tab on index $index', async ({ tab, index, id }) => {
    const { cubit, repository } = landingWorld();
    await cubit.getLandingDetailBySlug(false, 'tet', store, { tab });
    await settle();
    expect(cubit.state.categoryIndex).toBe(index);
    expect(repository.getLandingProductByCategoryId).toHaveBeenCalledWith(
      { urlKey: 'tet', categoryId: id, pageNumber: 1, pageSize: 10, sortType: 'mostSold' },
      store,
    );
    expect(cubit.state.note).toBe(`tab ${index}`);
  });

  it('ends before the products arrive, which then fill the first page', async () => {
    const { cubit, states, productPages } = landingWorld({ holdProducts: true });
    await cubit.getLandingDetailBySlug(false, 'tet', store, { tab: 'fruit' });
    // The third emission comes from the product load, which sets its flag before the page load's
    // promise resolves; the tab is already chosen in the second.
    expect(states.map((s) => [s.isLoading, s.isLoadingProducts])).toEqual([
      [true, false],
      [false, false],
      [false, true],
    ]);
    expect(cubit.state.landingModel?.name).toBe('Tết');
    expect(cubit.state.categoryIndex).toBe(1);
    productPages[0]?.release();
    await settle();
    // More can load because 1 * 10 is below the total of 25.
    expect(cubit.state).toMatchObject({ isLoadingProducts: false, page: 1, canLoadMore: true });
    expect(skus(cubit)?.[0]).toBe('12-0');
  });

  it('turns a second load away while the first runs, but not a refresh after it', async () => {
    const { cubit, repository } = landingWorld();
    // Not awaited, yet its loading flag is set before it first waits, so the next call sees it and
    // returns without a request.
    const first = cubit.getLandingDetailBySlug(false, 'tet', store);
    await cubit.getLandingDetailBySlug(false, 'tet', store);
    await first;
    expect(repository.getLandingDetailBySlug).toHaveBeenCalledTimes(1);
    await cubit.getLandingDetailBySlug(true, 'tet', store);
    expect(repository.getLandingDetailBySlug).toHaveBeenCalledTimes(2);
  });

  it('refreshes without the loading states, back on the first tab', async () => {
    const { cubit, states } = landingWorld();
    await cubit.getLandingDetailBySlug(false, 'tet', store, { tab: 'fruit' });
    await settle();
    // Empties the very array the subscription pushes into, so only the refresh's states are
    // examined.
    states.length = 0;
    await cubit.getLandingDetailBySlug(true, 'tet', store);
    await settle();
    expect(states.some((s) => s.isLoading || s.isLoadingProducts)).toBe(false);
    // The refresh names no tab, so the selection falls back to 0 although "fruit" was open.
    expect(cubit.state.categoryIndex).toBe(0);
    expect(skus(cubit)?.[0]).toBe('11-0');
  });

  it('keeps the page shown when a refresh fails or answers without a page', async () => {
    const { cubit, repository, answerPageWith } = landingWorld();
    await cubit.getLandingDetailBySlug(false, 'tet', store);
    await settle();
    const shown = cubit.state.landingModel;
    const failure = new Error('offline');
    answerPageWith(() => Promise.reject(failure));
    await cubit.getLandingDetailBySlug(true, 'tet', store);
    expect(cubit.state).toMatchObject({ isLoading: false, error: failure, landingModel: shown });
    // Still the one call of the first load: a failed page load returns before it asks for
    // products.
    expect(repository.getLandingProductByCategoryId).toHaveBeenCalledTimes(1);

    answerPageWith(() => Promise.resolve(undefined));
    await cubit.getLandingDetailBySlug(true, 'tet', store, { tab: 'fruit' });
    // An undefined answer leaves the old page in place, but the tab is sought in the answer, not
    // in that page, so "fruit" gives 0 and not 1.
    expect(cubit.state).toMatchObject({ error: undefined, landingModel: shown, categoryIndex: 0 });
  });

  it('drops a refresh answer that a later one overtook', async () => {
    const { cubit, answerPageWith } = landingWorld();
    let releaseOld: (page: LandingModel) => void = () => undefined;
    answerPageWith(() => new Promise((resolve) => (releaseOld = resolve)));
    const old = cubit.getLandingDetailBySlug(true, 'tet', store);
    // Swapped only after the old refresh has taken its pending promise. A refresh sets no loading
    // flag, so the second one is let in beside it.
    answerPageWith(() => Promise.resolve(LandingModel.fromJson({ name: 'Mới' })));
    await cubit.getLandingDetailBySlug(true, 'tet', store);
    releaseOld(LandingModel.fromJson({ name: 'Cũ' }));
    await old;
    expect(cubit.state.landingModel?.name).toBe('Mới');
  });
});

describe('BaseLandingCubit product pages', () => {
  it('pages 25 products through pages 1 to 3, then offers no more', async () => {
    const { cubit } = landingWorld({ total: 25 });
    await cubit.getLandingDetailBySlug(false, 'tet', store);
    await settle();
    const offered: boolean[] = [];
    // The cap of 5 ends the loop should `canLoadMore` stay true, so a paging mistake fails the
    // assertion instead of hanging.
    while (cubit.state.canLoadMore && offered.length < 5) {
      await cubit.getProducts(cubit.state.categoryIndex, undefined, 'tet', store);
      offered.push(cubit.state.canLoadMore);
    }
    // The first load brought page 1. Page 2 leaves more, as 20 < 25, and page 3 does not, as 30 is
    // past 25; the sizes 10, 10 and 5 make up the 25.
    expect(offered).toEqual([true, false]);
    expect(cubit.state.page).toBe(3);
    expect(skus(cubit)).toHaveLength(25);
  });

  it('shows an empty list, unasked, for a tab without a category id', async () => {
    const { cubit, repository } = landingWorld();
    await cubit.getLandingDetailBySlug(false, 'tet', store);
    await settle();
    await cubit.getProducts(2, 1, 'tet', store);
    // The single call belongs to the first tab, loaded along with the page.
    expect(repository.getLandingProductByCategoryId).toHaveBeenCalledTimes(1);
    expect(cubit.state).toMatchObject({ products: [], isLoadingProducts: false, categoryIndex: 2 });
  });

  it('shows the products of the tab chosen last, whatever answers first', async () => {
    const { cubit, productPages } = landingWorld({ holdProducts: true });
    await cubit.getLandingDetailBySlug(false, 'tet', store);
    const chosen = cubit.getProducts(1, 1, 'tet', store);
    // Entry 1 is the later request, for tab 1. It answers first, and the older answer for tab 0,
    // released after it, must change nothing.
    productPages[1]?.release();
    await chosen;
    productPages[0]?.release();
    await settle();
    expect(cubit.state.categoryIndex).toBe(1);
    expect(skus(cubit)?.[0]).toBe('12-0');
  });

  it('keeps the products and their tab when a page fails', async () => {
    const { cubit, productPages } = landingWorld({ holdProducts: true });
    await cubit.getLandingDetailBySlug(false, 'tet', store);
    productPages[0]?.release();
    await settle();
    const failure = new Error('offline');
    void cubit.getProducts(1, 1, 'tet', store);
    productPages[1]?.fail(failure);
    await settle();
    // The tab index travels with the loaded page and is not set when the request starts, so a
    // failed switch to tab 1 leaves tab 0 selected over its own products.
    expect(cubit.state).toMatchObject({ categoryIndex: 0, isLoadingProducts: false });
    expect(cubit.state.error).toBe(failure);
    expect(skus(cubit)?.[0]).toBe('11-0');
  });
});
