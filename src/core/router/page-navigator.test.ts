/*
 * Drives a navigator over an in-memory history and checks that its page stack, its history entries
 * and the promises of its pushes stay in step. Stack changes can be read at once, while moves
 * through the history finish later, so tests await historySettled before they read the index or
 * expect a back step to have taken effect. A reload is played by disposing one navigator and
 * building another over the same history. Later suites add overlays, guarded pages, lazily fetched
 * code and pages that stand on an opener. Many pushes are left unfinished on purpose, with a catch
 * so that a rejection could not fail the run.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceRegistry } from '../di/service-registry';
import { ServiceToken } from '../di/service-token';
import { decodeFrom, encodeFrom } from './encode-from';
import { MemoryHistory } from './memory-history';
import { readStamp, stampState } from './navigator-history';
import type { PageNavigator, PageNavigatorOptions } from './page-navigator';
import type { RouteName } from './route-name';
import type { RouteAware } from './route-observer';
import type { PageBuilder, RoutePreload, RouteRecord, RouteState } from './route-record';
import { historySettled, testNavigator } from './test-routes';

type TestNavigator = ReturnType<typeof testNavigator>['navigator'];

/**
 * Reduces a stack to its route names, bottom first. A page whose state has no name reads as
 * 'error', which keeps a nameless page visible in a comparison instead of leaving a gap.
 */
function names(navigator: { pages: readonly { state: { name?: string } }[] }) {
  return navigator.pages.map((page) => page.state.name ?? 'error');
}

describe('redirects', () => {
  it('parks every location but the splash at "/splash" with the wanted location in "from"', () => {
    // The test keeps this object and changes its flags later; the redirect reads them at each
    // navigation, so setting `initialized` takes effect with the next go, without a new navigator.
    const app = { initialized: false, signedIn: false };
    const { navigator, history } = testNavigator({ app });
    expect(navigator.location).toBe('/splash?from=Lw%3D%3D');
    expect(history.location).toBe('/splash?from=Lw%3D%3D');
    expect(decodeFrom(navigator.currentPage.state.uri.queryParameters.from)).toBe('/');

    navigator.go('/product/123?x=1');
    const from = navigator.currentPage.state.uri.queryParameters.from;
    expect(navigator.location).toBe(
      `/splash?from=${encodeURIComponent(encodeFrom('/product/123?x=1'))}`,
    );
    expect(decodeFrom(from)).toBe('/product/123?x=1');

    app.initialized = true;
    // The fallback only satisfies the type of decodeFrom. Had it been used, the stack below would
    // show the home page and not the product.
    navigator.go(decodeFrom(from) ?? '/home');
    expect(names(navigator)).toEqual(['root', 'productDetail']);
    expect(navigator.currentPage.state.uri.queryParameters).toEqual({ x: '1' });
  });

  it('sends "/splash" to "/home" once initialised, and a signed-out customer to sign-in', () => {
    const { navigator, app } = testNavigator({ app: { initialized: true, signedIn: false } });
    navigator.go('/splash');
    expect(navigator.location).toBe('/home');

    // Going to a location that needs sign-in keeps the wanted location in `from`, the same way the
    // splash does. Once `signedIn` is set, the same go passes straight through.
    navigator.go('/quick_order');
    expect(navigator.location).toBe(
      `/sign-in?from=${encodeURIComponent(encodeFrom('/quick_order'))}`,
    );
    app.signedIn = true;
    navigator.go('/quick_order');
    expect(navigator.location).toBe('/quick_order');
  });

  it('keeps the query of a location with a trailing slash', () => {
    const { navigator } = testNavigator();
    // The slash before the query is the risky part: matching has to overlook it, while the
    // location keeps it and the query is still parsed.
    navigator.go('/my-page/?tab=2');
    expect(navigator.location).toBe('/my-page/?tab=2');
    expect(navigator.currentPage.state.uri.queryParameters.tab).toBe('2');
  });

  it('opens a single unknown segment as the static page of that code', () => {
    const { navigator } = testNavigator();
    // The location itself changes to "/pages/about-us", so the segment ends up as the `pageCode`
    // parameter of the static page route and not as an unknown location.
    navigator.go('/about-us');
    expect(navigator.location).toBe('/pages/about-us');
    expect(names(navigator)).toEqual(['root', 'staticPage']);
    expect(navigator.currentPage.state.pathParameters).toEqual({ pageCode: 'about-us' });
  });

  // Builds a small table whose routes redirect to each other. The navigator-wide redirect is
  // switched off, so that the route redirects alone decide the outcome. "/b" leads back to "/a",
  // which closes a circle when the given redirect answers "/b"; "/n/:step" can give a new location
  // each time.
  function loopingNavigator(redirect: RouteRecord['redirect']) {
    return testNavigator({
      routes: [
        { path: '/', builder: () => 'home' },
        { path: '/a', redirect },
        { path: '/b', redirect: () => '/a' },
        { path: '/n/:step', redirect },
      ],
      redirect: undefined,
    }).navigator;
  }

  // The first two cases need different stops. "/a" to "/b" to "/a" repeats a location and can be
  // recognised as a loop, but "/n/1", "/n/2", "/n/3" and so on repeat nothing, so a limit on the
  // number of steps has to end them.
  it.each([
    ['a loop', '/a', () => '/b', 'redirectLoop'],
    [
      'an endless chain',
      '/n/1',
      (s: { pathParameters: Record<string, string> }) => `/n/${Number(s.pathParameters.step) + 1}`,
      'redirectLimit',
    ],
    [
      'a redirect that throws',
      '/a',
      () => {
        throw new Error('boom');
      },
      'failed',
    ],
    ['a redirect out of the app', '/a', () => 'https://evil.example/', 'failed'],
  ])('stops %s on the error page', (_case, location, redirect, kind) => {
    const navigator = loopingNavigator(redirect);
    navigator.go(location);
    // The error page is the whole stack: no parent or earlier page is kept beneath it.
    expect(navigator.pages).toHaveLength(1);
    expect(navigator.currentPage.state.error?.kind).toBe(kind);
  });

  it('stops an endless chain after the limit', () => {
    const redirect = vi.fn(
      (s: { pathParameters: Record<string, string> }) => `/n/${Number(s.pathParameters.step) + 1}`,
    );
    loopingNavigator(redirect).go('/n/1');
    // Each answer raises the step by one, so six calls mean the redirect was asked from "/n/1" up
    // to "/n/6" before the chain was given up.
    expect(redirect).toHaveBeenCalledTimes(6);
  });

  it('shows the error page for an unknown location, keyed by it, and ignores outside ones', async () => {
    const { navigator } = testNavigator();
    navigator.go('/no/such/page?x=1');
    // The key is the full location, query included, so two different unknown locations do not
    // share one error page.
    expect(navigator.currentPage.key).toBe('/no/such/page?x=1');
    expect(navigator.currentPage.state.error?.kind).toBe('notFound');
    expect(navigator.currentPage.builder?.(navigator.currentPage.state)).toBe(
      'error /no/such/page?x=1',
    );

    // The snapshot is compared by identity at the end. An ignored location must leave the very
    // same object, not an equal copy, so nothing that watches the snapshot sees a change.
    const before = navigator.snapshot;
    navigator.go('//evil.example/x');
    navigator.replace('javascript:alert(1)').catch(() => undefined);
    await expect(navigator.push('https://evil.example')).resolves.toBeUndefined();
    // Dot segments would resolve to "//evil.example/x", which the history cannot take.
    await expect(navigator.push('/.//evil.example/x')).resolves.toBeUndefined();
    expect(navigator.snapshot).toBe(before);
  });
});

describe('the page stack', () => {
  it('completes push with the popped value, or undefined when popped without one', async () => {
    const { navigator } = testNavigator();
    // Both promises stay pending while their pages are on the stack. The pops come in reverse
    // order, so 'read' belongs to the second push and the pop without a value settles the first.
    const first = navigator.push<string>('/product/1');
    const second = navigator.push<string>('/notifications');
    expect(names(navigator)).toEqual(['root', 'productDetail', 'notificationList']);
    expect(navigator.pop('read')).toBe(true);
    expect(navigator.pop()).toBe(true);
    await expect(second).resolves.toBe('read');
    await expect(first).resolves.toBeUndefined();
    expect(navigator.canPop()).toBe(false);
    // With only the root left, pop refuses and returns false, and the value passed to it reaches
    // nobody.
    expect(navigator.pop('x')).toBe(false);
  });

  it('builds the chain of a location with go, parents first, each page with its own location', () => {
    const { navigator } = testNavigator();
    // The parent is made from the route table, not from an earlier visit. It gets the part of the
    // path it matched, "/my-page", without the query, while the top page keeps the full location
    // with "?tab=2".
    navigator.go('/my-page/orders/42?tab=2');
    expect(names(navigator)).toEqual(['myPage', 'orderDetail']);
    const [parent, order] = navigator.pages;
    expect(parent?.state).toMatchObject({ location: '/my-page', matchedLocation: '/my-page' });
    expect(order?.state).toMatchObject({
      location: '/my-page/orders/42?tab=2',
      fullPath: '/my-page/orders/:orderId',
      pathParameters: { orderId: '42' },
    });
  });

  it('pops until a page matches, never past the root', () => {
    const { navigator } = testNavigator();
    navigator.push('/product/1').catch(() => undefined);
    navigator.push('/notifications').catch(() => undefined);
    navigator.push('/product/2').catch(() => undefined);
    // The sku is part of the test because the top page is a product page too. "/product/2" fails
    // on its sku and is popped, then the notifications page goes, and "/product/1" matches and
    // stays.
    navigator.popUntil(
      (page) => page.state.name === 'productDetail' && page.state.pathParameters.sku === '1',
    );
    expect(navigator.location).toBe('/product/1');
    // A predicate that matches nothing would empty the stack if the root were not exempt.
    navigator.popUntil(() => false);
    expect(names(navigator)).toEqual(['root']);
  });

  it('keeps one page for one page key: go between tabs updates it, push brings it back', async () => {
    const { navigator } = testNavigator();
    navigator.go('/home');
    const main = navigator.currentPage;
    // Home and category share one page key, so go keeps the page and its id and changes only its
    // state. Anything tied to the id outlives the switch between tabs.
    navigator.go('/category');
    expect(navigator.pages).toHaveLength(1);
    expect(navigator.currentPage.id).toBe(main.id);
    expect(navigator.currentPage.state.name).toBe('category');

    const product = navigator.push('/product/1');
    // The pushed location has the page key of the main page at the bottom. Instead of adding a
    // second page with that key, the stack is cut back to the existing one, and the product page
    // that was above it completes its push with undefined.
    navigator.push('/my-page').catch(() => undefined);
    expect(navigator.pages.map((page) => page.id)).toEqual([main.id]);
    expect(navigator.currentPage.state.name).toBe('myPage');
    await expect(product).resolves.toBeUndefined();
  });

  it('gives a location pushed twice two pages', () => {
    const { navigator } = testNavigator();
    navigator.push('/product/1').catch(() => undefined);
    navigator.push('/product/1').catch(() => undefined);
    const keys = navigator.pages.map((page) => page.key);
    // Three distinct keys are expected: one for the root and one for each push, although both
    // pushes name the same location.
    expect(new Set(keys).size).toBe(3);
  });

  it('replaces the top page in its history entry and completes its push', async () => {
    const { navigator, history } = testNavigator();
    const replaced = navigator.push('/product/1');
    // The replaced page's own push must complete here, or its caller would wait for a page that no
    // longer exists. The new page gets a promise of its own, which the later pop settles with 3.
    // The history keeps two entries, since the top one is rewritten.
    const next = navigator.replace<number>('/notifications');
    expect(names(navigator)).toEqual(['root', 'notificationList']);
    expect(history.locations).toEqual(['/', '/notifications']);
    await expect(replaced).resolves.toBeUndefined();
    navigator.pop(3);
    await expect(next).resolves.toBe(3);
  });

  it('gives the top page another query in its entry, the same page, and refuses another page', async () => {
    const { navigator, history } = testNavigator();
    const pushed = navigator.push('/product/1');
    const page = navigator.currentPage;
    const heard = vi.fn();
    navigator.subscribe(heard);

    // Only the query differs, so the page keeps its id and key and its state takes the new
    // location. The history entry is rewritten in place, which leaves two entries and no extra
    // back step.
    expect(navigator.replaceLocation('/product/1?q=milk%20tea')).toBe(true);
    expect(navigator.currentPage.id).toBe(page.id);
    expect(navigator.currentPage.key).toBe(page.key);
    expect(navigator.currentPage.state.uri.queryParameters.q).toBe('milk tea');
    await historySettled();
    expect(history.locations).toEqual(['/', '/product/1?q=milk%20tea']);
    expect(heard).toHaveBeenCalledTimes(1);

    // Repeating the current location counts as success but changes nothing, so the listener's
    // count stays at one.
    expect(navigator.replaceLocation('/product/1?q=milk%20tea')).toBe(true);
    expect(heard).toHaveBeenCalledTimes(1);
    // The same route with another sku is another page, and so is another route. Both are refused
    // with false, and the location stays as it was.
    expect(navigator.replaceLocation('/product/2')).toBe(false);
    expect(navigator.replaceLocation('/notifications')).toBe(false);
    expect(navigator.location).toBe('/product/1?q=milk%20tea');

    // The promise from the original push must have survived the change of query: the value 5 still
    // reaches it.
    navigator.pop(5);
    await expect(pushed).resolves.toBe(5);
  });

  it('builds named locations with each parameter as one escaped segment', () => {
    const { navigator } = testNavigator();
    navigator
      .pushNamed('productDetail', {
        pathParameters: { sku: 'a/b c' },
        queryParameters: { q: 'x+y', tag: ['1', '2'] },
      })
      .catch(() => undefined);
    // A bare slash in the sku would split the segment in two, and a bare plus in a query can be
    // read as a space, so both are escaped. The list becomes one `tag` pair per value. Reading the
    // parameters back gives 'a/b c' and ['1', '2'] again.
    expect(navigator.location).toBe('/product/a%2Fb%20c?q=x%2By&tag=1&tag=2');
    expect(navigator.currentPage.state.pathParameters.sku).toBe('a/b c');
    expect(navigator.currentPage.state.uri.queryParametersAll.tag).toEqual(['1', '2']);
    expect(() => navigator.namedLocation('productDetail')).toThrow(/sku/);
    // The cast gets a name past the type checker that the route table does not hold. The thrown
    // message has to contain that name, as the message above contains the missing parameter.
    expect(() => navigator.namedLocation('nothing' as RouteName)).toThrow(/nothing/);
  });

  it('passes extra to the page it navigates to', () => {
    const { navigator } = testNavigator();
    const extra = { product: 1 };
    navigator.goNamed('notificationList', { extra });
    // Compared by identity: the page receives the caller's own object, not a copy of it.
    expect(navigator.currentPage.state.extra).toBe(extra);
  });
});

describe('the browser history', () => {
  it('adds an entry on push, goes back one on pop, and pops on the back button', async () => {
    const { navigator, history } = testNavigator();
    const first = navigator.push('/product/1');
    navigator.push('/notifications').catch(() => undefined);
    expect(history.locations).toEqual(['/', '/product/1', '/notifications']);

    // The page leaves the stack at once, but the history's step back completes later, so the index
    // is read after the wait.
    navigator.pop();
    await historySettled();
    expect(history.index).toBe(1);

    // A back step made by the history, and not by the navigator, must also remove the page and
    // settle its push, here with undefined because no value can come with it.
    history.back();
    await historySettled();
    expect(names(navigator)).toEqual(['root']);
    await expect(first).resolves.toBeUndefined();
    expect(history.index).toBe(0);
  });

  it('keeps history and stack together when a push follows a pop at once', async () => {
    const { navigator, history } = testNavigator();
    navigator.push('/product/1').catch(() => undefined);
    // The pop's step back is still under way when the next push arrives. If that push were written
    // straight away, it would land after the product's entry and leave three locations; the
    // expected result is two, with "/notifications" taking the product's place.
    navigator.pop();
    navigator.push('/notifications').catch(() => undefined);
    await historySettled();
    expect(history.locations).toEqual(['/', '/notifications']);
    expect(history.index).toBe(1);
    history.back();
    await historySettled();
    expect(names(navigator)).toEqual(['root']);
  });

  it('pops several pages on a jump back', async () => {
    const { navigator, history } = testNavigator();
    navigator.push('/product/1').catch(() => undefined);
    navigator.push('/notifications').catch(() => undefined);
    // One event covers two entries: the index goes from 2 to 0, so the number of pages to pop has
    // to follow from the entry reached and not from the number of events.
    history.go(-2);
    await historySettled();
    expect(names(navigator)).toEqual(['root']);
  });

  it('rewrites the bottom entry on go and re-opens a forward entry on top', async () => {
    const { navigator, history } = testNavigator();
    navigator.push('/product/1').catch(() => undefined);
    // The history first steps back from index 1 to 0 and then has that entry rewritten to
    // "/category". The product's entry is left ahead of it, which is what makes the forward step
    // below possible.
    navigator.go('/category');
    await historySettled();
    expect(history.index).toBe(0);
    expect(history.location).toBe('/category');

    // The product page is gone from the stack, so it is opened again from its entry, on top of the
    // category page that now forms the bottom.
    history.forward();
    await historySettled();
    expect(names(navigator)).toEqual(['category', 'productDetail']);
    history.back();
    await historySettled();
    expect(names(navigator)).toEqual(['category']);
  });

  it('starts a deep location with an entry per page, so back pops to the parent', async () => {
    // The history begins with a single entry for "/product/7". The navigator turns it into two,
    // one per page, so that the first back step finds the parent inside the app.
    const history = new MemoryHistory('/product/7');
    const { navigator } = testNavigator({ history });
    expect(names(navigator)).toEqual(['root', 'productDetail']);
    expect(history.locations).toEqual(['/', '/product/7']);
    history.back();
    await historySettled();
    expect(names(navigator)).toEqual(['root']);
  });

  it('rebuilds the stack of a reloaded nested location in its one entry', async () => {
    const history = new MemoryHistory('/');
    // Leaves three entries, "/", "/notifications" and "/product/7?x=1", with the last one current.
    // The second navigator gets this history but nothing of the first one's pages.
    const before = testNavigator({ history }).navigator;
    before.push('/notifications').catch(() => undefined);
    before.push('/product/7?x=1').catch(() => undefined);
    before.dispose();

    const { navigator } = testNavigator({ history });
    expect(names(navigator)).toEqual(['root', 'productDetail']);
    expect(navigator.location).toBe('/product/7?x=1');
    // The rebuilt root and product share the entry at index 2. Popping the product therefore has
    // no entry of its own to step back from: the index stays at 2 and the entry's location is
    // rewritten to "/".
    navigator.pop();
    await historySettled();
    expect(history.index).toBe(2);
    expect(history.location).toBe('/');

    // The entry below is one the reloaded navigator never saw: it is rebuilt from its URL.
    history.back();
    await historySettled();
    expect(names(navigator)).toEqual(['root', 'notificationList']);
  });

  describe('after a reload of a pushed page', () => {
    /** The history after `from` pushed `to`, as a reload finds it. */
    function pushedThenReloaded(from: string, to: string) {
      const app = { initialized: true, signedIn: true };
      const history = new MemoryHistory(from);
      const before = testNavigator({ app, history }).navigator;
      before.push(to).catch(() => undefined);
      before.dispose();
      return { app, history };
    }
    // Compares by location instead of by name, because these tests are about which page lies under
    // the order page, and the location shows both the parent and the parameters.
    const locations = (navigator: PageNavigator) =>
      navigator.pages.map((page) => page.state.location);

    it('stands it on the other main tab it was pushed from, so back goes there', async () => {
      // By the route table the parent of the order page is "/my-page". The page was pushed from
      // "/home", and that origin has to win after the reload, or back would lead to a tab the
      // customer did not come from.
      const { history } = pushedThenReloaded('/home', '/my-page/orders/7');
      const { navigator } = testNavigator({ history });
      expect(locations(navigator)).toEqual(['/home', '/my-page/orders/7']);
      navigator.pop();
      await historySettled();
      expect(navigator.location).toBe('/home');
    });

    it('does so once the start-up wait lets it through, and only then', async () => {
      const { app, history } = pushedThenReloaded('/home', '/my-page/orders/7');
      // The flag is cleared before the second navigator starts, so the reload first lands on the
      // splash. The origin of the push has to be kept through that detour until the wanted
      // location is opened.
      app.initialized = false;
      const { navigator } = testNavigator({ app, history });
      expect(navigator.location).toMatch(/^\/splash/);
      app.initialized = true;
      navigator.go('/my-page/orders/7');
      expect(locations(navigator)).toEqual(['/home', '/my-page/orders/7']);
      navigator.pop();
      await historySettled();
      expect(navigator.location).toBe('/home');
      // A later opening goes by the route table.
      navigator.go('/my-page/orders/7');
      expect(locations(navigator)).toEqual(['/my-page', '/my-page/orders/7']);
    });

    it('keeps the route table’s stack of a page pushed over its own parent', () => {
      // Here the origin of the push and the parent in the route table are the same page. It must
      // appear once, not once for each reason.
      const { history } = pushedThenReloaded('/my-page', '/my-page/orders/7');
      const { navigator } = testNavigator({ history });
      expect(locations(navigator)).toEqual(['/my-page', '/my-page/orders/7']);
    });
  });

  it('rebuilds from the URL of an entry it does not know, redirects included', async () => {
    const app = { initialized: true, signedIn: true };
    // The stamps are written by hand, with ids that no navigator gave out. The navigator starts on
    // the second entry and so has no page for the first one when back reaches it.
    const history = new MemoryHistory('/quick_order', stampState({ id: 'old', index: 0 }));
    history.push(stampState({ id: 'older', index: 1 }), '/home');
    const { navigator } = testNavigator({ app, history });
    // The sign-out has to come before the back step. The entry's URL is then rebuilt through the
    // redirects as they stand now, which send "/quick_order" to sign-in.
    app.signedIn = false;
    history.back();
    await historySettled();
    expect(navigator.location).toBe(
      `/sign-in?from=${encodeURIComponent(encodeFrom('/quick_order'))}`,
    );
    expect(history.location).toBe(navigator.location);
    // The entry's location is rewritten to the redirect's target, but its stamp keeps the id
    // 'old', so the entry can still be recognised afterwards.
    expect(readStamp(history.state)?.id).toBe('old');
  });

  it('steps back out of the entry of an overlay that has closed', async () => {
    const { navigator, history } = testNavigator();
    // Opening the entry moves the index to 1 and releasing it moves back to 0, which leaves an
    // entry ahead that no overlay owns any more. The forward step lands on it, and the navigator
    // has to return to index 0 without adding a page.
    navigator.openBackEntry({ onBack: () => true, onDiscard: () => undefined }).release();
    await historySettled();
    history.forward();
    await historySettled();
    expect(history.index).toBe(0);
    expect(navigator.pages).toHaveLength(1);
  });

  it('shares the current entry when the history refuses a move', async () => {
    // Overrides `go` so that a requested move does nothing: the index stays put. Pushing and
    // replacing entries still work.
    class RefusingHistory extends MemoryHistory {
      override go(): void {}
    }
    // No event tells that a move was refused, so time has to pass before the navigator acts on it.
    // Fake timers pass that second at once, and `finally` gives the real ones back to the later
    // tests.
    vi.useFakeTimers();
    try {
      const history = new RefusingHistory('/');
      const { navigator } = testNavigator({ history });
      navigator.push('/product/1').catch(() => undefined);
      navigator.pop();
      await vi.advanceTimersByTimeAsync(1000);
      // The history is still on the product's entry, which now carries "/" to match the page
      // shown. The next push follows it, which is why "/" stands twice in the list below.
      expect(history.location).toBe('/');
      navigator.push('/notifications').catch(() => undefined);
      expect(history.locations).toEqual(['/', '/', '/notifications']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('opens "/" for an outside location in the address bar', () => {
    const { navigator, history } = testNavigator({
      history: new MemoryHistory('//evil.example/x'),
    });
    // Both sides are corrected: the navigator opens the root, and the address held by the history
    // is rewritten, so the outside location does not stay in the current entry.
    expect(navigator.location).toBe('/');
    expect(history.location).toBe('/');
  });
});

describe('the route observer', () => {
  // One spy per callback of a route-aware page. Using `satisfies` checks the shape against
  // RouteAware while keeping the mock types.
  function spyAware() {
    return {
      didPush: vi.fn(),
      didPopNext: vi.fn(),
      didPushNext: vi.fn(),
      didPop: vi.fn(),
    } satisfies RouteAware;
  }

  it('tells a covered page when it is covered and on top again, and a page when it goes', () => {
    const { navigator } = testNavigator();
    const main = spyAware();
    // Subscribing to a page that is already on the stack calls didPush right away, so a late
    // subscriber does not miss its own arrival.
    navigator.routeObserver.subscribe(navigator.currentPage.id, main);
    expect(main.didPush).toHaveBeenCalledOnce();

    navigator.push('/product/1').catch(() => undefined);
    const product = spyAware();
    const productId = navigator.currentPage.id;
    navigator.routeObserver.subscribe(productId, product);
    expect(main.didPushNext).toHaveBeenCalledOnce();
    expect(navigator.routeObserver.isCurrent(productId)).toBe(true);

    navigator.pop();
    expect(product.didPop).toHaveBeenCalledOnce();
    expect(main.didPopNext).toHaveBeenCalledOnce();
    expect(navigator.routeObserver.isCurrent(productId)).toBe(false);

    // The main page is kept for the category tab, so for its subscriber nothing has left and
    // nothing was uncovered: didPop stays uncalled, and didPopNext keeps the one call from the pop
    // above.
    navigator.go('/category');
    expect(main.didPop).not.toHaveBeenCalled();
    expect(main.didPopNext).toHaveBeenCalledOnce();
  });

  it('tells the page that comes back on top when go removes the pages above it', () => {
    const { navigator } = testNavigator();
    const main = spyAware();
    navigator.routeObserver.subscribe(navigator.currentPage.id, main);
    navigator.push('/product/1').catch(() => undefined);
    // The main page stays and the product above it goes, so a go can uncover a page just as a pop
    // does, and has to report it in the same way.
    navigator.go('/home');
    expect(main.didPopNext).toHaveBeenCalledOnce();
  });
});

describe('observers', () => {
  it('hear a navigation started by an observer after the one under way', () => {
    const heard: string[] = [];
    const { navigator } = testNavigator({
      observers: [
        {
          didChange(change) {
            heard.push(`${change.kind} ${change.pages.map((page) => page.state.name).join(',')}`);
            // The check on the kind ends the exchange: the navigation started here is reported as
            // 'go', so the observer does not answer it with another one.
            if (change.kind === 'push') navigator.go('/category');
          },
        },
      ],
    });
    navigator.push('/product/1').catch(() => undefined);
    // The first record is the navigator's own start, which is reported like a go. The push is
    // recorded with both of its pages, although the go it triggers removes the product again.
    expect(heard).toEqual(['go root', 'push root,productDetail', 'go category']);
    // The route observer must have taken the changes in the same order; hearing the push last
    // would leave it with a page that is gone.
    expect(navigator.routeObserver.isCurrent(navigator.currentPage.id)).toBe(true);
  });
});

describe('back entries of overlays', () => {
  // The answer of `onBack` says whether the overlay has closed: true lets the back step stand,
  // false means that it stays open. With `stays` set, the spy answers false.
  function openEntry(navigator: ReturnType<typeof testNavigator>['navigator'], stays = false) {
    const onBack = vi.fn(() => !stays);
    const onDiscard = vi.fn();
    const entry = navigator.openBackEntry({ onBack, onDiscard });
    return { entry, onBack, onDiscard };
  }

  it('lets the back button close the overlay before it pops the page', async () => {
    const { navigator, history } = testNavigator();
    navigator.push('/product/1').catch(() => undefined);
    const { onBack } = openEntry(navigator);
    // The overlay's entry repeats the location of the page below it, so the address does not
    // change while a back step has something to use up. The first back closes the overlay, the
    // second pops the product.
    expect(history.locations).toEqual(['/', '/product/1', '/product/1']);
    history.back();
    await historySettled();
    expect(onBack).toHaveBeenCalledOnce();
    expect(names(navigator)).toEqual(['root', 'productDetail']);
    history.back();
    await historySettled();
    expect(names(navigator)).toEqual(['root']);
  });

  it('takes its entry back when the overlay closes by itself', async () => {
    const { navigator, history } = testNavigator();
    const { entry, onBack } = openEntry(navigator);
    entry.release();
    // The second release must do nothing. An entry can be given back once, and another step would
    // take one that belongs to something else.
    entry.release();
    await historySettled();
    expect(history.index).toBe(0);
    expect(onBack).not.toHaveBeenCalled();
  });

  it('writes the entry again when the overlay stays', async () => {
    const { navigator, history } = testNavigator();
    const { onBack } = openEntry(navigator, true);
    history.back();
    await historySettled();
    expect(onBack).toHaveBeenCalledOnce();
    // The back step had moved the index to 0. Since the overlay stays open, an entry is written
    // for it again at index 1, so the next back step asks the overlay a second time instead of
    // leaving the page.
    expect(history.index).toBe(1);
    history.back();
    await historySettled();
    expect(onBack).toHaveBeenCalledTimes(2);
  });

  it('keeps the overlay under a pushed page and discards it when its page goes', async () => {
    const { navigator, history } = testNavigator();
    navigator.push('/product/1').catch(() => undefined);
    const { onBack, onDiscard } = openEntry(navigator);
    navigator.push('/notifications').catch(() => undefined);
    // The entries are "/", the product, its overlay and the notifications, at indexes 0 to 3. This
    // pop goes back to index 2, where the overlay is still open, and so it must be neither asked
    // nor discarded.
    navigator.pop();
    await historySettled();
    expect(history.index).toBe(2);
    expect(onDiscard).not.toHaveBeenCalled();
    // The product takes its overlay with it, so the history goes back two entries, from 2 to 0.
    // The overlay hears onDiscard and not onBack, because it has no say in whether it stays.
    navigator.pop();
    await historySettled();
    expect(onDiscard).toHaveBeenCalledOnce();
    expect(onBack).not.toHaveBeenCalled();
    expect(history.index).toBe(0);
  });

  it('discards every overlay on go', async () => {
    const { navigator, history } = testNavigator();
    const { onDiscard } = openEntry(navigator);
    // The main page itself survives this go under the same id, yet its overlay does not:
    // discarding follows from the go and not from the removal of the page.
    navigator.go('/category');
    await historySettled();
    expect(onDiscard).toHaveBeenCalledOnce();
    expect(history.index).toBe(0);
    expect(history.location).toBe('/category');
  });
});

describe('pages that ask before the back button pops them', () => {
  // The promise's executor runs at once, so the placeholder function has been replaced by the real
  // one before the object is returned.
  function deferred() {
    let resolve: (leave: boolean) => void = () => undefined;
    const promise = new Promise<boolean>((settle) => {
      resolve = settle;
    });
    return { promise, resolve };
  }

  it('keeps the page and its entry until it says to leave, asking once at a time', async () => {
    const { navigator, history } = testNavigator();
    navigator.push('/product/1').catch(() => undefined);
    let answer = deferred();
    // The spy reads the variable when it is called, so replacing `answer` later gives the next
    // question a fresh promise without setting the guard again.
    const onWillPop = vi.fn(() => answer.promise);
    navigator.guardPop(navigator.currentPage.id, onWillPop);
    history.back();
    await historySettled();
    expect(names(navigator)).toEqual(['root', 'productDetail']);
    // The back step has already left the product's entry when the question is asked, so the entry
    // has to be restored. The slice ends at the current index, because entries ahead of it do not
    // matter here.
    expect(history.locations.slice(0, history.index + 1)).toEqual(['/', '/product/1']);
    // A second back step while the first question is open must not ask again; the count stays at
    // one.
    history.back();
    await historySettled();
    expect(onWillPop).toHaveBeenCalledOnce();

    // A refusal leaves the page in place and also ends the open question, so the back step after
    // it asks for a second time.
    answer.resolve(false);
    await historySettled();
    expect(names(navigator)).toEqual(['root', 'productDetail']);
    answer = deferred();
    history.back();
    await historySettled();
    expect(onWillPop).toHaveBeenCalledTimes(2);
    answer.resolve(true);
    await historySettled();
    expect(names(navigator)).toEqual(['root']);
    expect(history.index).toBe(0);
  });

  it('lets an overlay above it close first, and asks nothing once the guard is taken away', async () => {
    const { navigator, history } = testNavigator();
    navigator.push('/product/1').catch(() => undefined);
    const onWillPop = vi.fn(() => true);
    // The returned function takes the guard away. The overlay's entry lies above the guarded page,
    // so the first back step is the overlay's alone and the guard is not asked.
    const release = navigator.guardPop(navigator.currentPage.id, onWillPop);
    const onBack = vi.fn(() => true);
    navigator.openBackEntry({ onBack, onDiscard: () => undefined });
    history.back();
    await historySettled();
    expect(onBack).toHaveBeenCalledOnce();
    expect(onWillPop).not.toHaveBeenCalled();
    release();
    // The overlay is closed and the guard released, so this step pops the product without a
    // question.
    history.back();
    await historySettled();
    expect(onWillPop).not.toHaveBeenCalled();
    expect(names(navigator)).toEqual(['root']);
  });

  it('is not asked by pop, and a page covered meanwhile is not popped by its answer', async () => {
    const { navigator, history } = testNavigator();
    navigator.push('/product/1').catch(() => undefined);
    const answer = deferred();
    navigator.guardPop(navigator.currentPage.id, () => answer.promise);
    history.back();
    await historySettled();
    navigator.push('/notifications').catch(() => undefined);
    // The answer comes when the notifications page is on top. Acting on it by popping the top page
    // would remove the wrong one, so a late answer is dropped.
    answer.resolve(true);
    await historySettled();
    expect(names(navigator)).toEqual(['root', 'productDetail', 'notificationList']);
    // The guard on the product is still set, but these pops come from the program and not from the
    // back button, so both pages go at once, unasked.
    navigator.pop();
    navigator.pop();
    expect(names(navigator)).toEqual(['root']);
  });
});

describe('lazy pages', () => {
  /** An idle scheduler the test runs by hand; a cancelled task never runs. */
  function idleScheduler() {
    let pending = new Set<() => void>();
    const whenIdle = (task: () => void) => {
      pending.add(task);
      return () => pending.delete(task);
    };
    const runIdle = () => {
      // The set is exchanged before its tasks run, so a task scheduled during the run waits for
      // the next call instead of joining this one.
      const tasks = pending;
      pending = new Set();
      for (const task of tasks) task();
    };
    return { whenIdle, runIdle, pendingCount: () => pending.size };
  }

  // Builds a table with two lazy routes whose fetches can be counted. The home page names both for
  // prefetching, and the cart names the checkout. No services are passed unless a test asks for
  // them, and that decides whether the cart's preload runs.
  function lazyNavigator(
    start = '/',
    more: Pick<PageNavigatorOptions, 'services' | 'redirect'> = {},
  ) {
    const code = (name: string) => vi.fn(() => Promise.resolve<PageBuilder>(() => name));
    const cart = code('cart');
    const checkout = code('checkout');
    const { whenIdle, runIdle, pendingCount } = idleScheduler();
    const locateUnknownName = vi.fn(() => '/nowhere');
    const preload = vi.fn<RoutePreload>();
    const routes = {
      root: { path: '/', name: 'root', builder: () => 'root' },
      home: { path: '/home', name: 'home', builder: () => 'home', prefetch: ['cart', 'checkout'] },
      cart: { path: '/cart', name: 'cart', lazy: cart, prefetch: ['checkout'], preload },
      checkout: { path: '/checkout', name: 'checkout', lazy: checkout },
    } satisfies Record<string, RouteRecord>;
    const { navigator } = testNavigator({
      history: new MemoryHistory(start),
      redirect: undefined,
      whenIdle,
      locateUnknownName,
      routes: Object.values(routes),
      ...more,
    });
    const pages = { cart, checkout };
    return { navigator, runIdle, pendingCount, locateUnknownName, routes, code: pages, preload };
  }

  it('puts a lazy page on the stack with its route and no builder, its code on the way', () => {
    const { navigator, code } = lazyNavigator();
    navigator.push('/cart').catch(() => undefined);
    expect(navigator.currentPage.route?.name).toBe('cart');
    // The fetch has begun within the push, but its promise cannot settle in the same turn. The
    // page is therefore on the stack with its route known and its builder still missing.
    expect(navigator.currentPage.builder).toBeUndefined();
    expect(code.cart).toHaveBeenCalledOnce();
    expect(code.checkout).not.toHaveBeenCalled();
  });

  describe('a route’s preload', () => {
    // The registry stays empty, since the tests check only that the preload receives this same
    // object.
    const services = new ServiceRegistry();

    // Each row reaches "/cart" in a different way. In the last one the navigator is built on that
    // location, so there is nothing left to do and the preload must already have run.
    it.each<[string, string, (navigator: TestNavigator) => void]>([
      ['push', '/', (navigator) => void navigator.push('/cart').catch(() => undefined)],
      ['go', '/', (navigator) => navigator.go('/cart')],
      ['replace', '/home', (navigator) => void navigator.replace('/cart').catch(() => undefined)],
      ['the start', '/cart', () => undefined],
    ])('runs with its code as a navigation to its page begins (%s)', (_case, start, navigate) => {
      const { navigator, code, preload } = lazyNavigator(start, { services });
      navigate(navigator);
      expect(preload).toHaveBeenCalledOnce();
      const [state, given] = preload.mock.calls[0] ?? [];
      expect(state).toMatchObject({ name: 'cart', location: '/cart' });
      expect(given).toBe(services);
      expect(code.cart).toHaveBeenCalledOnce();
    });

    it('runs again for a new page of the route, not for a page the stack keeps', () => {
      const { navigator, preload } = lazyNavigator('/', { services });
      navigator.go('/cart');
      navigator.push('/checkout').catch(() => undefined);
      navigator.pop();
      // The cart page has been on the stack since the first go, beneath the checkout for a while,
      // so going to it again keeps that page and runs nothing. The push that follows makes a
      // second cart page, and with it a second call.
      navigator.go('/cart');
      expect(preload).toHaveBeenCalledOnce();
      navigator.push('/cart').catch(() => undefined);
      expect(preload).toHaveBeenCalledTimes(2);
    });

    it('does not run without the services to read, nor for a prefetch', () => {
      const { navigator, preload } = lazyNavigator('/');
      navigator.prefetchNamed('cart');
      navigator.push('/cart').catch(() => undefined);
      expect(preload).not.toHaveBeenCalled();
    });
  });

  it('prefetches a named route’s code without showing it', async () => {
    const { navigator, code, routes } = lazyNavigator();
    const before = navigator.snapshot;
    navigator.prefetchNamed('checkout');
    // This table has no such name. Asking for it must pass without an error, since a prefetch is
    // only a help and nothing depends on it.
    navigator.prefetchNamed('signIn');
    expect(code.checkout).toHaveBeenCalledOnce();
    expect(navigator.snapshot).toBe(before);
    await historySettled();
    // The builder is called with the current state only to show which page's code arrived.
    expect(navigator.pageLoader.loaded(routes.checkout)?.(navigator.currentPage.state)).toBe(
      'checkout',
    );
  });

  it('prefetches the page a location would show on top, after its redirects, without going there', async () => {
    const code = (name: string) => vi.fn(() => Promise.resolve<PageBuilder>(() => name));
    const shop = code('shop');
    const cart = code('cart');
    const signIn = code('signIn');
    const broken = vi.fn(() => Promise.reject<PageBuilder>(new Error('offline')));
    const prepareServices = vi.fn(() => Promise.resolve());
    const token = new ServiceToken<string>('SignInService');
    let signedIn = false;
    const signInRoute: RouteRecord = {
      path: 'sign-in',
      name: 'signIn',
      lazy: signIn,
      services: [token],
    };
    const root: RouteRecord = {
      path: '/',
      name: 'root',
      lazy: shop,
      routes: [
        { path: 'cart', name: 'cart', lazy: cart, redirect: () => (signedIn ? '' : '/sign-in') },
        signInRoute,
        { path: 'broken', name: 'checkout', lazy: broken },
      ],
    };
    const routes = [root];
    const { navigator } = testNavigator({ routes, redirect: undefined, prepareServices });
    const before = navigator.snapshot;
    // The result is not awaited yet, because the fetches have to be seen starting within the call
    // itself.
    const fetched = navigator.prefetch('/cart');
    // The redirect's target, with its services; not the page left (the parent's, shown).
    expect(shop).toHaveBeenCalledOnce();
    expect(signIn).toHaveBeenCalledOnce();
    expect(cart).not.toHaveBeenCalled();
    expect(prepareServices).toHaveBeenCalledWith([token]);
    await fetched;
    expect(navigator.snapshot).toBe(before);
    expect(navigator.pageLoader.loaded(signInRoute)).toBeDefined();
    signedIn = true;
    await navigator.prefetch('/cart');
    expect(cart).toHaveBeenCalledOnce();
    // The shop is the parent of the cart, yet its count is still the one from its own showing at
    // the start: a prefetch takes the top page's code and leaves the parents' alone.
    expect(shop).toHaveBeenCalledOnce();
    // A failure is the page's to show; an outside location fetches nothing.
    await expect(navigator.prefetch('/broken')).resolves.toBeUndefined();
    await expect(navigator.prefetch('https://elsewhere.example/cart')).resolves.toBeUndefined();
    expect(navigator.snapshot).toBe(before);
  });

  it('leaves the code of the pages beneath the top page to come once it has shown', async () => {
    const shop = vi.fn(() => Promise.resolve<PageBuilder>(() => 'shop'));
    const cart = vi.fn(() => Promise.resolve<PageBuilder>(() => 'cart'));
    // The start is outside the shop on purpose. Starting at "/" would fetch the shop's code to
    // show it, and its count could not tell what going to the cart does.
    const { navigator } = testNavigator({
      history: new MemoryHistory('/other'),
      redirect: undefined,
      routes: [
        {
          path: '/',
          name: 'root',
          lazy: shop,
          routes: [{ path: 'cart', name: 'cart', lazy: cart }],
        },
        { path: '/other', name: 'home', builder: () => 'home' },
      ],
    });
    await navigator.prefetch('/cart');
    navigator.go('/cart');
    expect(navigator.pages.map((page) => page.route?.name)).toEqual(['root', 'cart']);
    expect(cart).toHaveBeenCalledOnce();
    // Checked in the same turn as the go: the shop is on the stack under the cart, but its code
    // has not been asked for while the cart is still about to show.
    expect(shop).not.toHaveBeenCalled();
  });

  it("fetches a location's code before the navigator's redirect lets it through, on demand", async () => {
    // Everything waits on "/home", as every location waits on the splash until start-up ends.
    const redirect = (state: RouteState) => (state.location === '/home' ? undefined : '/home');
    const { navigator, code } = lazyNavigator('/home', { redirect });
    await navigator.prefetch('/cart');
    // The redirect turns "/cart" into "/home", whose builder is at hand, so nothing is fetched.
    // The home page's own prefetch of the cart does not disturb the count, since this test leaves
    // the idle scheduler alone.
    expect(code.cart).not.toHaveBeenCalled();
    // The option takes the location as written, before the navigator's redirect. The code arrives
    // early while the location stays "/home".
    await navigator.prefetch('/cart', { beforeRedirect: true });
    expect(code.cart).toHaveBeenCalledOnce();
    expect(navigator.location).toBe('/home');
  });

  it('fetches the code of the routes the top page leads to once the browser idles', () => {
    const { navigator, runIdle, code } = lazyNavigator('/home');
    expect(code.cart).not.toHaveBeenCalled();
    runIdle();
    expect(code.cart).toHaveBeenCalledOnce();
    expect(code.checkout).toHaveBeenCalledOnce();

    navigator.push('/cart').catch(() => undefined);
    // The cart's own list names the checkout, whose code was already asked for by the home page's
    // run, so the second run adds no fetch.
    runIdle();
    expect(code.checkout).toHaveBeenCalledOnce();
  });

  it('drops a pending prefetch for the next page’s own', () => {
    const { navigator, runIdle, pendingCount, code } = lazyNavigator('/home');
    expect(pendingCount()).toBe(1);
    navigator.push('/cart').catch(() => undefined);
    // Still one task: the home page's was cancelled and the cart's took its place. Without the
    // cancelling there would be two, and prefetches of pages already left would pile up.
    expect(pendingCount()).toBe(1);
    runIdle();
    // This fetch came from the push itself. The checkout's came from the cart's idle task.
    expect(code.cart).toHaveBeenCalledOnce();
    expect(code.checkout).toHaveBeenCalledOnce();
  });

  // In neither case is there a next task to replace the pending one: the checkout page names no
  // routes to prefetch, and a disposed navigator shows no further page. The cancelling therefore
  // has to happen by itself.
  it.each<[string, (navigator: TestNavigator) => void]>([
    ['a navigation to a page without any', (navigator) => navigator.go('/checkout')],
    ['dispose', (navigator) => navigator.dispose()],
  ])('cancels a pending prefetch on %s', (_case, leave) => {
    const { navigator, runIdle, code } = lazyNavigator('/home');
    leave(navigator);
    runIdle();
    expect(code.cart).not.toHaveBeenCalled();
  });

  it('asks locateUnknownName for a name the table lacks, and only then', () => {
    const { navigator, locateUnknownName } = lazyNavigator();
    expect(navigator.namedLocation('cart')).toBe('/cart');
    expect(locateUnknownName).not.toHaveBeenCalled();

    // The options are handed on unchanged, so the fallback can build a location from the same
    // parameters. Here it gives a location the table does not hold, which ends on the error page.
    const options = { pathParameters: { sku: '1' }, queryParameters: { x: '1' } };
    navigator.pushNamed('productDetail', options).catch(() => undefined);
    expect(locateUnknownName).toHaveBeenCalledExactlyOnceWith('productDetail', options);
    expect(navigator.location).toBe('/nowhere');
    expect(navigator.currentPage.state.error?.kind).toBe('notFound');
  });
});

describe('a page reached only from another', () => {
  const builder: PageBuilder = (state) => state.name ?? '';
  // Two routes name the page they open over: "/pay" a fixed one, "/note" the one in its own query.
  // The sign-in state is passed as a function, so the cart's redirect reads it at the moment of
  // matching.
  const table = (signedIn: () => boolean): RouteRecord[] => [
    {
      path: '/',
      name: 'root',
      builder,
      routes: [
        {
          path: 'cart',
          name: 'cart',
          builder,
          redirect: () => (signedIn() ? undefined : '/sign-in'),
          routes: [{ path: 'checkout', name: 'checkout', builder }],
        },
        { path: 'sign-in', name: 'signIn', builder },
        { path: 'pay', name: 'selectPaymentMethod', builder, opensOver: () => '/cart/checkout' },
        {
          path: 'note',
          name: 'writeReview',
          builder,
          opensOver: (state) => decodeFrom(state.uri.queryParameters.from),
        },
      ],
    },
  ];
  // Called twice with the same history, this plays a reload. The customer counts as signed in
  // unless a test says otherwise.
  const open = (history: MemoryHistory, signedIn = () => true) =>
    testNavigator({ history, routes: table(signedIn), redirect: undefined }).navigator;

  it('stands on its opener after a reload, so back goes there', async () => {
    const history = new MemoryHistory('/');
    const before = open(history);
    before.push('/cart').catch(() => undefined);
    before.push('/cart/checkout').catch(() => undefined);
    before.push('/pay').catch(() => undefined);
    await historySettled();
    // A page is awaited while the caller of its push still waits for a result. That caller is gone
    // after the reload, so the rebuilt page reports false, although it stands on the same opener.
    expect(before.isAwaited(before.currentPage.id)).toBe(true);
    before.dispose();

    const navigator = open(history);
    // The opener "/cart/checkout" comes with its own parents, so the root and the cart are beneath
    // it. The route table alone would have put "/pay" directly on the root.
    expect(names(navigator)).toEqual(['root', 'cart', 'checkout', 'selectPaymentMethod']);
    expect(navigator.isAwaited(navigator.currentPage.id)).toBe(false);
    navigator.pop();
    await historySettled();
    expect(navigator.location).toBe('/cart/checkout');
    expect(history.location).toBe('/cart/checkout');
  });

  it('opened by a link gets its opener under it, each with its own entry', async () => {
    // The history holds nothing but the link, so the opener has to come from the route itself and
    // not from an earlier push.
    const navigator = open(new MemoryHistory('/pay'));
    expect(names(navigator)).toEqual(['root', 'cart', 'checkout', 'selectPaymentMethod']);
    await historySettled();
    navigator.pop();
    expect(navigator.location).toBe('/cart/checkout');
  });

  it('takes the opener its location names, and none that is not in the app', () => {
    // The encoded text is escaped once more, so that signs with a meaning of their own in a query
    // survive the parsing.
    const from = encodeURIComponent(encodeFrom('/cart'));
    expect(names(open(new MemoryHistory(`/note?from=${from}`)))).toEqual([
      'root',
      'cart',
      'writeReview',
    ]);
    // An opener outside the app is passed over, and the page falls back to its parents in the
    // route table, here just the root.
    const outside = encodeURIComponent(encodeFrom('https://example.test/'));
    expect(names(open(new MemoryHistory(`/note?from=${outside}`)))).toEqual([
      'root',
      'writeReview',
    ]);
  });

  it('stands on its opener when gone to, as the splash goes to the wanted location', () => {
    const navigator = open(new MemoryHistory('/'));
    navigator.go('/pay');
    expect(names(navigator)).toEqual(['root', 'cart', 'checkout', 'selectPaymentMethod']);
  });

  it('keeps its own parents when the opener would redirect (signed out)', () => {
    // Signed out, the cart on the way to the opener would redirect to sign-in. Putting that under
    // the payment page would make back lead to a page nobody opened, so the opener is left out.
    const navigator = open(new MemoryHistory('/pay'), () => false);
    expect(names(navigator)).toEqual(['root', 'selectPaymentMethod']);
  });

  it('is pushed on the page that opens it, without a second opener', async () => {
    const navigator = open(new MemoryHistory('/cart/checkout'));
    // The opener is already on top, brought there by the start at "/cart/checkout". A push adds
    // the one page and does not build the opener's chain, or the cart and the checkout would be
    // listed twice.
    void navigator.push('/pay');
    await historySettled();
    expect(names(navigator)).toEqual(['root', 'cart', 'checkout', 'selectPaymentMethod']);
  });
});
