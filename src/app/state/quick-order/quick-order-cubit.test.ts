/*
 * Runs the quick order cubit on a test app whose HTTP requests are answered by msw, so the
 * request's query string and the reading of its JSON are tested along with the state. One helper
 * answers at once and records each query; the other holds named pages back, so a case can choose
 * the order in which answers arrive. A case installs its handler before the cubit sends anything.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, onTestFinished } from 'vitest';
import { languageStoreCode } from '@/core/const/store-codes';
import { QuickOrderListType } from '@/data/models/vorg/quick-order-list-type';
import { server } from '@/test/msw-server';
import { testApp } from '@/test/test-app';
import { QuickOrderCubit } from './quick-order-cubit';

const store = languageStoreCode('vi_cgy');
const quickOrder = 'http://localhost/v1/p/tavo/es/:store/quick-order/:type';

/** Answers every list with this total, ten products and two categories; records the queries. */
function answerLists(total: number, categories = true): URLSearchParams[] {
  // Returned empty and filled as requests arrive, so a case reads it after awaiting the cubit.
  const asked: URLSearchParams[] = [];
  server.use(
    http.get(quickOrder, ({ request }) => {
      asked.push(new URL(request.url).searchParams);
      // Each page carries the same ten items whatever page is asked, so the list's length counts
      // pages loaded, while `total` is free to disagree with it.
      return HttpResponse.json({
        data: {
          items: Array.from({ length: 10 }, (_, index) => ({ id: index + 1, sku: `S${index}` })),
          ...(categories
            ? {
                categories: [
                  { id: 10, name: 'Rau' },
                  { id: 20, name: 'Thịt' },
                ],
              }
            : {}),
          total_items: total,
        },
      });
    }),
  );
  return asked;
}

async function cubit() {
  const app = await testApp({ signedIn: true });
  const made = new QuickOrderCubit(app.productRepository);
  // Runs when the test ends, also after a failed expectation.
  onTestFinished(() => made.close());
  return made;
}

/**
 * A request that was never sent gives `{}`, so the comparison fails with a readable difference
 * instead of throwing.
 */
const query = (params: URLSearchParams | undefined) => Object.fromEntries(params ?? []);

/**
 * Thirty products of every type, ten a page, each sku naming its type and page; the pages
 * named are held until the test lets them go.
 */
function answerHeldPages(...held: string[]) {
  const gates = new Map(
    held.map((name) => {
      // The promise runs its callback at once, so `resolve` is the real one by the time it is
      // returned; the empty function only gives the variable a first value.
      let resolve: () => void = () => undefined;
      const promise = new Promise<void>((release) => (resolve = release));
      return [name, { promise, resolve }];
    }),
  );
  server.use(
    http.get(quickOrder, async ({ params, request }) => {
      const page = new URL(request.url).searchParams.get('page_number');
      const name = `${String(params.type)} ${page}`;
      // A page without a gate awaits `undefined` and is answered without being released.
      await gates.get(name)?.promise;
      return HttpResponse.json({
        data: {
          items: Array.from({ length: 10 }, (_, index) => ({ id: index + 1, sku: name })),
          total_items: 30,
        },
      });
    }),
  );
  // A gate stays open once released, so a later request for that page is not held.
  return { release: (name: string) => gates.get(name)?.resolve() };
}

/**
 * The ten products of a page share one SKU, so the set leaves one name a page, in the order the
 * pages stand in the list.
 */
const skus = (holder: QuickOrderCubit) => [...new Set(holder.state.products?.map((p) => p.sku))];

describe('QuickOrderCubit', () => {
  // The boundary of a ten-product page: a total of 10 is used up by page 1, a total of 11 leaves
  // one product for page 2.
  it.each([
    [10, false],
    [11, true],
  ])('offers a further page for a total of %i: %s', async (total, more) => {
    answerLists(total);
    const holder = await cubit();
    await holder.onChangeType(store, QuickOrderListType.mostOrder);
    expect(holder.state.canLoadMore).toBe(more);
  });

  it('asks for page 2 of the same category and stock filter, and appends it', async () => {
    const asked = answerLists(11);
    const holder = await cubit();
    await holder.onChangeType(store, QuickOrderListType.wishlist);
    await holder.onChangeCategory(20, store);
    await holder.onSortChanged({ key: 'inStock', value: '1' }, store);
    await holder.onLoadMoreProducts(store);
    // The whole query is compared, so a parameter too many fails as well as one missing.
    expect(query(asked.at(-1))).toEqual({
      category_id: '20',
      page_size: '10',
      page_number: '2',
      'filter[in_stock]': '1',
    });
    // Two answers of ten make 20, although the total says 11, because the handler does not shorten
    // its last page.
    expect(holder.state.products).toHaveLength(20);
    expect(holder.state.canLoadMore).toBe(false);
  });

  it('drops the category and stock filter on a refresh of the type', async () => {
    const asked = answerLists(30);
    const holder = await cubit();
    await holder.onChangeType(store, QuickOrderListType.recentOrder);
    await holder.onChangeCategory(10, store);
    await holder.onChangeType(store, QuickOrderListType.mostOrder, { isRefresh: true });
    expect(query(asked.at(-1))).toEqual({ page_size: '10', page_number: '1' });
    expect(holder.state.categoryId).toBeUndefined();
    expect(holder.state.type).toBe(QuickOrderListType.mostOrder);
  });

  it('keeps the page after a failed further page, so the next one asks for it again', async () => {
    const asked = answerLists(40);
    const holder = await cubit();
    await holder.onChangeType(store, QuickOrderListType.mostOrder);
    // This handler goes before the earlier one for a single request, then the earlier one answers
    // again. The failed request is therefore not in `asked`.
    server.use(http.get(quickOrder, () => HttpResponse.json({}, { status: 500 }), { once: true }));
    await holder.onLoadMoreProducts(store);
    expect(holder.state.error).toBeDefined();
    expect(holder.state.pageIndex).toBe(1);
    await holder.onLoadMoreProducts(store);
    expect(query(asked.at(-1)).page_number).toBe('2');
    // Page 1 and the repeated page 2: the failure in between neither added products nor removed
    // any.
    expect(holder.state.products).toHaveLength(20);
  });

  it('turns away another type while a first page loads', async () => {
    const asked = answerLists(5);
    const holder = await cubit();
    // Not awaited, so the next call meets a load still running; awaited, both types would load one
    // after the other.
    const running = holder.onChangeType(store, QuickOrderListType.mostOrder);
    await holder.onChangeType(store, QuickOrderListType.wishlist);
    await running;
    expect(asked).toHaveLength(1);
    expect(holder.state.type).toBe(QuickOrderListType.mostOrder);
  });

  it('fails a category choice without a type, sending nothing', async () => {
    const asked = answerLists(5);
    const holder = await cubit();
    await holder.onChangeCategory(10, store);
    expect(holder.state.error).toBeDefined();
    expect(asked).toHaveLength(0);
  });

  it.each([
    ['before', ['most-order 2', 'wishlist 1']],
    ['after', ['wishlist 1', 'most-order 2']],
  ])(
    'drops page 2 of the type before when it answers %s page 1 of the type chosen meanwhile',
    async (_case, answerOrder) => {
      const pages = answerHeldPages('most-order 2', 'wishlist 1');
      const holder = await cubit();
      // Page 1 of this type is not held, so the list is complete before the two held requests
      // start.
      await holder.onChangeType(store, QuickOrderListType.mostOrder);
      const late = holder.onLoadMoreProducts(store);
      const chosen = holder.onChangeType(store, QuickOrderListType.wishlist);
      for (const name of answerOrder) {
        pages.release(name);
        // Gives the released answer 20 ms to reach the cubit before the next is let go; otherwise
        // the two could arrive in either order.
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      await Promise.all([late, chosen]);
      expect(skus(holder)).toEqual(['wishlist 1']);
      expect(holder.state).toMatchObject({
        type: QuickOrderListType.wishlist,
        pageIndex: 1,
        canLoadMore: true,
      });
      expect(holder.state.products).toHaveLength(10);

      await holder.onLoadMoreProducts(store);
      // `wishlist 2` shows that the dropped page did not move the page count: the next load
      // follows page 1 of the chosen type.
      expect(skus(holder)).toEqual(['wishlist 1', 'wishlist 2']);
    },
  );
});
