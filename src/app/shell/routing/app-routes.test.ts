/*
 * Checks the app's route table together with its redirects, mostly through createAppNavigator over
 * an in-memory history. navigatorAt prepares a test world with a saved language and store,
 * initialises the app state if asked, and then builds the navigator. Redirects already apply to
 * the start location, so several tests read the result without navigating. The later tests walk
 * the route records directly and try AuthRedirector on a small table with a switchable sign-in
 * flag.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { NotFoundScreen } from '@/app/commerce/not-found/not-found-screen';
import { routePaths } from '@/app/route-names/route-names';
import { AuthRedirector } from '@/app/state/auth/auth-redirector';
import { decodeFrom, encodeFrom } from '@/core/router/encode-from';
import { MemoryHistory } from '@/core/router/memory-history';
import { PageNavigator } from '@/core/router/page-navigator';
import type { RouteName } from '@/core/router/route-name';
import type { RouteRecord } from '@/core/router/route-record';
import { testApp } from '@/test/test-app';
import { createAppNavigator } from './app-navigator';
import { AppRoutes } from './app-routes';

async function navigatorAt(location: string, initialized: boolean) {
  const world = await testApp({ saved: { locale: 'vi_VN', store: 'cgy' } });
  // This has to come before the navigator is built, since the redirect judges the start location
  // during construction. Initialised later, the navigator would already be at the splash page.
  if (initialized) await world.appCubit.onInit();
  const history = new MemoryHistory(location);
  const navigator = createAppNavigator({ registry: world.registry, history });
  return { world, history, navigator };
}

/** The wanted location the splash page is built with. */
function splashFrom(navigator: PageNavigator): string | undefined {
  const page = navigator.currentPage;
  expect(page.state.name).toBe('splash');
  // The builder is called as a plain function and nothing is rendered; the wanted location is read
  // from the props of the element it returns. The name check above makes the cast reasonable, as
  // other pages' elements need not have a "from".
  const element = page.builder?.(page.state) as ReactElement<{ from?: string }>;
  return element.props.from;
}

describe('before the app state is initialised', () => {
  // Each row gives the start, the location it waits at, and what the splash page receives. "/"
  // travels as "Lw==", whose equals signs become "%3D" in the query. "/about-us" is carried
  // unchanged, so waiting at the splash takes precedence over the redirect to "/pages/about-us",
  // and even a location no route matches waits there.
  it.each([
    ['/', '/splash?from=Lw%3D%3D', '/'],
    [
      '/product/123?x=1',
      `/splash?from=${encodeURIComponent(encodeFrom('/product/123?x=1'))}`,
      '/product/123?x=1',
    ],
    ['/about-us', `/splash?from=${encodeURIComponent(encodeFrom('/about-us'))}`, '/about-us'],
    ['/nowhere/x', `/splash?from=${encodeURIComponent(encodeFrom('/nowhere/x'))}`, '/nowhere/x'],
  ])('%s waits at %s, and the splash screen wants %s', async (start, splash, wanted) => {
    const { navigator, history } = await navigatorAt(start, false);
    expect(navigator.location).toBe(splash);
    // The redirected location must reach the history too, not just the navigator's own state.
    expect(history.location).toBe(splash);
    expect(navigator.pages).toHaveLength(1);
    expect(splashFrom(navigator)).toBe(wanted);
  });

  it('keeps a wanted location with characters beyond ASCII through "from"', async () => {
    const { navigator } = await navigatorAt('/pages/giới-thiệu?q=rau củ', false);
    const wanted = splashFrom(navigator);
    // The navigator percent-encodes the location before it goes into "from": "ớ" becomes
    // "%E1%BB%9B" and a space "%20". Decoding it once gives the typed text back.
    expect(wanted).toBe('/pages/gi%E1%BB%9Bi-thi%E1%BB%87u?q=rau%20c%E1%BB%A7');
    expect(decodeURIComponent(wanted ?? '')).toBe('/pages/giới-thiệu?q=rau củ');
    // Called directly, the two functions return raw text exactly as given, so the percent-encoding
    // seen above does not come from them.
    expect(decodeFrom(encodeFrom('/tìm-kiếm?q=bánh mì'))).toBe('/tìm-kiếm?q=bánh mì');
  });

  it.each(['//evil.example', 'https://evil.example', '/\\evil.example', 'bm90IGJhc2U2NA'])(
    'counts "from" carrying %s as absent',
    async (outside) => {
      // The first three samples contain punctuation and are encoded, so "from" decodes properly
      // and it is the decoded location that gets refused. The last has only letters and digits and
      // goes in raw, to test a value that encodeFrom did not produce.
      const value = /^[A-Za-z0-9]+$/.test(outside) ? outside : encodeFrom(outside);
      const { navigator } = await navigatorAt(`/splash?from=${encodeURIComponent(value)}`, false);
      expect(splashFrom(navigator)).toBeUndefined();
    },
  );

  it('leaves the splash alone once there, so navigations do not pile up "from"', async () => {
    const { navigator } = await navigatorAt('/', false);
    // If the redirect also caught the splash location, this call would wrap it in another "from",
    // and each further navigation would nest one deeper.
    navigator.go('/splash?from=Lw%3D%3D');
    expect(navigator.location).toBe('/splash?from=Lw%3D%3D');
  });
});

describe('once the app state is initialised', () => {
  it('sends "/splash" on to home', async () => {
    const { navigator } = await navigatorAt('/', true);
    navigator.go('/splash?from=Lw%3D%3D');
    expect(navigator.location).toBe('/home');
    expect(navigator.currentPage.state.name).toBe('home');
  });

  it('shows "/" and "/home" as one main-screen page', async () => {
    const { navigator } = await navigatorAt('/', true);
    const main = navigator.currentPage;
    expect(main.key).toBe('main');
    // Both routes use the page key "main", so this push updates the page already on the stack. Its
    // id stays and its state's name becomes "home"; a second page would mean a second main screen.
    void navigator.push('/home');
    expect(navigator.pages).toHaveLength(1);
    expect(navigator.currentPage.id).toBe(main.id);
    expect(navigator.currentPage.state.name).toBe('home');
  });

  it('opens a single segment as the static page of that code, above the main screen', async () => {
    const { navigator } = await navigatorAt('/', true);
    navigator.go('/about-us');
    // The single segment is redirected to the static page route, so "about-us" ends up as the
    // pageCode parameter.
    expect(navigator.location).toBe('/pages/about-us');
    expect(navigator.currentPage.state.name).toBe('staticPage');
    expect(navigator.currentPage.state.pathParameters.pageCode).toBe('about-us');
    expect(navigator.pages.map((page) => page.key)).toEqual(['main', '/pages/about-us']);
  });

  it('keeps a static page code with a slash in it as one segment', async () => {
    const { navigator } = await navigatorAt('/', true);
    // The "%2F" must stay encoded while routes are matched and be decoded only in the parameter.
    // Decoded earlier, the location would have two segments, like "/nowhere/x" in the next test,
    // and would not be taken as a page code.
    navigator.go('/giới%2Fthiệu');
    expect(navigator.currentPage.state.name).toBe('staticPage');
    expect(navigator.currentPage.state.pathParameters.pageCode).toBe('giới/thiệu');
  });

  it('shows the not-found page for a location no route matches', async () => {
    const { navigator } = await navigatorAt('/', true);
    // Two segments keep this clear of the single-segment redirect. The location stays as it was
    // asked for, and the failure is recorded in the page's state.
    navigator.go('/nowhere/x');
    expect(navigator.location).toBe('/nowhere/x');
    expect(navigator.currentPage.state.error?.kind).toBe('notFound');
  });

  it('gives the paths of routes that later features declare, and fails for unknown names', async () => {
    const { navigator } = await navigatorAt('/', true);
    expect(navigator.namedLocation('home')).toBe('/home');
    expect(navigator.namedLocation('selectLanguage', { queryParameters: { from: 'Lw==' } })).toBe(
      '/select-language?from=Lw%3D%3D',
    );
    // Parameter values are encoded when they are filled in, so a slash inside a sku cannot add a
    // path segment.
    expect(navigator.namedLocation('productDetail', { pathParameters: { sku: 'a/b' } })).toBe(
      '/product/a%2Fb',
    );
    // The cast gets a name past the compiler that RouteName does not include, to reach the failure
    // at run time.
    expect(() => navigator.namedLocation('nothing' as RouteName)).toThrow(
      'No route is named "nothing"',
    );
  });

  it('opens the language list at /my-page/change-language, never a static page', async () => {
    const { navigator } = await navigatorAt('/', true);
    navigator.go('/my-page/change-language');
    expect(navigator.location).toBe('/my-page/change-language');
    const page = navigator.currentPage;
    expect(page.state.name).toBe('changeLanguage');
    // A matching name alone is not enough, because a named route may still build the not-found
    // screen. Comparing the element's type shows that a different screen is built here.
    expect(page.builder && (page.builder(page.state) as ReactElement).type).not.toBe(
      NotFoundScreen,
    );
  });
});

describe('the cart routes', () => {
  it.each(['/cart', '/cart/checkout', '/cart/shipping-address', '/my-page/my-shipping-address'])(
    'send a signed-out customer from %s to sign-in with the location in "from"',
    async (location) => {
      const { navigator } = await navigatorAt('/', true);
      navigator.go(location);
      // The app state is initialised in this test, so the splash redirect does not step in first
      // and the sign-in redirect is what shows.
      expect(navigator.location).toBe(`/sign-in?from=${encodeURIComponent(encodeFrom(location))}`);
    },
  );

  it('open for a signed-in customer, each under its name', async () => {
    const world = await testApp({ saved: { locale: 'vi_VN', store: 'cgy' }, signedIn: true });
    await world.appCubit.onInit();
    const navigator = createAppNavigator({
      registry: world.registry,
      history: new MemoryHistory('/'),
    });
    // One navigator visits the locations in turn. An unchanged location shows that no redirect
    // took place, and the name shows that the intended route matched.
    for (const [location, name] of [
      ['/cart', 'cart'],
      ['/cart/checkout', 'checkout'],
      ['/cart/shipping-address', 'cartShippingAddress'],
      ['/my-page/my-shipping-address', 'myShippingAddress'],
      ['/use-points', 'usePoints'],
      ['/use-gotit', 'useGotItVoucher'],
      ['/select-payment-method', 'selectPaymentMethod'],
    ] as const) {
      navigator.go(location);
      expect(navigator.location).toBe(location);
      expect(navigator.currentPage.state.name).toBe(name);
    }
  });
});

describe('the route table', () => {
  it('names every route as the route names do, with the same full path', () => {
    const seen: string[] = [];
    const walk = (records: readonly RouteRecord[], parent: string) => {
      for (const record of records) {
        // A relative path is joined to its parent's: "b" under "/a" gives "/a/b". The parent "/"
        // counts as empty, so "b" beneath it gives "/b" and not "//b".
        const path = record.path.startsWith('/')
          ? record.path
          : `${parent === '/' ? '' : parent}/${record.path}`;
        if (record.name !== undefined) {
          seen.push(record.name);
          expect(routePaths[record.name]).toBe(path);
        }
        walk(record.routes ?? [], path);
      }
    };
    walk(AppRoutes.routes(), '');
    // An empty route table would pass the checks inside the walk without comparing anything, so
    // one known name is required. The size comparison after it fails when two records share a
    // name.
    expect(seen).toContain('root');
    expect(new Set(seen).size).toBe(seen.length);
  });

  it.each<[RouteName, RouteName]>([
    ['root', 'productDetail'],
    ['categoryDetail', 'productDetail'],
    ['mainSearch', 'productDetail'],
    ['cart', 'checkout'],
  ])('has %s fetch the code of %s, where its taps lead, when the browser idles', (shown, next) => {
    // Searches depth first and keeps the first record with the wanted name, going into child
    // routes when the record itself does not match. If nothing is found, the prefetch list is
    // undefined and the expectation fails.
    const named = (records: readonly RouteRecord[]): RouteRecord | undefined =>
      records.reduce<RouteRecord | undefined>(
        (found, record) => found ?? (record.name === shown ? record : named(record.routes ?? [])),
        undefined,
      );
    expect(named(AppRoutes.routes())?.prefetch).toContain(next);
  });
});

describe('AuthRedirector', () => {
  // The flag is wrapped in an object so that the guard's callback reads its current value. A test
  // can then sign the customer in without building a new navigator.
  function guarded(signedIn: { value: boolean }) {
    const page = (_state: unknown) => null;
    const guard = new AuthRedirector(() => signedIn.value);
    const routes: RouteRecord[] = [
      {
        path: '/',
        builder: page,
        routes: [{ path: 'sign-in', name: 'signIn', builder: page, redirect: guard.redirect }],
      },
      { path: '/home', name: 'home', builder: page },
      { path: '/quick_order', name: 'quickOrder', builder: page, redirect: guard.redirect },
    ];
    return new PageNavigator({
      routes,
      errorBuilder: page,
      history: new MemoryHistory('/'),
    });
  }

  it('sends a signed-out customer to sign-in with the wanted location, and a signed-in one on', () => {
    const signedIn = { value: false };
    const navigator = guarded(signedIn);
    navigator.go('/quick_order');
    expect(navigator.location).toBe(
      `/sign-in?from=${encodeURIComponent(encodeFrom('/quick_order'))}`,
    );
    signedIn.value = true;
    navigator.go('/quick_order');
    expect(navigator.location).toBe('/quick_order');
    // The same guard sits on the sign-in route, where it works the other way round: a signed-in
    // customer is moved on, here to "/home", as this location carries no "from".
    navigator.go('/sign-in');
    expect(navigator.location).toBe('/home');
  });
});
