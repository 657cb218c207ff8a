/*
 * Checks how PageLoader fetches, shares, waits for and retries the code of lazy routes, and how a
 * failure is sorted into one of two kinds. Mocks take the place of the fetch, the service preparer
 * and the readiness check, so call counts show what was asked for and how often. Deferred promises
 * hold one of those parts open, and `flush` then lets the rest settle before the test looks. The
 * second suite needs no loader: it passes errors and a connection state straight to
 * codeLoadFailureOf.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceToken } from '../di/service-token';
import { codeLoadFailureOf, PageLoader, PageLoadError, type CodeLoadFailure } from './page-loader';
import type { PageBuilder, RouteRecord } from './route-record';
import { deferred } from './test-routes';

const page: PageBuilder = () => 'page';
const cartService = new ServiceToken<string>('CartService');

/** Lets every settled promise's callbacks run. */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The route is always named 'cart', which the readiness test relies on to tell this route from its
 * 'checkout' copy. The loader keys its maps by the `lazy` function, not by path or name, so two
 * routes made here stay apart as long as their functions differ.
 */
function lazyRoute(lazy: RouteRecord['lazy'], services?: RouteRecord['services']): RouteRecord {
  return { path: '/lazy', name: 'cart', lazy, services };
}

describe('PageLoader', () => {
  it('fetches a route’s code once, however often it is asked for', async () => {
    const lazy = vi.fn(() => Promise.resolve(page));
    const route = lazyRoute(lazy);
    const loader = new PageLoader();
    expect(loader.loaded(route)).toBeUndefined();

    // Both calls run before either can settle, so the second must find the promise the first put
    // among those loading. The prefetch and the last load come after settlement and are served
    // from the loaded builders, which keeps the fetch count at one.
    const [first, second] = await Promise.all([loader.load(route), loader.load(route)]);
    await loader.prefetch(route);
    expect(await loader.load(route)).toBe(page);
    expect([first, second, loader.loaded(route)]).toEqual([page, page, page]);
    expect(lazy).toHaveBeenCalledOnce();
  });

  it('hands out a plain route’s builder without fetching anything', async () => {
    const prepare = vi.fn(() => Promise.resolve());
    const route: RouteRecord = { path: '/', builder: page, services: [cartService] };
    const loader = new PageLoader(prepare);
    expect(loader.loaded(route)).toBe(page);
    await expect(loader.load(route)).resolves.toBe(page);
    expect(prepare).not.toHaveBeenCalled();
  });

  it('is ready only once the services the route names are prepared too', async () => {
    const services = deferred<void>();
    const prepare = vi.fn(() => services.promise);
    const route = lazyRoute(() => Promise.resolve(page), [cartService]);
    const loader = new PageLoader(prepare);
    const ready = vi.fn();
    void loader.load(route).then(ready);
    // No flush is needed before this check, because load calls the preparer in the same turn as
    // the fetch.
    expect(prepare).toHaveBeenCalledExactlyOnceWith([cartService]);

    // The code itself has arrived after this flush; what still holds the page back is the
    // unresolved services promise, since both are awaited together.
    await flush();
    expect(ready).not.toHaveBeenCalled();
    expect(loader.loaded(route)).toBeUndefined();

    services.resolve();
    await flush();
    expect(ready).toHaveBeenCalledWith(page);
    expect(loader.loaded(route)).toBe(page);
  });

  it('waits for what the readiness gives for the route (the texts it reads), if anything', async () => {
    const texts = deferred<void>();
    const ready = vi.fn((route: RouteRecord) =>
      route.name === 'cart' ? undefined : texts.promise,
    );
    const loader = new PageLoader(undefined, ready);
    const cart = lazyRoute(() => Promise.resolve(page));
    await expect(loader.load(cart)).resolves.toBe(page);

    // The copy needs a `lazy` function of its own. With the cart's function the loader would find
    // the builder already loaded and return it without asking the readiness check.
    const other: RouteRecord = { ...cart, name: 'checkout', lazy: () => Promise.resolve(page) };
    const built = vi.fn();
    void loader.load(other).then(built);
    await flush();
    expect(built).not.toHaveBeenCalled();
    texts.resolve();
    await flush();
    expect(built).toHaveBeenCalledWith(page);
    expect(ready.mock.calls.map(([route]) => route.name)).toEqual(['cart', 'checkout']);
  });

  it.each([
    ['its code', () => Promise.reject(new Error('offline')), () => Promise.resolve()],
    ['a service it names', () => Promise.resolve(page), () => Promise.reject(new Error('offline'))],
  ])(
    'fails with a PageLoadError when %s cannot be fetched, and fetches again next time',
    async (_case, failingLazy, failingPrepare) => {
      // The explicit type lets both cases, one of which only rejects, later be given a page
      // through mockResolvedValue.
      const lazy = vi.fn<() => Promise<PageBuilder>>(failingLazy);
      const prepare = vi.fn<() => Promise<void>>(failingPrepare);
      const route = lazyRoute(lazy, [cartService]);
      const loader = new PageLoader(prepare);

      const failure = await loader.load(route).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(PageLoadError);
      expect(failure).toMatchObject({ route, cause: new Error('offline') });
      expect(loader.loaded(route)).toBeUndefined();

      lazy.mockResolvedValue(page);
      prepare.mockResolvedValue(undefined);
      await expect(loader.load(route)).resolves.toBe(page);
      // Both counts reach two in both cases: a failed attempt keeps nothing, so the half that
      // succeeded is asked for again along with the half that failed.
      expect(lazy).toHaveBeenCalledTimes(2);
      expect(prepare).toHaveBeenCalledTimes(2);
    },
  );

  it('prefetches in the background and keeps a failure to itself', async () => {
    const lazy = vi.fn(() => Promise.reject(new Error('offline')));
    const loader = new PageLoader();
    const route = lazyRoute(lazy);
    const first = loader.prefetch(route);
    void loader.prefetch(route);
    expect(lazy).toHaveBeenCalledOnce();
    // It settles without failing; an unhandled rejection would fail the run.
    await expect(first).resolves.toBeUndefined();
    await flush();
    expect(loader.loaded(route)).toBeUndefined();
  });
});

describe('the failed-code rule', () => {
  // The route has no name, so its error message falls back to the path. Its `lazy` is not called
  // here; the route only fills the PageLoadError.
  const route: RouteRecord = { path: '/x', lazy: () => Promise.reject(new Error()) };
  const refused = new TypeError('Failed to fetch dynamically imported module: /assets/x.js');
  const broken = new Error('The holder could not start');

  it.each<[string, unknown, boolean, CodeLoadFailure]>([
    ['a refused module fetch, online', refused, true, 'noConnection'],
    ['a refused module fetch, offline', refused, false, 'noConnection'],
    [
      'the same, as the page loader gives it',
      new PageLoadError(route, refused),
      true,
      'noConnection',
    ],
    ["Safari's wording", new TypeError('Importing a module script failed.'), true, 'noConnection'],
    ['any failure while offline', broken, false, 'noConnection'],
    ['another failure, online', broken, true, 'failed'],
    ['a failed page load of another cause', new PageLoadError(route, broken), true, 'failed'],
  ])('tells %s as %s', (_, error, online, expected) => {
    expect(codeLoadFailureOf(error, online)).toBe(expected);
  });

  it('reads the connection from the browser when not told', () => {
    // While online this error would count as 'failed', so the expected result can come only from
    // the stubbed connection state. The stub is removed in `finally`, so a failed expectation does
    // not leave later tests offline.
    vi.stubGlobal('navigator', { onLine: false });
    try {
      expect(codeLoadFailureOf(broken)).toBe('noConnection');
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
