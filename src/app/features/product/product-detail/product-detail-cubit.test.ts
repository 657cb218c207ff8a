/*
 * Drives the product page's cubit directly, without rendering, against mocked HTTP answers and a
 * recording analytics sink. The first group covers loading: the order of product, view event and
 * reviews, the adoption of a preloaded answer, dropped calls and failures. The second covers the
 * wish-list heart. Loading the product is awaited, but events, summary and comments are started
 * without being awaited, so their results are polled for.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { enabledEventTypes } from '@/app/shell/start-up/enabled-event-types';
import { selectedStoreCode, startedPreload } from '@/app/state/preload/app-preloads';
import { ServiceException } from '@/core/exceptions/service-exception';
import type { RouteState } from '@/core/router/route-record';
import { recordRequests, sentTo } from '@/test/auth-world';
import { server } from '@/test/msw-server';
import { testApp } from '@/test/test-app';
import { preloadProductDetail, productDetailPreload } from '../product-preload';
import { ProductDetailCubitToken } from '../product-tokens';

const store = 'vi_cgy';
const productPath = '*/v1/p/:env/es/:store/products/:key';

async function detailCubit(options: { signedIn?: boolean } = {}) {
  const app = await testApp(options);
  // The tracker is initialised with the enabled event types before the cubit is used, so that the
  // events counted below can reach the sink.
  await app.tracker.init(enabledEventTypes);
  return { app, cubit: app.registry.get(ProductDetailCubitToken) };
}

/**
 * Reads the sink at each call, so a poll sees events that arrive later.
 */
const viewEvents = (app: Awaited<ReturnType<typeof testApp>>) =>
  app.sink.events.filter((event) => event.name === 'view_item');

describe('ProductDetailCubit.onLoadProductDetail', () => {
  it('loads the product, logs one view, then the summary and three newest comments', async () => {
    const { app, cubit } = await detailCubit();
    const sent = recordRequests();
    await cubit.onLoadProductDetail('10012', store);
    // onLoadProductDetail resolves once the product is there; the comments and the summary are
    // still on their way.
    await expect.poll(() => cubit.state.reviewComments).toBeDefined();
    await expect.poll(() => cubit.state.totalReviews).toBeDefined();
    expect(cubit.state.product?.id).toBe(10_012);
    expect(cubit.state).toMatchObject({ isLoading: false, isLoadingComment: false });
    await expect.poll(() => viewEvents(app)).toHaveLength(1);
    const [comments] = sentTo(sent, '/reviews');
    // Comparing parsed parameters keeps the test independent of how the brackets in
    // sort[created_at] are encoded. The page size of 3 is the cubit's newestCommentCount.
    expect(new URLSearchParams(comments?.search)).toEqual(
      new URLSearchParams({ page_size: '3', page_number: '1', 'sort[created_at]': 'desc' }),
    );
  });

  it('an answer without an id: no view event, no summary, no comments', async () => {
    // The answer is complete except for its id, which the cubit needs before it logs the view or
    // asks for reviews.
    server.use(
      http.get(productPath, () =>
        HttpResponse.json({ data: { sku: 'NO-ID', name: 'Không mã', stock_qty: 3, in_stock: 1 } }),
      ),
    );
    const { app, cubit } = await detailCubit();
    const sent = recordRequests();
    await cubit.onLoadProductDetail('NO-ID', store);
    expect(cubit.state.product?.sku).toBe('NO-ID');
    // These counts can be checked at once: without an id the whole branch is skipped, so nothing
    // is left running.
    expect(viewEvents(app)).toHaveLength(0);
    expect(sentTo(sent, '/reviews')).toHaveLength(0);
    expect(sentTo(sent, '/review-summary')).toHaveLength(0);
  });

  it('an unknown key ends with the error and an empty product', async () => {
    const { cubit } = await detailCubit();
    await cubit.onLoadProductDetail('no-such-product', store);
    expect(cubit.state.error).toBeInstanceOf(ServiceException);
    // The failed load puts the cubit's emptyProduct in place, so the page has a product object to
    // read, but one without id or SKU and out of stock.
    expect(cubit.state.product).toMatchObject({ id: undefined, sku: undefined, inStock: false });
  });

  it('shows a preloaded answer that has come at once; the first load takes it and asks nothing again', async () => {
    const { app, cubit } = await detailCubit();
    const shown = selectedStoreCode(app.registry);
    // The cast gives the preload the single part of the route that this test fills in, the path
    // parameters.
    const route = { pathParameters: { sku: '10012' } } as unknown as RouteState;
    preloadProductDetail(route, app.registry);
    // Too early: the request has just been started, so there is no settled answer and the state
    // stays initial.
    cubit.adoptPreloadedProduct('10012', shown);
    expect(cubit.state.product).toBeUndefined();
    // Waits for the very promise the preload started, after which its answer counts as settled.
    await startedPreload(app.registry, productDetailPreload, [shown, '10012']);
    // The store is part of the key, so an answer fetched for one store is not shown for another.
    cubit.adoptPreloadedProduct('10012', 'vi_hcm');
    expect(cubit.state.product).toBeUndefined();
    cubit.adoptPreloadedProduct('10012', shown);
    expect(cubit.state).toMatchObject({ isLoading: false, product: { id: 10_012 } });
    // A render that React drops and does again only reads it: its holder shows it as well.
    const again = app.registry.get(ProductDetailCubitToken);
    // A second cubit can still adopt the answer because adopting reads it without taking it; the
    // first load is what takes it.
    again.adoptPreloadedProduct('10012', shown);
    expect(again.state.product?.id).toBe(10_012);

    // Recording starts after the preload's own request, so the count below covers just what the
    // load asks for.
    const sent = recordRequests();
    // The end anchor leaves out the review addresses, which continue after the product's id.
    const productAsked = () => sent.filter((request) => /\/products\/10012$/.test(request.path));
    await cubit.onLoadProductDetail('10012', shown);
    await expect.poll(() => cubit.state.reviewComments).toBeDefined();
    expect(productAsked()).toHaveLength(0);
    // The load took the answer out of the preload store, so nobody can adopt it a second time.
    expect(startedPreload(app.registry, productDetailPreload, [shown, '10012'])).toBeUndefined();
    await expect.poll(() => viewEvents(app)).toHaveLength(1);
    // Any later load (a reload, another store) asks anew.
    await cubit.onLoadProductDetail('10012', store);
    // The adopted answer was cleared by the first load, so this one goes to the network: the count
    // rises from 0 to 1.
    expect(productAsked()).toHaveLength(1);
  });

  it('drops a load asked while one runs', async () => {
    const { cubit } = await detailCubit();
    const sent = recordRequests();
    // The first call sets isLoading before it first waits, so the second returns without queuing.
    // Product 10013 is therefore never asked for.
    await Promise.all([
      cubit.onLoadProductDetail('10012', store),
      cubit.onLoadProductDetail('10013', store),
    ]);
    expect(sent.filter((request) => /\/products\/\d+$/.test(request.path))).toHaveLength(1);
  });

  it('a failed summary and failed comments leave empty ratings, the product stays', async () => {
    // Just the two review addresses fail; the product itself still gets its normal answer.
    server.use(
      http.get('*/v1/p/:env/es/:store/products/:key/review-summary', () => HttpResponse.error()),
      http.get('*/v1/p/:env/es/:store/products/:key/reviews', () => HttpResponse.error()),
    );
    const { cubit } = await detailCubit();
    await cubit.onLoadProductDetail('10012', store);
    // The exact value matters: totalReviews is undefined before the summary settles and 0 after it
    // has failed.
    await expect.poll(() => cubit.state.totalReviews).toBe(0);
    await expect.poll(() => cubit.state.reviewComments).toEqual([]);
    // Review failures are caught in their own methods and do not reach the page's error.
    expect(cubit.state).toMatchObject({ avgRating: 0, reviewSummaries: [], error: undefined });
    expect(cubit.state.product?.id).toBe(10_012);
  });
});

describe('ProductDetailCubit wish list', () => {
  it('adds (heart on, one event) and removes (heart off)', async () => {
    const { app, cubit } = await detailCubit({ signedIn: true });
    await cubit.onLoadProductDetail('10012', store);
    await cubit.addToWishList(store);
    expect(cubit.state.product?.isInWishList).toBe(true);
    // The heart is set before addToWishList resolves, but the event is logged without being
    // awaited, hence the poll.
    await expect
      .poll(() => app.sink.events.filter((event) => event.name === 'add_to_wishlist'))
      .toHaveLength(1);
    // Works on the product that the add has just updated, so the heart goes from on to off in one
    // cubit.
    await cubit.removeFromWishList(store);
    expect(cubit.state.product?.isInWishList).toBe(false);
    expect(cubit.state.error).toBeUndefined();
  });

  it('a returned list without the product is a failure, the heart stays empty', async () => {
    server.use(
      http.post('*/v1/p/:env/bos/:store/V1/wishlist/add', () =>
        HttpResponse.json({ wishlist_id: 1, items: [{ product_id: 1, wishlist_item_id: 9 }] }),
      ),
    );
    const { app, cubit } = await detailCubit({ signedIn: true });
    await cubit.onLoadProductDetail('10012', store);
    // The reviews' answers, each a change that sets the error by the common rule, come first.
    await expect
      .poll(() => cubit.state.isLoadingSummary || cubit.state.isLoadingComment)
      .toBe(false);
    await cubit.addToWishList(store);
    expect(cubit.state.product?.isInWishList).toBe(false);
    expect(cubit.state.error).toBeInstanceOf(ServiceException);
    // The cubit returns before its logging step when the product is not in the list, so no event
    // can still be pending here.
    expect(app.sink.events.filter((event) => event.name === 'add_to_wishlist')).toHaveLength(0);
  });
});
