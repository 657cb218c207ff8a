/*
 * Checks how the template-3 cubit turns a chosen category and sub-category into a product query,
 * and how the tab helpers map names to positions. Each cubit test builds its own world: a cubit
 * over a stubbed repository whose mock records the queries sent. Loading the page also starts a
 * product load for the first category and does not wait for it, so tests that count requests or
 * look at that first answer settle before going on. With hold set, product answers stay pending
 * until the test releases them.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { LandingModel } from '@/data/models/vorg/landing/landing-model';
import { ProductListModel } from '@/data/models/vorg/product-list-model';
import type { LandingCategoryProductsQuery } from '@/data/repositories/product/landing-catalogue-queries';
import type { ProductRepository } from '@/data/repositories/product/product-repository';
import { Landing3Cubit } from './landing3-cubit';
import { selectedSubCategoryTab, subCategoryTabsOf } from './sub-category-tabs';

const store = 'vi_cgy' as LanguageStoreCode;
/**
 * Covers the ways to find a category id: 31 has sub-categories, the last of them without an id,
 * and 34 has none, so its own id is used.
 */
const page = LandingModel.fromJson({
  name: 'Hè',
  categories: [
    {
      id: 31,
      name: 'Nước ngọt',
      sub_categories: [{ id: 311, name: 'có ga' }, { id: 312, name: 'trà' }, { name: 'không mã' }],
    },
    { id: 34, name: 'Bia' },
  ],
});

/** A catalogue of `total` products in every category; pages wait to be released when held. */
function world({ total = 25, hold = false } = {}) {
  const held: (() => void)[] = [];
  const repository = {
    getLandingDetailBySlug: vi.fn(() => Promise.resolve(page)),
    getLandingProductByCategoryId: vi.fn((query: LandingCategoryProductsQuery) => {
      // The sku names the category and page asked for, so '312/2' in the state proves that page 2
      // of sub-category 312 was answered.
      const answer = ProductListModel.fromJson({
        total_items: total,
        items: [{ sku: `${query.categoryId}/${query.pageNumber}` }],
      });
      if (!hold) return Promise.resolve(answer);
      // Releases are kept in request order: held[0] answers the first query, held[1] the second.
      return new Promise<ProductListModel>((resolve) => held.push(() => resolve(answer)));
    }),
  };
  // The stub has just the two methods these tests reach; a cubit calling another repository method
  // would fail here.
  const cubit = new Landing3Cubit(repository as unknown as ProductRepository);
  return { cubit, repository, held };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets a load nobody awaits
 * reach the state.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const skus = (cubit: Landing3Cubit) => cubit.state.products?.map((product) => product.sku);
const asked = (repository: ReturnType<typeof world>['repository']) =>
  repository.getLandingProductByCategoryId.mock.calls.map(([query]) => query);

describe('Landing3Cubit.getProducts', () => {
  it('loads the first sub-category of the first category, without a sort', async () => {
    const { cubit, repository } = world();
    await cubit.getLandingDetailBySlug(false, 'he', store);
    await settle();
    expect(asked(repository)).toEqual([
      { urlKey: 'he', categoryId: '311', pageNumber: 1, pageSize: 10, sortType: undefined },
    ]);
    expect(cubit.state).toMatchObject({ categoryIndex: 0, subCategoryIndex: 0 });
  });

  // Row one leaves the sub-category out, so the position falls back to 0 although category 34 has
  // none; row two picks position 1 of category 31, which is id 312.
  it.each([
    ['a category without sub-categories loads its own', 1, undefined, '34', 0],
    ['the chosen sub-category', 0, 1, '312', 1],
  ])('%s', async (_, categoryIndex, subCateIndex, id, subCategoryIndex) => {
    const { cubit, repository } = world();
    await cubit.getLandingDetailBySlug(false, 'he', store);
    await cubit.getProducts(categoryIndex, 1, 'he', store, { subCateIndex });
    expect(asked(repository).at(-1)?.categoryId).toBe(id);
    expect(cubit.state).toMatchObject({
      categoryIndex,
      subCategoryIndex,
      products: [{ sku: `${id}/1` }],
    });
  });

  it('shows an empty list, unasked, for a sub-category without an id', async () => {
    const { cubit, repository } = world();
    await cubit.getLandingDetailBySlug(false, 'he', store);
    await settle();
    // Position 2 has no id, so the call count stays at the 1 request made by the page load.
    await cubit.getProducts(0, 1, 'he', store, { subCateIndex: 2 });
    expect(repository.getLandingProductByCategoryId).toHaveBeenCalledTimes(1);
    expect(cubit.state).toMatchObject({ products: [], subCategoryIndex: 2 });
  });

  it('appends the next page of the second sub-category and keeps it selected', async () => {
    const { cubit } = world();
    await cubit.getLandingDetailBySlug(false, 'he', store);
    await cubit.getProducts(0, 1, 'he', store, { subCateIndex: 1 });
    // An undefined page means the one after the current: page 1 becomes 2. With 25 products at 10
    // a page, a third page remains, hence canLoadMore.
    await cubit.getProducts(0, undefined, 'he', store, { subCateIndex: 1 });
    expect(skus(cubit)).toEqual(['312/1', '312/2']);
    expect(cubit.state).toMatchObject({ page: 2, subCategoryIndex: 1, canLoadMore: true });
  });

  it('offers no more after page 1 of 10 products', async () => {
    // The boundary case: 10 products fill page 1 exactly. The stub sends a single item, so the
    // expected end of the list rests on the total, not on the items received.
    const { cubit } = world({ total: 10 });
    await cubit.getLandingDetailBySlug(false, 'he', store);
    await settle();
    expect(cubit.state).toMatchObject({ page: 1, canLoadMore: false });
  });

  it('shows the sub-category chosen last, whatever answers first', async () => {
    const { cubit, held } = world({ hold: true });
    await cubit.getLandingDetailBySlug(false, 'he', store);
    void cubit.getProducts(0, 1, 'he', store, { subCateIndex: 1 });
    // The later query, for 312, is answered first; the page load's older query for 311 follows and
    // must not replace it.
    held[1]?.();
    await settle();
    held[0]?.();
    await settle();
    expect(skus(cubit)).toEqual(['312/1']);
    expect(cubit.state.subCategoryIndex).toBe(1);
  });
});

describe('subCategoryTabsOf', () => {
  it('shows a repeated name once, each tab opening where its name first occurs', () => {
    const tabs = subCategoryTabsOf(
      ['có ga', 'trà xanh', 'Có Ga', undefined, 'nước ép'].map(
        (name) => LandingModel.fromJson({ categories: [{ name }] }).categories[0]!,
      ),
    );
    // 'có ga' and 'Có Ga' become the same name, so position 2 gets no tab, and the tabs after it
    // keep their own positions 3 and 4. A missing name becomes an empty one.
    expect(tabs).toEqual([
      { name: 'Có Ga', subCategoryIndex: 0 },
      { name: 'Trà Xanh', subCategoryIndex: 1 },
      { name: '', subCategoryIndex: 3 },
      { name: 'Nước Ép', subCategoryIndex: 4 },
    ]);
    // Position 4 is the fourth tab, so 3; position 2 has no tab, and the search result of -1 is
    // raised to 0.
    expect([4, 1, 2].map((index) => selectedSubCategoryTab(tabs, index))).toEqual([3, 1, 0]);
  });
});
