/*
 * Checks that data requested ahead of a page is used by that page and is not requested a second
 * time. The first tests open whole pages and count the requests sent to a path; the later ones
 * drive the preload functions and the cubits directly, without a page. Between them they fix when
 * an early answer may be kept (same store, same customer) and when it must go (another store, a
 * sign-out). The order of steps matters throughout: recording starts before the first request, and
 * a preload starts before the state change that should drop it.
 */
import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { mainPopupSwitch } from '@demo/areas/home-and-landing/main-popup';
import { categoryAnswersHaveCome } from '@/app/features/catalogue/category-answers-here';
import { preloadCategoryDetail } from '@/app/features/catalogue/category-preload';
import { preloadProductDetail } from '@/app/features/product/product-preload';
import { ProductDetailCubitToken } from '@/app/features/product/product-tokens';
import { preloadSearch } from '@/app/features/search/search-preload';
import { trendingKeywordsHaveCome } from '@/app/features/search/trending-keywords-here';
import { AuthState } from '@/app/state/auth/auth-state';
import { AuthCubitToken, SearchCubitToken } from '@/app/state/holder-tokens';
import {
  createAppPreloads,
  selectedStoreCode,
  startPreload,
} from '@/app/state/preload/app-preloads';
import { branchCode } from '@/core/const/store-codes';
import { PreloadedAnswers, PreloadName } from '@/core/cubit/preloaded-answer';
import { EarlyAnswers } from '@/core/network/early-answers';
import type { RouteState } from '@/core/router/route-record';
import { recordRequests, sentTo } from '@/test/auth-world';
import { server } from '@/test/msw-server';
import { renderAppPages } from '@/test/render-app';
import { testApp } from '@/test/test-app';

beforeEach(() => {
  // A handler given to `server.use` comes before the ones already set up, so the popup request
  // gets an empty list here.
  server.use(http.get('*/homepage/v2/popup', () => HttpResponse.json({ data: { items: [] } })));
});

/**
 * Passed as the options of the two page-opening groups, it gives each of their tests 15 seconds,
 * as they render the whole app and load a page's code.
 */
const appTimeout = { timeout: 15_000 };

describe('a page opened at its location asks its first data once', appTimeout, () => {
  type World = Awaited<ReturnType<typeof renderAppPages>>['world'];
  // Builds a `loaded` step that ignores the world it is given. `findAllByText` accepts repeated
  // text, such as a product name shown twice, and rejects when there is none.
  const shows = (text: string) => async () => {
    await screen.findAllByText(text);
  };

  it.each<{
    page: string;
    location: string;
    loaded: (world: World) => Promise<void>;
    requests: string[];
  }>([
    {
      page: 'product',
      location: '/product/10012',
      loaded: shows('Cải bó xôi Tavo Fresh 500g'),
      requests: ['/products/10012'],
    },
    {
      page: 'category',
      location: '/category/10',
      loaded: shows('Xem thêm'),
      requests: ['/categories/tree/filter', '/categories/10/products'],
    },
    {
      page: 'search, before anything is typed',
      location: '/main-search',
      // This case waits on the cubit's state instead of text on the screen: the keywords count as
      // loaded once the field is no longer undefined.
      loaded: (world) =>
        expect
          .poll(() => world.registry.get(SearchCubitToken).state.trendingKeywords)
          .toBeDefined(),
      requests: ['/trending'],
    },
  ])(
    '$page: the request started with its code is adopted',
    async ({ location, loaded, requests }) => {
      // Recording has to start before rendering, or the early request would be missed and the
      // count would be too low.
      const sent = recordRequests();
      const { world } = await renderAppPages(location);
      // The page shows its data once its holder has it: any request of its own was sent before.
      await loaded(world);
      // One request is the only good result: none means the data was not asked for at all, two
      // means the page asked again instead of adopting the answer. The second argument of `expect`
      // puts the path in the failure message.
      for (const path of requests) expect(sentTo(sent, path), path).toHaveLength(1);
    },
  );

  it('my page: the profile and both counters started with its code are adopted', async () => {
    mainPopupSwitch.enabled = false;
    const sent = recordRequests();
    await renderAppPages('/my-page', { signedIn: true });
    await screen.findByText('Nguyễn An');
    await screen.findByText('Chờ thanh toán');
    // The profile and the two counters are separate requests, so each is counted by itself; a
    // repeat of one cannot hide behind the others.
    for (const path of ['/V1/customers/me', '/V1/mine/orders/stats', '/V1/mine/stats']) {
      expect(sentTo(sent, path), path).toHaveLength(1);
    }
  });
});

describe(
  'a signed-in list page opened at its location asks its first page once',
  appTimeout,
  () => {
    // The columns are the page, its location, a text from its first page of data, and the path to
    // count. The text comes from a loaded item, so finding it shows that the list has its answer.
    it.each([
      ['order history', '/my-page/order-history', '100003005', '/V1/mine/orders'],
      ['returns', '/my-page/my-exchange-and-return', '100003002', '/V1/mine/order/history_return'],
      ['wait list', '/my-page/wait-list', 'Gạo lứt Lúa Vàng 5kg', '/V1/waitlist/items'],
      ['wish list', '/my-page/my-wishlist', 'Rau muống Đồng Xanh 500g', '/quick-order/wishlist'],
      [
        'my reviews',
        '/my-page/my-review',
        'Mã đơn hàng: 100003002',
        'get-list-order-for-product-review',
      ],
      [
        'my inquiries',
        '/my-page/customer-center/my-inquiry',
        'ID: YC00004007',
        '/V1/tavo-inquiry/inquiry/search',
      ],
      ['receipts', '/my-page/my-receipts', '410.500₫', '/V1/customers/me/bill-receipts'],
    ])('%s: the page started with its code is adopted', async (_page, location, shown, path) => {
      mainPopupSwitch.enabled = false;
      const sent = recordRequests();
      await renderAppPages(location, { signedIn: true });
      // `exact: false` matches part of a text and ignores case, so an order number is found inside
      // a longer label.
      await screen.findAllByText(shown, { exact: false });
      expect(sentTo(sent, path), path).toHaveLength(1);
    });
  },
);

describe('a preloaded answer started during start-up, for the store it expects', () => {
  const name = new PreloadName<string>('start-up test');

  // Both stores give an expected code at first, `vi_` plus the saved store. Only the finished
  // start-up tells them apart: `cgy` is in the store list and its answer stays, `zz9` is not and
  // its answer goes.
  it.each([
    ['a store the list has: kept for the page', 'cgy', 'vi_cgy', true],
    ['a store the list no longer has: dropped', 'zz9', 'vi_zz9', false],
  ])('%s', async (_case, store, expected, kept) => {
    const app = await testApp({ saved: { locale: 'vi_VN', store } });
    // Left unawaited on purpose: the preload below must start while start-up is still running. The
    // promise is awaited later, inside `act`.
    const init = app.appCubit.onInit();
    await expect(app.appCubit.expectedStoreCode()).resolves.toBe(expected);
    expect(selectedStoreCode(app.registry)).toBe(expected);
    startPreload(app.registry, name, ['page'], () => Promise.resolve('answer'));
    await act(() => init);
    expect(app.appCubit.state.isInitialized).toBe(true);
    // The inputs `['page']` must equal those given to `startPreload`, otherwise even a kept answer
    // would not be found.
    expect(app.registry.get(PreloadedAnswers).of(name).take(['page']) !== undefined).toBe(kept);
  });
});

describe('a page opened at its location knows its first answers came', () => {
  it('the category page: once its tree and its first page have', async () => {
    const app = await testApp({ saved: { locale: 'vi_VN', store: 'cgy' } });
    await app.appCubit.onInit();
    const storeCode = selectedStoreCode(app.registry);
    // The cast lets the test give only the path parameters. The slug ends in `c10`, and the checks
    // below ask for category 10.
    const route = { pathParameters: { slug: 'rau-la-c10' } } as unknown as RouteState;
    preloadCategoryDetail(route, app.registry);
    // Starting the preload is not enough: with no await in between, its answers cannot have
    // arrived yet.
    expect(categoryAnswersHaveCome(app.registry, storeCode, 10)).toBe(false);
    await expect.poll(() => categoryAnswersHaveCome(app.registry, storeCode, 10)).toBe(true);
    // Category 11 was not requested, so the answers for 10 must not count for it.
    expect(categoryAnswersHaveCome(app.registry, storeCode, 11)).toBe(false);
  });

  it('the search page knows its trending keywords came, for its store only', async () => {
    const app = await testApp({ saved: { locale: 'vi_VN', store: 'cgy' } });
    await app.appCubit.onInit();
    const storeCode = selectedStoreCode(app.registry);
    preloadSearch({} as unknown as RouteState, app.registry);
    expect(trendingKeywordsHaveCome(app.registry, storeCode)).toBe(false);
    await expect.poll(() => trendingKeywordsHaveCome(app.registry, storeCode)).toBe(true);
    // The keywords were requested for the store selected at the time, so a different store code
    // still reports false.
    expect(trendingKeywordsHaveCome(app.registry, 'vi_hdg')).toBe(false);
  });
});

describe('a preloaded answer for another store or customer', () => {
  const productState = (sku: string) => ({ pathParameters: { sku } }) as unknown as RouteState;
  // Returns whole paths, since the store code is a segment of them and shows which store a request
  // was for. The `$` leaves out longer paths below the same product.
  const productRequests = (sent: ReturnType<typeof recordRequests>) =>
    sent
      .filter((request) => /\/products\/10012$/.test(request.path))
      .map((request) => request.path);

  it('is dropped on a store change: the page asks for its store', async () => {
    const app = await testApp({ saved: { locale: 'vi_VN', store: 'cgy' } });
    await app.appCubit.onInit();
    const sent = recordRequests();
    preloadProductDetail(productState('10012'), app.registry);
    await act(() => app.appCubit.onStoreSelected(branchCode('hdg')));
    const cubit = app.registry.get(ProductDetailCubitToken);
    await cubit.onLoadProductDetail('10012', app.appCubit.state.storeCode);
    // The first path is the preload's, sent for `vi_cgy`; the second is the page's own, sent after
    // the change to `hdg`. An adopted answer would have left only the first.
    expect(productRequests(sent)).toEqual([
      '/v1/p/tavo/es/vi_cgy/products/10012',
      '/v1/p/tavo/es/vi_hdg/products/10012',
    ]);
  });

  it('is dropped on a sign-out, even when asked again with the same inputs', async () => {
    const app = await testApp({ signedIn: true, saved: { locale: 'vi_VN', store: 'cgy' } });
    await app.appCubit.onInit();
    const sent = recordRequests();
    preloadProductDetail(productState('10012'), app.registry);
    await app.registry.get(AuthCubitToken).onSignOut();
    // Product and store are the same as in the preload, so only the sign-out can explain a second
    // request.
    await app.registry.get(ProductDetailCubitToken).onLoadProductDetail('10012', 'vi_cgy');
    expect(productRequests(sent)).toHaveLength(2);
  });
});

describe('the answers started ahead of their pages and by the page itself', () => {
  const name = new PreloadName<string>('sign-in test');
  const productUrl = 'http://localhost/v1/p/tavo/es/vi_cgy/products/10012';
  // Builds a new holder on each call, with one answer filed under method and URL and marked as
  // asked for a signed-in customer.
  const early = () =>
    new EarlyAnswers(() => ({
      answers: {
        [`GET ${productUrl}`]: {
          signedIn: true,
          answer: Promise.resolve({ status: 200, statusText: '', contentType: null, body: '{}' }),
        },
      },
    }));
  const earlyProduct = { method: 'GET', url: productUrl, signedIn: true };

  it('are kept when the stored token is first read, and dropped on a sign-out', async () => {
    const app = await testApp({ signedIn: true, saved: { locale: 'vi_VN', store: 'cgy' } });
    const auth = app.registry.get(AuthCubitToken);
    const signedIn = auth.state;
    // Built before the stored token was read: its status is not known yet.
    act(() => auth.emit(AuthState.initial));
    const page = early();
    // Created while the state is still the initial one, so the emit below is the first reading of
    // the sign-in, not a change of customer.
    const answers = createAppPreloads(app.registry, page);
    answers.of(name).start(['page'], () => Promise.resolve('answer'));
    act(() => auth.emit(signedIn));
    expect(answers.of(name).peek(['page'])).toBeDefined();
    expect(page.take(earlyProduct)).toBeDefined();

    // A second pair is needed because the first early answer has already been taken. This one is
    // created with the customer known to be signed in, so the sign-out is a real change, and both
    // kinds of answer must go.
    const later = early();
    const kept = createAppPreloads(app.registry, later);
    kept.of(name).start(['page'], () => Promise.resolve('answer'));
    await act(() => auth.onSignOut());
    expect(kept.of(name).peek(['page'])).toBeUndefined();
    expect(later.take(earlyProduct)).toBeUndefined();
  });

  it('asked for the store start-up expected are dropped when the customer picks another', async () => {
    const app = await testApp({ saved: { locale: 'vi_VN', store: 'cgy' } });
    await app.appCubit.onInit();
    const page = new EarlyAnswers(() => ({
      answers: {
        [`GET ${productUrl}`]: {
          signedIn: false,
          answer: Promise.resolve({ status: 200, statusText: '', contentType: null, body: '{}' }),
        },
      },
    }));
    // The result is not used; the call is made so that the early answers follow the registry's
    // state and react to the store change below.
    createAppPreloads(app.registry, page);
    await act(() => app.appCubit.onStoreSelected(branchCode('hdg')));
    // `signedIn` is set to false to match the entry above. Otherwise the lookup could miss for
    // that reason and the test would say nothing about the store change.
    expect(page.take({ ...earlyProduct, signedIn: false })).toBeUndefined();
  });
});
