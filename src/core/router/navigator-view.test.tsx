/*
 * Renders the page stack in a DOM and checks what a person sees as pages are pushed, popped,
 * replaced and loaded late. One small screen serves nearly every route: it shows its route state,
 * holds local state in a counter and an input, and reports route events to shared mocks. A
 * surviving count or the same DOM node therefore proves that a page stayed mounted. The second
 * group swaps ready builders for promises that the tests settle by hand, so each stage of loading
 * can be looked at separately.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Component, StrictMode, useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServiceToken } from '../di/service-token';
import { MemoryHistory } from './memory-history';
import { NavigatorProvider, useNavigator, useRouteAware, useRouteState } from './navigator-context';
import { stampState } from './navigator-history';
import { NavigatorView, type PageFallbacks } from './navigator-view';
import { PageNavigator } from './page-navigator';
import type { PageBuilder, RouteRecord, RouteState } from './route-record';
import { deferred, testNavigator, testRoutes } from './test-routes';

/**
 * Shared by every rendered screen, so a call is told apart by the route name it carries. The calls
 * are cleared after each test.
 */
const seen = { popNext: vi.fn(), pushNext: vi.fn(), push: vi.fn() };

/**
 * The route name becomes the accessible name of the main element, which is how the tests find a
 * page. Count, note and result live only in the mounted component or its DOM, so a remount would
 * reset them.
 */
function Screen() {
  const state = useRouteState();
  const navigator = useNavigator();
  const [count, setCount] = useState(0);
  const [result, setResult] = useState('none');
  const title = state.name ?? 'error';
  useRouteAware({
    didPush: () => {
      seen.push(title);
    },
    didPopNext: () => {
      seen.popNext(title);
    },
    didPushNext: () => {
      seen.pushNext(title);
    },
  });
  return (
    <main aria-label={title}>
      <h1>{state.location}</h1>
      <label>
        Note <input />
      </label>
      <button type="button" onClick={() => setCount(count + 1)}>
        Count {count}
      </button>
      <button
        type="button"
        onClick={() => {
          // The promise completes when the pushed page is popped, with the value given to pop. A
          // pop without a value shows as "nothing", which differs from the initial "none".
          void navigator.push<string>('/product/9').then((value) => setResult(value ?? 'nothing'));
        }}
      >
        Open product
      </button>
      <button type="button" onClick={() => navigator.pop('chosen')}>
        Choose
      </button>
      <output>{result}</output>
    </main>
  );
}

/**
 * The state argument goes unused because the screen reads it from the page context. The screen can
 * therefore take a new route state without being built afresh.
 */
const builder = (_state: RouteState) => <Screen />;

/**
 * StrictMode mounts effects twice in development, so the exact call counts below also cover the
 * second subscription.
 */
function show(navigator: PageNavigator) {
  return render(
    <StrictMode>
      <NavigatorProvider navigator={navigator}>
        <NavigatorView />
      </NavigatorProvider>
    </StrictMode>,
  );
}

afterEach(() => {
  vi.clearAllMocks();
});

describe('NavigatorView', () => {
  // The result is kept by the root screen, so "chosen" can appear only if that screen stayed
  // mounted beneath the product page.
  it('completes a push from a page with the value the pushed page is popped with', async () => {
    const user = userEvent.setup();
    show(testNavigator({ builder }).navigator);
    await user.click(screen.getByRole('button', { name: 'Open product' }));
    const product = screen.getByRole('main', { name: 'productDetail' });
    await user.click(within(product).getByRole('button', { name: 'Choose' }));
    expect(screen.getByRole('main', { name: 'root' })).toHaveTextContent('chosen');
  });

  it('keeps a covered page mounted with its state, hidden and inert', async () => {
    const user = userEvent.setup();
    const { navigator } = testNavigator({ builder });
    show(navigator);
    const home = screen.getByRole('main', { name: 'root' });
    await user.type(within(home).getByRole('textbox', { name: 'Note' }), 'milk');
    await user.click(within(home).getByRole('button', { name: 'Count 0' }));

    // The void matters: push returns a promise that stays open until the page is popped, and act
    // would wait for it if it were returned.
    act(() => void navigator.push('/product/1'));
    // Role queries skip elements hidden from assistive technology, so null here means hidden, not
    // unmounted. The node held in "home" is still in the document, as the next line shows.
    expect(screen.queryByRole('main', { name: 'root' })).toBeNull();
    expect(home.closest('section')).toHaveAttribute('inert');
    expect(screen.getByRole('main', { name: 'productDetail' })).toBeVisible();

    act(() => void navigator.pop());
    const again = screen.getByRole('main', { name: 'root' });
    // Identity of the DOM node rules out a remount that merely looks the same.
    expect(again).toBe(home);
    expect(within(again).getByRole('textbox', { name: 'Note' })).toHaveValue('milk');
    expect(within(again).getByRole('button', { name: 'Count 1' })).toBeInTheDocument();
  });

  it('keeps a popped page mounted with its state while it animates out', async () => {
    // Animations that never finish: the popped page stays in its leaving slot.
    const animate = vi.fn(() => ({
      finished: new Promise(() => undefined),
      cancel: () => undefined,
    }));
    // The stub is set on the prototype, so whichever element the view animates gets it.
    Element.prototype.animate = animate as unknown as Element['animate'];
    try {
      const user = userEvent.setup();
      const { navigator } = testNavigator({ builder });
      show(navigator);
      act(() => void navigator.push('/product/1'));
      const product = screen.getByRole('main', { name: 'productDetail' });
      await user.click(within(product).getByRole('button', { name: 'Count 0' }));

      act(() => void navigator.pop());
      // The hidden option also finds a page that is already out of the accessibility tree while it
      // leaves.
      const leaving = screen.getByRole('main', { name: 'productDetail', hidden: true });
      expect(leaving).toBe(product);
      expect(within(leaving).getByRole('button', { name: 'Count 1', hidden: true })).toBeDefined();
      expect(animate).toHaveBeenCalled();
    } finally {
      // Runs even when an assertion fails. With the stub left in place, popped pages in later
      // tests would never finish leaving.
      Reflect.deleteProperty(Element.prototype, 'animate');
    }
  });

  // The product screen reports to the same mocks, so the exact single call with "root" also shows
  // that the covering page gets neither the pushNext nor the popNext event.
  it('tells the covered page once it is on top again', () => {
    const { navigator } = testNavigator({ builder });
    show(navigator);
    expect(seen.push).toHaveBeenCalledExactlyOnceWith('root');
    act(() => void navigator.push('/product/1'));
    expect(seen.pushNext).toHaveBeenCalledExactlyOnceWith('root');
    act(() => void navigator.pop());
    expect(seen.popNext).toHaveBeenCalledExactlyOnceWith('root');
  });

  it('mounts one page for locations with the same page key and gives it the new state', async () => {
    const user = userEvent.setup();
    const { navigator } = testNavigator({ builder });
    // Nothing is rendered yet, so this move needs no act.
    navigator.go('/home');
    show(navigator);
    await user.click(screen.getByRole('button', { name: 'Count 0' }));
    act(() => navigator.go('/category'));
    const main = screen.getByRole('main', { name: 'category' });
    expect(main).toHaveTextContent('Count 1');
    // One section means the second location took over the existing page instead of adding one
    // above it.
    expect(document.querySelectorAll('section')).toHaveLength(1);
  });

  it('rebuilds the stack of a reloaded nested location', () => {
    // After a reload only the location and the entry's state are left. The stamp says index 3
    // although this history holds a single entry, so the parent page has to come from the nested
    // route, not from earlier entries.
    const history = new MemoryHistory('/my-page/orders/5', stampState({ id: 'x', index: 3 }));
    show(testNavigator({ builder, history }).navigator);
    expect(screen.getByRole('main', { name: 'orderDetail' })).toHaveTextContent(
      '/my-page/orders/5',
    );
    const parent = screen.getByRole('main', { name: 'myPage', hidden: true });
    expect(parent).toHaveTextContent('/my-page');
    expect(parent.closest('section')).toHaveAttribute('aria-hidden', 'true');
  });

  it('pops on the browser back button', async () => {
    // The window is shared with other tests in this file, so the starting location is set
    // explicitly.
    window.history.replaceState(null, '', '/');
    // No history is passed, and the assertions on window.location show that the navigator writes
    // the real one.
    const navigator = new PageNavigator({
      routes: testRoutes({ initialized: true, signedIn: true }, builder),
      errorBuilder: () => 'not found',
    });
    show(navigator);
    act(() => void navigator.push('/notifications'));
    expect(window.location.pathname).toBe('/notifications');

    window.history.back();
    // A browser move completes later, with popstate, so the result has to be waited for.
    await waitFor(() => expect(screen.getByRole('main', { name: 'root' })).toBeVisible());
    expect(screen.queryByRole('main', { name: 'notificationList' })).toBeNull();
    expect(window.location.pathname).toBe('/');
    navigator.dispose();
  });
});

describe('NavigatorView with lazy pages', () => {
  const cartService = new ServiceToken<string>('CartService');
  // Counts renders of the loading view, which catches one that flashes up and is gone before an
  // assertion could look for it.
  const loadingShown = vi.fn();
  function Loading() {
    loadingShown();
    return <p>Loading the page</p>;
  }
  const fallbacks: PageFallbacks = {
    loading: <Loading />,
    failed: (retry) => (
      <button type="button" onClick={retry}>
        Try again
      </button>
    ),
  };

  // The navigator goes in as a prop here, with no provider around the view, yet the screens still
  // find it through their context. The route record is returned as well, because the loader is
  // handed that same object in a later test.
  function showLazy(
    lazy: () => Promise<PageBuilder>,
    prepareServices = vi.fn(() => Promise.resolve()),
  ) {
    const cart: RouteRecord = { path: '/cart', name: 'cart', lazy, services: [cartService] };
    const { navigator } = testNavigator({
      routes: [{ path: '/', name: 'root', builder }, cart],
      redirect: undefined,
      prepareServices,
    });
    render(
      <StrictMode>
        <NavigatorView navigator={navigator} fallbacks={fallbacks} />
      </StrictMode>,
    );
    return { navigator, cart, prepareServices };
  }

  /** Runs `work` in an act that waits for what it starts, so a suspended page comes back. */
  function actAndSettle(work: () => unknown) {
    return act(async () => {
      // The result of the work is deliberately not awaited: for a push it would stay pending until
      // the page is popped, and the test would hang.
      work();
      await Promise.resolve();
    });
  }

  // Both helpers are functions so that each call queries the document as it is at that moment.
  const cartPage = () => screen.queryByRole('main', { name: 'cart' });
  const loadingView = () => screen.queryByText('Loading the page');

  // The code promise is held open to make the waiting stage visible, then settled by the test.
  it('shows the loading view until the code arrives, and fetches it once for two pushes', async () => {
    const code = deferred<PageBuilder>();
    const lazy = vi.fn(() => code.promise);
    const { navigator } = showLazy(lazy);
    await actAndSettle(() => navigator.push('/cart'));
    expect(loadingView()).toBeInTheDocument();
    expect(cartPage()).toBeNull();

    await actAndSettle(() => code.resolve(builder));
    expect(cartPage()).toBeVisible();
    expect(loadingView()).toBeNull();

    act(() => void navigator.pop());
    // Forgets the renders of the first visit, so the check below speaks for the second push alone.
    loadingShown.mockClear();
    await actAndSettle(() => navigator.push('/cart'));
    expect(cartPage()).toBeVisible();
    expect(loadingShown).not.toHaveBeenCalled();
    expect(lazy).toHaveBeenCalledOnce();
  });

  // Runs both ways in which the lower page's code may be requested. In the first pass the queued
  // idle tasks are run; in the second the page is uncovered while those tasks are never run by the
  // test.
  it('fetches the code of a page beneath the one a location opens once idle, or once it is on top', async () => {
    for (const comesOnTop of [false, true]) {
      const idle = new Set<() => void>();
      const code = deferred<PageBuilder>();
      const shop = vi.fn(() => code.promise);
      const cart = vi.fn(() => Promise.resolve(builder));
      const { navigator } = testNavigator({
        routes: [
          {
            path: '/',
            name: 'root',
            lazy: shop,
            routes: [{ path: 'cart', name: 'cart', lazy: cart }],
          },
        ],
        redirect: undefined,
        history: new MemoryHistory('/cart'),
        // Collects tasks instead of running them, and returns a cancel function that takes the
        // task out again. The test thus decides when the idle moment comes.
        whenIdle: (task) => {
          idle.add(task);
          return () => idle.delete(task);
        },
      });
      const { unmount } = render(<NavigatorView navigator={navigator} fallbacks={fallbacks} />);
      await actAndSettle(() => undefined);
      expect(cartPage()).toBeVisible();
      // The root page belongs to the stack beneath the cart, but its code must not compete with
      // the page being opened.
      expect(shop).not.toHaveBeenCalled();

      if (comesOnTop) {
        await actAndSettle(() => navigator.pop());
      } else {
        // Beneath, the page is built once its code has come: it never waits for it mid-way.
        await actAndSettle(() => [...idle].forEach((task) => task()));
        expect(shop).toHaveBeenCalledOnce();
        // The code has been requested but not delivered, so the lower page has no main element
        // yet, not even a hidden one.
        expect(screen.queryByRole('main', { hidden: true, name: 'root' })).toBeNull();
      }
      await actAndSettle(() => code.resolve(builder));
      expect(shop).toHaveBeenCalledOnce();
      expect(screen.getByRole('main', { hidden: true, name: 'root' })).toBeInTheDocument();
      // Both passes run in one test, before automatic cleanup, so the first view must go or the
      // second pass would find its pages too.
      unmount();
    }
  });

  // The code arrives at once while the services are held back, so the services are the only thing
  // the page can still be waiting for.
  it('builds the page only once the services its route names are prepared', async () => {
    const services = deferred<void>();
    const built = vi.fn(builder);
    const { navigator, prepareServices } = showLazy(
      () => Promise.resolve(built),
      vi.fn(() => services.promise),
    );
    await actAndSettle(() => navigator.push('/cart'));
    expect(prepareServices).toHaveBeenCalledExactlyOnceWith([cartService]);
    expect(loadingView()).toBeInTheDocument();
    expect(built).not.toHaveBeenCalled();

    await actAndSettle(() => services.resolve());
    expect(cartPage()).toBeVisible();
  });

  // The first fetch rejects and later ones succeed. A remembered failure would leave the retry
  // button without effect, so the second call proves that the retry really fetches.
  it('shows the failed view when the code cannot be fetched, and fetches again on retry', async () => {
    // React reports the caught failure.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const user = userEvent.setup();
    const lazy = vi
      .fn<() => Promise<PageBuilder>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(builder);
    const { navigator } = showLazy(lazy);
    await actAndSettle(() => navigator.push('/cart'));
    const retry = await screen.findByRole('button', { name: 'Try again' });
    // A failed fetch is not repeated until the person asks for it.
    expect(lazy).toHaveBeenCalledOnce();

    // Here the promise is returned to act on purpose: a click does finish, and act then also
    // covers the page loading that follows.
    await act(() => user.click(retry));
    expect(cartPage()).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(lazy).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['fetched before the page opens', true],
    ['fetched while the page shows', false],
  ])(
    'keeps a page whose code was %s mounted when its route state changes',
    async (_case, preload) => {
      const user = userEvent.setup();
      const code = deferred<PageBuilder>();
      const { navigator, cart } = showLazy(() => code.promise);
      if (preload) {
        code.resolve(builder);
        // Loads by the very record that stands in the route table, before any push, so the page
        // can render without suspending.
        await navigator.pageLoader.load(cart);
      }
      await actAndSettle(() => navigator.push('/cart'));
      // With preloading the loading view must be absent, and without it present; comparing with
      // the flag covers both rows.
      expect(loadingView() === null).toBe(preload);
      // Not even for a moment.
      expect(loadingShown.mock.calls.length === 0).toBe(preload);

      // In the preloaded row the promise is already resolved and this changes nothing, so both
      // rows share the steps below.
      await actAndSettle(() => code.resolve(builder));
      const page = screen.getByRole('main', { name: 'cart' });
      await user.click(within(page).getByRole('button', { name: 'Count 0' }));
      act(() => navigator.go('/cart?step=2'));
      expect(cartPage()).toBe(page);
      expect(page).toHaveTextContent('/cart?step=2');
      expect(within(page).getByRole('button', { name: 'Count 1' })).toBeInTheDocument();
      expect(loadingView()).toBeNull();
    },
  );

  it('gives a page that two lazy routes share the code of the one it now shows, kept mounted', async () => {
    const user = userEvent.setup();
    // Both tabs return the same element structure and differ only in the text. React can therefore
    // keep the screen and its count when one builder takes over from the other.
    const tab = (name: string) => (state: RouteState) => (
      <>
        <p>Tab {name}</p>
        {builder(state)}
      </>
    );
    const { navigator } = testNavigator({
      routes: [
        { path: '/home', name: 'home', pageKey: 'main', lazy: () => Promise.resolve(tab('home')) },
        {
          path: '/category',
          name: 'category',
          pageKey: 'main',
          lazy: () => Promise.resolve(tab('category')),
        },
      ],
      history: new MemoryHistory('/home'),
      redirect: undefined,
    });
    // The first page is lazy itself, so even the initial render has to settle before the screen
    // can be clicked.
    await actAndSettle(() => {
      render(<NavigatorView navigator={navigator} fallbacks={fallbacks} />);
    });
    await user.click(screen.getByRole('button', { name: 'Count 0' }));

    // The shared page key keeps the page, while the route behind it changes. Showing "Tab home"
    // here would mean the page had held on to the old route's code.
    await actAndSettle(() => navigator.go('/category'));
    expect(screen.getByText('Tab category')).toBeVisible();
    expect(screen.queryByText('Tab home')).toBeNull();
    expect(screen.getByRole('button', { name: 'Count 1' })).toBeInTheDocument();
  });

  // The code loads without trouble and the error comes from rendering, so fetching again could not
  // help. The boundary around the whole view has to receive it, and the retry button must not
  // appear.
  it('lets an error of the page itself go up instead of showing the failed view', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): ReactNode {
      throw new Error('page bug');
    }
    const { navigator } = testNavigator({
      routes: [
        { path: '/', builder },
        { path: '/cart', lazy: () => Promise.resolve(() => <Broken />) },
      ],
      redirect: undefined,
    });
    render(
      <Caught>
        <NavigatorView navigator={navigator} fallbacks={fallbacks} />
      </Caught>,
    );
    await actAndSettle(() => navigator.push('/cart'));
    expect(screen.getByRole('alert')).toHaveTextContent('page bug');
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});

/** Shows what the tree under it threw. */
class Caught extends Component<{ children: ReactNode }, { error: Error | undefined }> {
  /**
   * The class is declared below the tests that use it. That works because their bodies run only
   * after the module has been evaluated.
   */
  override state = { error: undefined as Error | undefined };

  /**
   * React merges the returned object into the state, so the next render shows the message instead
   * of the children that threw.
   */
  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  override render() {
    const { error } = this.state;
    return error ? <p role="alert">{error.message}</p> : this.props.children;
  }
}
