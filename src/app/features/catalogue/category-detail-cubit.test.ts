/*
 * Tests the category listing cubit without a screen: what it sends for each choice, and which
 * states it passes through as pages load, fail or overlap. Most tests start from a cubit with
 * fixed facets, replace the mock server's answers where totals or timing matter, then compare the
 * recorded request bodies or the emitted states. Recorders have to be set up before the call under
 * test, because they see only what happens afterwards. The second group covers the choices alone,
 * mostly without any listing request.
 */
import { delay, http, HttpResponse } from 'msw';
import { describe, expect, it, onTestFinished } from 'vitest';
import { ServiceException } from '@/core/exceptions/service-exception';
import { Category } from '@/data/entities/category';
import { FacetFilter } from '@/data/entities/facet-filter';
import { FacetFilterCategory } from '@/data/entities/facet-filter-category';
import { FacetFilterPrice } from '@/data/entities/facet-filter-price';
import { FacetFilterPromotion } from '@/data/entities/facet-filter-promotion';
import { FacetFilterRating } from '@/data/entities/facet-filter-rating';
import { PriceOption } from '@/data/entities/price-option';
import { PromotionOption } from '@/data/entities/promotion-option';
import { RatingOption } from '@/data/entities/rating-option';
import { FacetFiltersModel } from '@/data/models/vorg/facet-filters-model';
import { server } from '@/test/msw-server';
import { testApp } from '@/test/test-app';
import { CategoryDetailCubit } from './category-detail-cubit';
import type { CategoryDetailState } from './category-detail-state';

const store = 'vi_cgy';
const esListing = 'http://localhost/v1/p/tavo/es/:store/categories/:id/products';

interface Listed {
  readonly categoryId: string;
  readonly body: Record<string, unknown>;
}

/**
 * The listing requests of the test, in the order they were sent; `listed()` gives them with
 * their bodies once read.
 */
function recordListings(): () => Promise<Listed[]> {
  // Holds promises, pushed as each request starts, so the order is that of sending even if one
  // body is read later than the next.
  const listed: Promise<Listed>[] = [];
  const listener = ({ request }: { request: Request }) => {
    // The id comes from the path: `/categories/12/products` gives '12'. Other paths and methods
    // are left out, so facet and promotion requests never count as listings.
    const match = /\/categories\/(\d+)\/products$/.exec(new URL(request.url).pathname);
    if (!match || request.method !== 'POST') return;
    const categoryId = match[1] ?? '';
    // The body is read from a clone, because a request body can be read only once and the mock
    // handler may need it too.
    listed.push(
      request
        .clone()
        .json()
        .then((body: Record<string, unknown>) => ({ categoryId, body })),
    );
  };
  server.events.on('request:start', listener);
  // The server is shared by the tests, so a listener left behind would go on recording into a
  // finished test's list.
  onTestFinished(() => {
    server.events.removeListener('request:start', listener);
  });
  // Waits for the bodies of the requests recorded up to this call; call it after the loads under
  // test have finished.
  return () => Promise.all(listed);
}

/** Answers every listing with these totals and ten products, or fails it. */
function answerListings(answer: { total: number } | 'fail') {
  // A handler added later goes before the earlier ones, so a test can answer well first and call
  // this again with 'fail' for the next load. The ten products are the same for any page asked;
  // only the total decides whether more can follow.
  server.use(
    http.post(esListing, () =>
      answer === 'fail'
        ? HttpResponse.json({ message: 'Hệ thống bận' }, { status: 500 })
        : HttpResponse.json({
            data: {
              items: Array.from({ length: 10 }, (_, index) => ({
                id: index + 1,
                sku: `S${index}`,
              })),
              total_items: answer.total,
            },
          }),
    ),
  );
}

/** The facets the demo offers, in a fixed form. */
const facets = new FacetFiltersModel(
  new FacetFilterCategory({ type: 'category', name: 'Danh mục', field: 'category_ids' }),
  new FacetFilterPrice({ type: 'range', name: 'Khoảng giá', field: 'price_default' }),
  new FacetFilter<string>({ type: 'checkbox', name: 'Thương hiệu', field: 'brand' }),
  new FacetFilterRating({ type: 'range', name: 'Đánh giá', field: 'ext_overall_rating' }),
);
const promotion = new FacetFilterPromotion({
  type: 'promotion',
  field: 'benefit',
  options: [new PromotionOption('Tất cả', ''), new PromotionOption('Đang giảm giá', 'discount')],
});

/**
 * Puts the facets and promotions straight into the state, so a test can make choices at once
 * without loading them first.
 */
async function cubitWithFacets() {
  const app = await testApp();
  const cubit = new CategoryDetailCubit(app.productRepository);
  cubit.emit(cubit.state.copyWith({ filter: facets, promotion }));
  return cubit;
}

/**
 * The returned array keeps growing as the cubit emits. The state held at the time of subscribing
 * is not in it, which is why a call that does nothing leaves it empty.
 */
function states(cubit: CategoryDetailCubit): CategoryDetailState[] {
  const seen: CategoryDetailState[] = [];
  cubit.subscribe((state) => seen.push(state));
  return seen;
}

type Setup = (cubit: CategoryDetailCubit) => void;

describe('CategoryDetailCubit.getProducts', () => {
  // Shared by the row that sends the brands and the row that clears them, so the two bodies differ
  // by the clearing alone.
  const brands = new FacetFilter<string>({ field: 'brand', options: ['Vinamilk', 'TH'] });
  // Each row gives a name, the choices made beforehand, the load options, the category id expected
  // in the path and the whole expected body. The body is compared in full, so an extra key such as
  // an empty `where` fails the row.
  it.each<[string, Setup, { query?: string; pageIndex?: number }, string, Record<string, unknown>]>(
    [
      [
        'the first page, sorted by the best sellers',
        () => undefined,
        {},
        '11',
        { limit: 10, offset: 1, facet_filters: {}, order: { score_card: 'desc' } },
      ],
      [
        'a trimmed query',
        () => undefined,
        { query: '  rau  ', pageIndex: 3 },
        '11',
        {
          limit: 10,
          offset: 3,
          facet_filters: {},
          where: { query: 'rau' },
          order: { score_card: 'desc' },
        },
      ],
      [
        'a query of spaces',
        () => undefined,
        { query: '   ' },
        '11',
        { limit: 10, offset: 1, facet_filters: {}, order: { score_card: 'desc' } },
      ],
      [
        'the current sort chosen again',
        (cubit) => cubit.onChangeSortPayload({ key: 'score_card', direction: 'desc' }),
        {},
        '11',
        { limit: 10, offset: 1, facet_filters: {} },
      ],
      [
        'another sort',
        (cubit) => cubit.onChangeSortPayload({ key: 'price_default', direction: 'asc' }),
        {},
        '11',
        { limit: 10, offset: 1, facet_filters: {}, order: { price_default: 'asc' } },
      ],
      [
        'the neutral promotion',
        (cubit) => cubit.onChangePromotion(new PromotionOption('Tất cả', '')),
        {},
        '11',
        { limit: 10, offset: 1, facet_filters: {}, order: { score_card: 'desc' } },
      ],
      [
        'a promotion and brands',
        (cubit) => {
          // A promotion travels as a single value under its own field, while the brands travel as
          // a list; both end up in `facet_filters`.
          cubit.onChangePromotion(new PromotionOption('Đang giảm giá', 'discount'));
          cubit.onChangeFilterRequest(brands);
        },
        {},
        '11',
        {
          limit: 10,
          offset: 1,
          facet_filters: { benefit: 'discount', brand: ['Vinamilk', 'TH'] },
          order: { score_card: 'desc' },
        },
      ],
      [
        'two price ranges and a rating from 5',
        (cubit) => {
          // The expected body carries one range for the price field, the first one chosen, 0 to
          // 50,000. Ranges go to `range_filters`, so `facet_filters` stays empty.
          cubit.onChangeFilterRequest(
            new FacetFilterPrice({
              field: 'price_default',
              options: [new PriceOption(0, 50_000), new PriceOption(100_000, 200_000)],
            }),
          );
          // A rating has a lower bound only: 5 becomes `from: 5` with `to: null`.
          cubit.onChangeFilterRequest(
            new FacetFilterRating({ field: 'ext_overall_rating', options: [new RatingOption(5)] }),
          );
        },
        {},
        '11',
        {
          limit: 10,
          offset: 1,
          facet_filters: {},
          order: { score_card: 'desc' },
          range_filters: [
            { from: 0, to: 50_000, field: 'price_default' },
            { from: 5, to: null, field: 'ext_overall_rating' },
          ],
        },
      ],
      [
        'a category chosen in the facet',
        (cubit) =>
          cubit.onChangeFilterRequest(
            new FacetFilterCategory({
              field: 'category_ids',
              options: [new Category({ id: 12, name: 'Củ quả' })],
            }),
          ),
        {},
        '12',
        { limit: 10, offset: 1, facet_filters: {}, order: { score_card: 'desc' } },
      ],
      [
        'cleared choices',
        (cubit) => {
          // Clearing keeps the brand facet in the payload with no options, and a facet without
          // options must add nothing to the body.
          cubit.onChangeFilterRequest(brands);
          cubit.onClearFilterOptions();
        },
        {},
        '11',
        { limit: 10, offset: 1, facet_filters: {}, order: { score_card: 'desc' } },
      ],
    ],
  )('sends %s', async (_name, setup, options, categoryId, body) => {
    const cubit = await cubitWithFacets();
    const listed = recordListings();
    setup(cubit);
    // The row's options are spread last, so `pageIndex: 3` in a row wins over the 1 given here. Of
    // the ids 11 and 12 the first is asked, unless a category chosen in the facet replaces it, as
    // in the row that expects '12'.
    await cubit.getProducts([11, 12], store, { pageIndex: 1, ...options });
    expect(await listed()).toEqual([{ categoryId, body }]);
  });

  // With no id given and none chosen in the facet, the call returns before the page load starts,
  // so there is neither a request nor a loading state.
  it('sends nothing without a category', async () => {
    const cubit = await cubitWithFacets();
    const listed = recordListings();
    const seen = states(cubit);
    await cubit.getProducts([], store);
    expect(await listed()).toEqual([]);
    expect(seen).toEqual([]);
  });

  // Page 1 brings ten products: a total of 10 is then used up, while 11 leaves one for a second
  // page.
  it.each([
    [10, false],
    [11, true],
  ])('has more after page 1 of %i products: %s', async (total, more) => {
    const cubit = await cubitWithFacets();
    answerListings({ total });
    await cubit.getProducts([11], store, { pageIndex: 1 });
    expect(cubit.state).toMatchObject({ page: 1, canLoadMore: more, totalItems: total });
    expect(cubit.state.products).toHaveLength(10);
  });

  // Three loads give four states. Page 1 emits a loading state and then its answer; the next page
  // and the refresh emit only their answers.
  it('shows the loading state for page 1, and keeps the list for a refresh and a next page', async () => {
    const cubit = await cubitWithFacets();
    answerListings({ total: 30 });
    const seen = states(cubit);
    await cubit.getProducts([11], store, { pageIndex: 1 });
    // Without a page index the cubit asks the page after the one it holds, here page 2, and
    // appends it: 10 products become 20. The refresh then goes back to page 1 and its 10.
    await cubit.getProducts([11], store);
    await cubit.getProducts([11], store, { isRefresh: true });
    expect(seen.map((state) => [state.isLoading, state.page, state.products?.length])).toEqual([
      [true, 1, undefined],
      [false, 1, 10],
      [false, 2, 20],
      [false, 1, 10],
    ]);
  });

  it('keeps the list and the page after a failure, emits each failure and asks the same page again', async () => {
    const cubit = await cubitWithFacets();
    answerListings({ total: 30 });
    await cubit.getProducts([11], store, { pageIndex: 1 });
    // Kept to compare the list by identity below: a failure has to leave the very same array in
    // the state, not a copy.
    const before = cubit.state;
    answerListings('fail');
    const listed = recordListings();
    const seen = states(cubit);
    await cubit.getProducts([11], store);
    await cubit.getProducts([11], store);
    // Both failures have to reach the subscribers, although page, total and products are the same
    // in the two states.
    expect(seen).toHaveLength(2);
    for (const state of seen) {
      expect(state.error).toBeInstanceOf(ServiceException);
      expect(state).toMatchObject({ page: 1, canLoadMore: true, totalItems: 30 });
      expect(state.products).toBe(before.products);
    }
    // The page number moves on only with a good answer, so both attempts after page 1 ask offset
    // 2.
    expect((await listed()).map((request) => request.body.offset)).toEqual([2, 2]);
  });

  // A first load that fails sets an empty list in place of `undefined`, and ends the loading
  // state.
  it('leaves an empty list after a failed first load', async () => {
    const cubit = await cubitWithFacets();
    answerListings('fail');
    await cubit.getProducts([11], store, { pageIndex: 1 });
    expect(cubit.state.products).toEqual([]);
    expect(cubit.state.isLoading).toBe(false);
  });

  it('turns away a page load while page 1 shows the loading state', async () => {
    const cubit = await cubitWithFacets();
    const listed = recordListings();
    // Not awaited, so the refresh below arrives while page 1 is still loading. The refresh has to
    // resolve without a request, which leaves one listing in the record.
    const first = cubit.getProducts([11], store, { pageIndex: 1 });
    await cubit.getProducts([11], store, { isRefresh: true });
    await first;
    expect(await listed()).toHaveLength(1);
  });

  it('drops a next page that answers after the list was replaced', async () => {
    const cubit = await cubitWithFacets();
    answerListings({ total: 50 });
    await cubit.getProducts([11], store, { pageIndex: 1 });
    server.use(
      http.post(esListing, async ({ request }) => {
        // The id tells which page an answer belongs to: offset 1 gives product 101, offset 2 gives
        // 102. Page 2 is held back 50 ms so that it answers after the new page 1.
        const body = (await request.json()) as { offset: number };
        if (body.offset === 2) await delay(50);
        return HttpResponse.json({
          data: { items: [{ id: 100 + body.offset, sku: `P${body.offset}` }], total_items: 50 },
        });
      }),
    );
    // Page 2 is under way when the sort changes and page 1 is asked again, so its answer belongs
    // to a list that is gone.
    const next = cubit.getProducts([11], store);
    cubit.onChangeSortPayload({ key: 'price_default', direction: 'asc' });
    await cubit.getProducts([11], store, { pageIndex: 1 });
    // Waits for the late answer before checking; otherwise the test could pass simply because page
    // 2 had not come back yet.
    await next;
    expect(cubit.state.page).toBe(1);
    expect(cubit.state.products?.map((product) => product.id)).toEqual([101]);
  });

  it('loads pages while the facets load', async () => {
    const cubit = await cubitWithFacets();
    server.use(
      http.get('http://localhost/v1/p/tavo/es/:store/products/faces-filter', async () => {
        // Keeps the facets loading long enough for a whole page load to be started beside them.
        await delay(50);
        return HttpResponse.json({ data: {} });
      }),
    );
    const loading = cubit.getFacetFilters(store, { categoryId: 11 });
    // The facets have a flag of their own. If they raised `isLoading`, the page load below would
    // be turned away as one made during a first load.
    expect(cubit.state).toMatchObject({ isLoadingFacets: true, isLoading: false });
    cubit.onChangeSortPayload({ key: 'price_default', direction: 'asc' });
    await cubit.getProducts([11], store, { pageIndex: 1 });
    expect(cubit.state.products?.length).toBeGreaterThan(0);
    // Lets the facet request end inside the test, and shows that its flag is lowered afterwards.
    await loading;
    expect(cubit.state.isLoadingFacets).toBe(false);
  });
});

describe('CategoryDetailCubit choices', () => {
  it('emits an edit of the same facets again', async () => {
    const cubit = await cubitWithFacets();
    const brands = new FacetFilter<string>({ field: 'brand', options: ['TH'] });
    const seen = states(cubit);
    cubit.onChangeFilterRequest(brands);
    cubit.onClearFilterOptions();
    // The second clearing changes nothing in the choices, yet it still has to emit: one edit and
    // two clearings make three states.
    cubit.onClearFilterOptions();
    expect(seen).toHaveLength(3);
    // Clearing empties the options but leaves the facet's entry in the payload.
    expect(cubit.state.filterPayload).toEqual([brands.copyWith([])]);
  });

  it('removes one chosen option and keeps the facet', async () => {
    const cubit = await cubitWithFacets();
    cubit.onChangeFilterRequest(new FacetFilter<string>({ field: 'brand', options: ['A', 'B'] }));
    cubit.onRemoveOption(cubit.state.filterPayload[0] as FacetFilter<unknown>, 'A');
    expect(cubit.state.filterPayload.map((entry) => entry.options)).toEqual([['B']]);
  });

  // A new choice for a field takes over the old entry's position. Brand 'A' followed by a rating
  // and then brand 'C' keeps brand first, now with 'C' alone.
  it('replaces the choice of a field in its place', async () => {
    const cubit = await cubitWithFacets();
    cubit.onChangeFilterRequest(new FacetFilter<string>({ field: 'brand', options: ['A'] }));
    cubit.onChangeFilterRequest(new FacetFilterRating({ field: 'ext_overall_rating' }));
    cubit.onChangeFilterRequest(new FacetFilter<string>({ field: 'brand', options: ['C'] }));
    expect(cubit.state.filterPayload.map((entry) => entry.field)).toEqual([
      'brand',
      'ext_overall_rating',
    ]);
    expect(cubit.state.filterPayload[0]?.options).toEqual(['C']);
  });

  // Choosing the sort already in force switches it off, which is stored as an empty key and
  // direction. The best-sellers sort is the starting one, so the first row clears it, while the
  // price sort is taken as given.
  it.each([
    [
      { key: 'score_card', direction: 'desc' },
      { key: '', direction: '' },
    ],
    [
      { key: 'price_default', direction: 'desc' },
      { key: 'price_default', direction: 'desc' },
    ],
  ])('chooses the sort %j as %j', async (entry, sort) => {
    const cubit = await cubitWithFacets();
    cubit.onChangeSortPayload(entry);
    expect(cubit.state.sortPayload).toEqual(sort);
  });

  // The empty sort is the exception to that switch: choosing it twice leaves it as it is. It is
  // turned into `undefined` for the request, so no `order` is sent.
  it('keeps the empty sort when it is chosen again', async () => {
    const cubit = await cubitWithFacets();
    cubit.onChangeSortPayload({ key: 'score_card', direction: 'desc' });
    cubit.onChangeSortPayload({ key: '', direction: '' });
    expect(cubit.state.sortPayload).toEqual({ key: '', direction: '' });
    expect(cubit.getSortPayload()).toBeUndefined();
  });

  it('chooses the neutral promotion when the promotions load', async () => {
    const app = await testApp();
    // Built without the fixed facets, so both the promotion list and the chosen option have to
    // come from the load itself.
    const cubit = new CategoryDetailCubit(app.productRepository);
    await cubit.getPromotions(store);
    expect(cubit.state.promotion?.options?.length).toBeGreaterThan(1);
    expect(cubit.state.promotionPayload?.value).toBe('');
  });

  it('reports a category that does not exist without products', async () => {
    const app = await testApp();
    const cubit = new CategoryDetailCubit(app.productRepository);
    cubit.onCategoryNotFound();
    expect(cubit.state.error).toBeInstanceOf(ServiceException);
    expect((cubit.state.error as ServiceException).hasMessage).toBe(false);
    // The products stay `undefined` here, unlike after a failed first load, which leaves an empty
    // list.
    expect(cubit.state.products).toBeUndefined();
  });

  it('ignores a corrected search term', async () => {
    const app = await testApp();
    const cubit = new CategoryDetailCubit(app.productRepository);
    // `copyWith` accepts the field but drops it, so a category listing never carries a corrected
    // term.
    expect(cubit.state.copyWith({ suggestedTerm: 'rau' }).suggestedTerm).toBeUndefined();
    expect(cubit.state.isInitialState).toBe(true);
  });
});
