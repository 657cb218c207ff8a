/*
 * Tests the template-1 holder alone, over a fake repository whose landing page answers at once and
 * whose product requests hang until a test releases them. Each held request keeps its query, so a
 * test can check what was asked and choose the order of the answers. The cases cover the first
 * query, the switching of the sort, a late answer to an outdated request, and the use of a page
 * started ahead by its route.
 */
import { describe, expect, it, vi } from 'vitest';
import { landingPageInputs } from '@/app/state/landing/landing-page-request';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { PreloadedAnswer } from '@/core/cubit/preloaded-answer';
import { LandingModel } from '@/data/models/vorg/landing/landing-model';
import { ProductListModel } from '@/data/models/vorg/product-list-model';
import type { LandingCategoryProductsQuery } from '@/data/repositories/product/landing-catalogue-queries';
import type { ProductRepository } from '@/data/repositories/product/product-repository';
import { Landing1Cubit } from './landing1-cubit';

const store = 'vi_cgy' as LanguageStoreCode;
const page = LandingModel.fromJson({
  name: 'Tươi',
  categories: [
    { id: 11, name: 'Rau', page_code: 'veg' },
    { id: 12, name: 'Củ', page_code: 'root' },
  ],
});

/** Product pages wait until released; each names its category, sort and page in its skus. */
function world(preloaded?: PreloadedAnswer<LandingModel | undefined>) {
  // Requests are added in the order they are made, so held[0] is the first one asked, whichever is
  // released first.
  const held: { query: LandingCategoryProductsQuery; release: () => void }[] = [];
  const repository = {
    getLandingDetailBySlug: vi.fn(() => Promise.resolve(page)),
    getLandingProductByCategoryId: vi.fn(
      (query: LandingCategoryProductsQuery) =>
        new Promise<ProductListModel>((resolve) =>
          held.push({
            query,
            // The sku is built from the query itself: category 11 sorted by "priceAsc" on page 1
            // gives "11/priceAsc/1". The products in the state thus tell which request they came
            // from.
            release: () =>
              resolve(
                ProductListModel.fromJson({
                  total_items: 25,
                  items: [{ sku: `${query.categoryId}/${query.sortType}/${query.pageNumber}` }],
                }),
              ),
          }),
        ),
    ),
  };
  const cubit = new Landing1Cubit(repository as unknown as ProductRepository, preloaded);
  return { cubit, repository, held };
}

/**
 * A zero timeout runs after the pending promise callbacks, so an answer just released has reached
 * the state when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const skus = (cubit: Landing1Cubit) => cubit.state.products?.map((product) => product.sku);

describe('Landing1Cubit', () => {
  it('starts sorted by the best sellers and sends only the sort key', async () => {
    const { cubit, held } = world();
    expect(cubit.state.sortPayload).toEqual({ key: 'mostSold', direction: 'desc' });
    // The tab is matched with a category's page code: "root" is the second category, so its id 12
    // is expected in the query, as a string. The load resolves although its product request is
    // still held.
    await cubit.getLandingDetailBySlug(false, 'tuoi', store, { tab: 'root' });
    expect(held[0]?.query).toEqual({
      urlKey: 'tuoi',
      categoryId: '12',
      pageNumber: 1,
      pageSize: 10,
      sortType: 'mostSold',
    });
  });

  // Columns are the option chosen and the sort that results, starting from "mostSold" descending.
  // Only a match of both key and direction clears the sort; the same key with "asc" counts as a
  // new choice.
  it.each([
    [
      'another option',
      { key: 'priceAsc', direction: 'asc' },
      { key: 'priceAsc', direction: 'asc' },
    ],
    ['the current option', { key: 'mostSold', direction: 'desc' }, { key: '', direction: '' }],
    [
      'the same key the other way',
      { key: 'mostSold', direction: 'asc' },
      { key: 'mostSold', direction: 'asc' },
    ],
  ])('choosing %s sorts by %j', (_, option, sort) => {
    const { cubit } = world();
    cubit.onChangeSortPayload(option);
    expect(cubit.state.sortPayload).toEqual(sort);
  });

  it('shows the products of the sort chosen last, whatever answers first', async () => {
    const { cubit, held } = world();
    // Makes request 0 with the starting sort and leaves it open; the changed sort below then makes
    // request 1.
    await cubit.getLandingDetailBySlug(false, 'tuoi', store);
    cubit.onChangeSortPayload({ key: 'priceAsc', direction: 'asc' });
    void cubit.getProducts(0, 1, 'tuoi', store);
    // The newer request answers first and the older one after it. The late answer must neither
    // replace the newer products nor leave the loading flag on.
    held[1]?.release();
    await settle();
    held[0]?.release();
    await settle();
    expect(skus(cubit)).toEqual(['11/priceAsc/1']);
    expect(cubit.state.isLoadingProducts).toBe(false);
  });

  it('adopts the page its route started once, and asks itself on a refresh', async () => {
    const preloaded = new PreloadedAnswer<LandingModel | undefined>();
    // The answer is started under inputs made from the key and store, and the holder is then asked
    // for the same two, so it can recognise the answer as its own.
    preloaded.start(landingPageInputs('tuoi', store), () => Promise.resolve(page));
    const { cubit, repository } = world(preloaded);
    await cubit.getLandingDetailBySlug(false, 'tuoi', store);
    expect(cubit.state.landingModel).toBe(page);
    expect(repository.getLandingDetailBySlug).not.toHaveBeenCalled();
    // A refresh must bring new data, so the single repository call counted here is the refresh's
    // own; the first load made none.
    await cubit.getLandingDetailBySlug(true, 'tuoi', store);
    expect(repository.getLandingDetailBySlug).toHaveBeenCalledTimes(1);
  });
});
