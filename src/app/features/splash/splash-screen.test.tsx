/*
 * Runs the splash screen inside the app's navigator, on an in-memory history, with a test app
 * whose requests are answered by msw. A test first sets up its answers, stored values and request
 * recording, then renders the pages, so that the splash's first requests already meet them. It
 * then follows the navigator's location, the app cubit's state and the recorded requests. Deferred
 * promises hold an answer or a page's code back, which fixes the order of events; real waits of
 * 400 ms outlast the splash's least stay of 300 ms.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { createAppNavigator } from '@/app/shell/routing/app-navigator';
import { AppNoticeCenterToken } from '@/app/state/holder-tokens';
import { encodeFrom } from '@/core/router/encode-from';
import { MemoryHistory } from '@/core/router/memory-history';
import { deferred } from '@/core/router/test-routes';
import { PreferenceKeys } from '@/core/storage/preferences';
import { PopupNotice } from '@/data/entities/popup-notice';
import { recordRequests, sentTo } from '@/test/auth-world';
import { server } from '@/test/msw-server';
import { renderPages } from '@/test/render-pages';
import { testApp, publishVersion, type TestAppOptions } from '@/test/test-app';
import { pageSplashId } from './use-page-splash-hand-over';

/**
 * A saved language and store: with both, the splash leads to the wanted location; the tests that
 * lack one end on a set-up page instead.
 */
const known = { saved: { locale: 'vi_VN', store: 'cgy' } } as const;

async function openAt(location: string, options: TestAppOptions = {}) {
  // With the holders of the first-run screens the splash screen may lead to.
  const world = await testApp(options);
  const navigator = createAppNavigator({
    registry: world.registry,
    history: new MemoryHistory(location),
  });
  // Spied before rendering, so that a navigation made as the splash mounts is counted too. The spy
  // still calls the real method.
  const go = vi.spyOn(navigator, 'go');
  const view = await renderPages({ registry: world.registry, navigator });
  await screen.findByRole('heading', { name: 'Kesta Tavo' });
  return { ...view, world, go };
}

/**
 * The location is encoded twice: by encodeFrom, which the splash route undoes with decodeFrom, and
 * by encodeURIComponent for the query string.
 */
const splashWith = (wanted: string) => `/splash?from=${encodeURIComponent(encodeFrom(wanted))}`;

/** The demo's answers to the cart's shipping write wait for the release (at the test's end). */
function holdTheCartWrite() {
  const write = deferred<void>();
  // Registered at once, so that the request is let go even when the test fails. Resolving a second
  // time does nothing, so a test may release the write earlier.
  onTestFinished(() => write.resolve());
  server.use(
    http.post('*/V1/carts/mine/shipping-information/custom', async () => {
      // The handler returns no response, so msw passes the request on to the next matching handler
      // once the wait is over.
      await write.promise;
    }),
  );
  return write;
}

describe('SplashScreen', () => {
  it('shows the loading state, then goes to the wanted location once loaded, at least 300 ms after the loading began', async () => {
    // A slow store list, answered by the demo afterwards.
    server.use(
      http.get('*/v1/p/tavo/bos/:store/V1/store/list', async () => {
        // Shorter than the 300 ms stay, so that the state is initialised while the splash still
        // has to wait.
        await new Promise((resolve) => setTimeout(resolve, 100));
      }),
    );
    const { world, navigator } = await openAt('/product/123?x=1', known);
    expect(await screen.findByRole('status', { name: 'Đang tải' })).toBeInTheDocument();
    expect(navigator.location).toBe(splashWith('/product/123?x=1'));
    await waitFor(() => expect(world.appCubit.state.isInitialized).toBe(true));
    // Initialised, yet still on the splash: with a load of about 100 ms, some 200 ms of the least
    // stay are left.
    expect(navigator.location).toBe(splashWith('/product/123?x=1'));
    await waitFor(() => expect(navigator.location).toBe('/product/123?x=1'));
    // The product page, above the root it hangs below.
    expect(navigator.pages.map((page) => page.state.name)).toEqual(['root', 'productDetail']);
  });

  // Both ways of settling the held code must end in leaving: a failed load may not keep the
  // customer on the splash.
  it.each<[string, (code: ReturnType<typeof deferred<void>>) => void]>([
    ['has come', (code) => code.resolve()],
    ['has failed', (code) => code.reject(new Error('offline'))],
  ])(
    'fetches the next page’s code as soon as it knows where it goes, and leaves once the pause is over and the code %s',
    async (_case, settleCode) => {
      const world = await testApp(known);
      const navigator = createAppNavigator({
        registry: world.registry,
        history: new MemoryHistory('/product/123?x=1'),
      });
      const loader = navigator.pageLoader;
      // The real method, taken before the spy replaces it; calling loader.load from inside the
      // mock would call the mock again.
      const load = loader.load.bind(loader);
      const code = deferred<void>();
      // Holds back the product page's code alone; the other routes load as usual, the splash among
      // them.
      const loads = vi
        .spyOn(loader, 'load')
        .mockImplementation((route) =>
          route.name === 'productDetail' ? code.promise.then(() => load(route)) : load(route),
        );
      const productCodeAsked = () =>
        loads.mock.calls.some(([route]) => route.name === 'productDetail');
      await renderPages({ registry: world.registry, navigator });
      // Told after the splash screen, which subscribed first.
      let askedWhenInitialised: boolean | undefined;
      // The ??= keeps the answer given at the first initialised state: a false is not replaced by
      // a later true, so code asked for too late fails the test.
      const stop = world.appCubit.subscribe((state) => {
        if (state.isInitialized) askedWhenInitialised ??= productCodeAsked();
      });
      await waitFor(() => expect(world.appCubit.state.isInitialized).toBe(true));
      stop();
      expect(askedWhenInitialised).toBe(true);

      // The pause is over, the code is not here: the splash waits, with its loading sign.
      await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
      expect(navigator.location).toBe(splashWith('/product/123?x=1'));
      expect(screen.getByRole('status', { name: 'Đang tải' })).toBeInTheDocument();

      act(() => settleCode(code));
      await waitFor(() => expect(navigator.location).toBe('/product/123?x=1'));
    },
  );

  // The last column is the route whose code must be asked for early. On a first start that guess
  // differs from the page finally reached, as the app has a saved language and store here.
  it.each([
    ['a device that started the app before', true, 'productDetail'],
    ['a first start', false, 'selectLanguage'],
  ])(
    'fetches the likely next page’s code before the app state is there, on %s',
    async (_case, startedBefore, likelyRoute) => {
      // likelyDestination looks only at whether the flag is there, so the date itself plays no
      // part.
      if (startedBefore) localStorage.setItem(PreferenceKeys.firstInstallFlag, '2026-01-01');
      try {
        const world = await testApp(known);
        const navigator = createAppNavigator({
          registry: world.registry,
          history: new MemoryHistory('/product/123'),
        });
        const loads = vi.spyOn(navigator.pageLoader, 'load');
        let askedWhenLoading: string[] | undefined;
        // Subscribed before rendering, to catch the first state change. The ??= freezes the list
        // of routes asked for by then; later loads are not added.
        const stop = world.appCubit.subscribe(() => {
          askedWhenLoading ??= loads.mock.calls.map(([route]) => route.name ?? '');
        });
        await renderPages({ registry: world.registry, navigator });
        await waitFor(() => expect(askedWhenLoading).toBeDefined());
        stop();
        expect(askedWhenLoading).toContain(likelyRoute);
        // The state still decides: the saved language and store lead to the product.
        await waitFor(() => expect(navigator.location).toBe('/product/123'));
      } finally {
        // In a finally block, so that a failed test does not leave the flag behind and make later
        // first starts look like known devices.
        localStorage.removeItem(PreferenceKeys.firstInstallFlag);
      }
    },
  );

  it.each([
    ['fades in on its own', false],
    ["takes over from the page's own splash at once, then removes it", true],
  ])('%s', async (_case, pagePainted) => {
    const pageSplash = document.createElement('div');
    pageSplash.id = pageSplashId;
    // Put in place before the render, as the splash must find the element when it mounts in order
    // to take over from it.
    if (pagePainted) document.body.append(pageSplash);
    await openAt('/splash', known);
    const splash = screen.getByRole('heading', { name: 'Kesta Tavo' }).parentElement;
    // Its "shown" class stops the fade-in.
    expect(splash?.className.includes('shown')).toBe(pagePainted);
    if (!pagePainted) return;
    // The old splash is still there right after the takeover and goes a little later, so the two
    // overlap.
    expect(pageSplash).toBeInTheDocument();
    await waitFor(() => expect(pageSplash).not.toBeInTheDocument());
  });

  it("starts the likely page's first request before the app state is there, and the page adopts it", async () => {
    // While the store list is held the app state cannot become initialised, so a product request
    // seen meanwhile must come from the early guess.
    const storeList = deferred<void>();
    server.use(
      http.get('*/v1/p/tavo/bos/:store/V1/store/list', async () => {
        await storeList.promise;
      }),
    );
    localStorage.setItem(PreferenceKeys.firstInstallFlag, '2026-01-01');
    try {
      const sent = recordRequests();
      const { world, navigator } = await openAt('/product/10012', known);
      await waitFor(() => expect(sentTo(sent, '/products/10012')).toHaveLength(1));
      expect(world.appCubit.state.isInitialized).toBe(false);
      storeList.resolve();
      await waitFor(() => expect(navigator.location).toBe('/product/10012'));
      expect(await screen.findByText('Cải bó xôi Tavo Fresh 500g')).toBeVisible();
      // Still one request after the product is on screen: the page used the answer to the early
      // request and sent none of its own.
      expect(sentTo(sent, '/products/10012')).toHaveLength(1);
    } finally {
      localStorage.removeItem(PreferenceKeys.firstInstallFlag);
    }
  });

  it("reads a signed-in customer's profile once the cart's sync, which the pages wait for, is over", async () => {
    const write = holdTheCartWrite();
    const sent = recordRequests();
    const { world } = await openAt('/splash', { ...known, signedIn: true });
    await waitFor(() => expect(sentTo(sent, '/shipping-information/custom')).toHaveLength(1));
    await waitFor(() => expect(world.appCubit.state.isInitialized).toBe(true));
    // Leaves time for a profile request to go out by mistake; without the wait, the empty list
    // below would prove little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sentTo(sent, '/customers/me')).toEqual([]);
    // The write is the last thing the profile waits for: one request for it and one for the order
    // statistics follow.
    write.resolve();
    await waitFor(() => expect(sentTo(sent, '/customers/me')).toHaveLength(1));
    expect(sentTo(sent, '/mine/orders/stats')).toHaveLength(1);
  });

  it('reads the profile all the same when the cart’s write is not answered', async () => {
    holdTheCartWrite();
    const sent = recordRequests();
    await openAt('/splash', { ...known, signedIn: true });
    // The write stays unanswered, so the profile is read only after the splash's side gives up
    // waiting; that can take longer than the 1000 ms waitFor allows by default.
    await waitFor(() => expect(sentTo(sent, '/customers/me')).toHaveLength(1), { timeout: 5000 });
    expect(sentTo(sent, '/shipping-information/custom')).toHaveLength(1);
  });

  it('opens the cart once its sync has read the quote and sent the write, while that write is unanswered', async () => {
    holdTheCartWrite();
    server.use(
      // Initialised after the least stay: nothing else holds the cart back.
      http.get('*/v1/p/tavo/bos/:store/V1/store/list', async () => {
        // Longer than the 300 ms stay, so that the stay is already over when the app state is
        // initialised.
        await new Promise((resolve) => setTimeout(resolve, 400));
      }),
    );
    // The cart's code is here: nothing but the sync could hold the cart back.
    await import('@/app/features/cart/cart-screen');
    const sent = recordRequests();
    const world = await testApp({ ...known, signedIn: true });
    const navigator = createAppNavigator({
      registry: world.registry,
      history: new MemoryHistory('/cart'),
    });
    const readsAtOpening: number[] = [];
    const go = navigator.go.bind(navigator);
    // Notes how many cart reads were recorded at the very moment the cart is opened, then calls
    // the real go. Counting after the navigation could include reads made by the cart page itself.
    vi.spyOn(navigator, 'go').mockImplementation((location, options) => {
      if (location === '/cart') readsAtOpening.push(sentTo(sent, '/carts/mine/custom').length);
      go(location, options);
    });
    await renderPages({ registry: world.registry, navigator });
    await waitFor(() => expect(navigator.location).toBe('/cart'));
    // One entry means a single navigation to the cart; its value of 1 means the sync had sent its
    // read by then.
    expect(readsAtOpening).toEqual([1]);
  });

  it('opens the cart all the same when its sync stalls before the write', async () => {
    // Holding the read stops the sync one step earlier than holdTheCartWrite does: the write is
    // not reached at all.
    const read = deferred<void>();
    onTestFinished(() => read.resolve());
    server.use(
      http.get('*/V1/carts/mine/custom', async () => {
        await read.promise;
      }),
    );
    const sent = recordRequests();
    const { navigator } = await openAt('/cart', { ...known, signedIn: true });
    await waitFor(() => expect(navigator.location).toBe('/cart'), { timeout: 5000 });
    // No write was sent, so the cart opened without the sync having finished.
    expect(sentTo(sent, '/shipping-information/custom')).toEqual([]);
  });

  it('goes to "/" when the app was opened plainly', async () => {
    const { navigator } = await openAt('/', known);
    await waitFor(() => expect(navigator.location).toBe('/'));
    expect(navigator.currentPage.key).toBe('main');
  });

  it('goes home when no location was wanted', async () => {
    const { navigator } = await openAt('/splash', known);
    await waitFor(() => expect(navigator.location).toBe('/home'));
  });

  // The columns are the title's end, the saved settings, the page expected and the heading that
  // shows it was really rendered.
  it.each([
    [
      'without a language, to the language choice',
      {},
      '/select-language',
      'Vui lòng chọn ngôn ngữ',
    ],
    [
      'without a store, to the store set-up',
      { saved: { locale: 'en_US' } },
      '/store-setup',
      'Vui lòng chọn khu vực giao hàng',
    ],
  ])('goes %s, carrying the wanted location', async (_case, options, path, heading) => {
    const { navigator, go } = await openAt('/product/9', options);
    // Encoded in the same two steps as in splashWith, so that the set-up page can lead on to the
    // product afterwards.
    const wanted = `${path}?from=${encodeURIComponent(encodeFrom('/product/9'))}`;
    await waitFor(() => expect(go).toHaveBeenCalledWith(wanted));
    expect(navigator.location).toBe(wanted);
    expect(await screen.findByRole('heading', { name: heading })).toBeInTheDocument();
  });

  it('loads the stored notice answers beside the app state', async () => {
    const world = await testApp(known);
    // Stored before the render, since the splash's start is what reads it.
    world.backend.values.set(PopupNotice.wine_popup, 'true');
    const center = world.registry.get(AppNoticeCenterToken);
    const navigator = createAppNavigator({
      registry: world.registry,
      history: new MemoryHistory('/splash'),
    });
    await renderPages({ registry: world.registry, navigator });
    await waitFor(() => expect(center.isPopupConfirmed(PopupNotice.wine_popup)).toBe(true));
    // A notice without a stored answer stays undefined, which is distinct from an answer of false.
    expect(center.isPopupConfirmed(PopupNotice.milk_popup)).toBeUndefined();
  });

  it('counts its least stay from the start of the loading, so that a slow load adds no pause', async () => {
    const storeList = deferred<void>();
    server.use(
      http.get('*/v1/p/tavo/bos/:store/V1/store/list', async () => {
        await storeList.promise;
      }),
    );
    // The spy lets the real timers run and merely records them; the least stay is recognised by
    // its delay of 300 ms.
    const timers = vi.spyOn(globalThis, 'setTimeout');
    const pauses = () => timers.mock.calls.filter(([, ms]) => ms === 300).length;
    const { world, navigator } = await openAt('/product/123', known);
    // The one pause has begun while the store list is still held, which shows that it does not
    // wait for the load.
    await waitFor(() => expect(pauses()).toBe(1));
    // Longer than the least stay: once loaded, the splash goes with no pause of its own.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    act(() => storeList.resolve());
    await waitFor(() => expect(world.appCubit.state.isInitialized).toBe(true));
    await waitFor(() => expect(navigator.location).toBe('/product/123'));
    // A stay counted from the end of the load would have added a second 300 ms timer.
    expect(pauses()).toBe(1);
    timers.mockRestore();
  });

  it("counts its least stay from the page's first paint when it takes over from the page's splash", async () => {
    const pageSplash = document.createElement('div');
    pageSplash.id = pageSplashId;
    document.body.append(pageSplash);
    // A first paint 1000 ms ago is further back than the 300 ms stay, so nothing of the stay is
    // left.
    const firstPaint = { name: 'first-paint', startTime: performance.now() - 1000 };
    vi.spyOn(performance, 'getEntriesByType').mockReturnValue([firstPaint as PerformanceEntry]);
    const timers = vi.spyOn(globalThis, 'setTimeout');
    const { navigator } = await openAt('/product/123', known);
    await waitFor(() => expect(navigator.location).toBe('/product/123'));
    // No timer of 300 ms was set at all, unlike in the test before, where one starts with the
    // loading.
    expect(timers.mock.calls.filter(([, ms]) => ms === 300)).toEqual([]);
    vi.restoreAllMocks();
  });

  it('navigates once although another state arrives within the 300 ms', async () => {
    const { world, navigator, go } = await openAt('/splash', known);
    await waitFor(() => expect(world.appCubit.state.isInitialized).toBe(true));
    // Brings another state after the initialised one, while the splash is still waiting to leave.
    await act(() => world.appCubit.onReloadStores('en_cgy'));
    await waitFor(() => expect(navigator.location).toBe('/home'));
    // Gives a second navigation time to happen before the calls are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(go).toHaveBeenCalledTimes(1);
  });

  it('toasts a failed load and stays', async () => {
    server.use(
      http.get('*/v1/p/tavo/bos/:store/V1/store/list', () =>
        HttpResponse.json({ message: 'Hệ thống đang bảo trì' }, { status: 400 }),
      ),
    );
    const { navigator } = await openAt('/splash', known);
    expect(await screen.findByText('Hệ thống đang bảo trì')).toBeInTheDocument();
    expect(navigator.location).toBe('/splash');
  });

  it('says there is no connection while offline and goes on when it is back', async () => {
    const { world, navigator } = await openAt('/splash', { ...known, online: false });
    // Waits for the loading to end first, as the notice and the loading sign are not shown
    // together.
    await waitFor(() => expect(world.appCubit.state.isLoading).toBe(false));
    expect(world.appCubit.state.isInitialized).toBe(false);
    expect(screen.queryByRole('status', { name: 'Đang tải' })).not.toBeInTheDocument();
    const notice = screen.getByText(
      'Không có kết nối Internet. Vui lòng kiểm tra mạng và thử lại.',
    );
    expect(notice).toHaveAttribute('role', 'status');
    // Coming back online is enough to load again: the notice goes and the splash moves on with no
    // action by the customer.
    act(() => world.connectivity.setOnline(true));
    await waitFor(() => expect(notice).not.toBeInTheDocument());
    await waitFor(() => expect(navigator.location).toBe('/home'));
  });

  it('says nothing of the connection while it loads or when a load failed online', async () => {
    server.use(
      http.get('*/v1/p/tavo/bos/:store/V1/store/list', () =>
        HttpResponse.json({ message: 'Hệ thống đang bảo trì' }, { status: 400 }),
      ),
    );
    await openAt('/splash', known);
    expect(await screen.findByText('Hệ thống đang bảo trì')).toBeInTheDocument();
    // Checked after the failure's toast has appeared, so that the load is known to have failed by
    // then.
    expect(screen.queryByText(/Không có kết nối Internet/)).not.toBeInTheDocument();
  });

  it('stays while an update is offered and goes on once the customer puts it off', async () => {
    const world = await testApp({ ...known, installedVersion: '0.1.0' });
    publishVersion(world, '0.2.0', '0.0.1');
    const navigator = createAppNavigator({
      registry: world.registry,
      history: new MemoryHistory('/splash'),
    });
    await renderPages({ registry: world.registry, navigator });
    await waitFor(() => expect(world.appCubit.state.needShowUpdate).toBe(true));
    // Past the least stay, so the offered update is what keeps the splash in place.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(navigator.location).toBe('/splash');
    act(() => world.appCubit.onDisableShowUpdateVersion());
    await waitFor(() => expect(navigator.location).toBe('/home'));
  });
});
