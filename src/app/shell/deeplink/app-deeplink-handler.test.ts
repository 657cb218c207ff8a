/*
 * Checks how links become router locations, from the pure translation up to their effect on a real
 * navigator. The tables call `parse`, which looks at the path, and `linkLocation`, which first
 * decides whether a link belongs to the app. Later groups run `init`, then feed `receive` or an
 * initial link and read the page stack, the in-memory history and `launchLocation`. A handler must
 * be initialised before `receive` does anything, whereas `linkLocation` needs no such step.
 * `launchLocation` is module state shared by the tests and is emptied after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { isInAppPath } from '@/core/router/in-app-path';
import { MemoryHistory } from '@/core/router/memory-history';
import { PageNavigator } from '@/core/router/page-navigator';
import type { RouteRecord } from '@/core/router/route-record';
import { AppDeeplinkHandler } from './app-deeplink-handler';
import { launchLocation } from './launch-location';

const page = () => null;
/**
 * The nesting decides the stack: children of `/` open with the root page beneath them, while
 * `/home` stands alone. `/:pageCode` also fits `/home` and `/checkout-complete` in shape, yet both
 * have routes of their own here and must not end up under `/pages/`.
 */
const routes: RouteRecord[] = [
  {
    path: '/',
    name: 'root',
    pageKey: 'main',
    builder: page,
    routes: [
      { path: 'checkout-complete', name: 'checkoutComplete', builder: page },
      { path: 'product/:sku', name: 'productDetail', builder: page },
      { path: 'pages/:pageCode', name: 'staticPage', builder: page },
    ],
  },
  { path: '/home', name: 'home', pageKey: 'main', builder: page },
  { path: '/:pageCode', redirect: (state) => `/pages/${state.pathParameters.pageCode ?? ''}` },
];

function navigatorAt(location = '/home') {
  const history = new MemoryHistory(location);
  const navigator = new PageNavigator({ routes, errorBuilder: page, history });
  return { navigator, history };
}

/**
 * Hosts are compared whole, port included, so these entries match links without an explicit port.
 */
const webHosts = () => ['www.tavo.example', 'app.tavo.test'];

/**
 * Both options are passed as functions even when they return undefined. The handler falls back to
 * the root navigator or the page's address when the function itself is missing, not when its
 * result is, so an undefined argument here really means "no navigator" or "no link".
 */
async function handlerOver(navigator: PageNavigator | undefined, initialLink?: string) {
  const handler = new AppDeeplinkHandler({
    navigator: () => navigator,
    webHosts,
    initialLink: () => initialLink,
  });
  await handler.init();
  return handler;
}

// `init` writes the launch location when it has a link to handle, and leaves it alone when there
// is none. Without this reset, a value set by one test would still be there for the next.
afterEach(() => launchLocation.set(undefined));

describe('AppDeeplinkHandler.parse', () => {
  // The near misses fix the shape of a language-and-store segment: `VI_abc` (upper case),
  // `vi_abcd` (four characters after the separator) and `ko_abc` (a prefix that is not recognised)
  // stay in the path, while both `_` and `-` work as separators.
  it.each([
    ['/vi_abc/product/8934', '/product/8934'],
    ['https://www.tavo.example/vi_cgy/product/8934', '/product/8934'],
    ['/kr-xyz/category?a=1', '/category?a=1'],
    ['/en_cgy/tp1/summer-sale?x=1&y=2', '/tp1/summer-sale?x=1&y=2'],
    ['/vi_cgy', '/'],
    ['https://www.tavo.example/vi_cgy/', '/'],
    ['/VI_abc/product/1', '/VI_abc/product/1'],
    ['/vi_abcd/product/1', '/vi_abcd/product/1'],
    ['/vi_ABC/product/1', '/vi_ABC/product/1'],
    ['/ko_abc/product/1', '/ko_abc/product/1'],
    [
      'tavoonline://www.tavo.example/checkout-complete?processingCode=1',
      '/checkout-complete?processingCode=1',
    ],
    ['tavoonline://www.tavo.example/my-page/my-payment-method', '/my-page/my-payment-method'],
    ['https://other.example/about-us', '/about-us'],
    ['/product/8934#reviews', '/product/8934'],
    ['/product/8934?', '/product/8934'],
    ['/', '/'],
  ])('%s opens %s', (link, location) => {
    expect(AppDeeplinkHandler.parse(link)).toBe(location);
  });

  // `%5F` is an encoded underscore, so `/vi%5Fcgy/product/1` has to be recognised as if it were
  // written `/vi_cgy/product/1`.
  it('drops a language-and-store segment anywhere in the path, also percent-encoded', () => {
    expect(AppDeeplinkHandler.parse('/product/vi_cgy/8934')).toBe('/product/8934');
    expect(AppDeeplinkHandler.parse('/vi%5Fcgy/product/1')).toBe('/product/1');
  });

  // Several entries look harmless until they are normalised: URL parsing removes the newline in
  // `java\nscript:` and reads a backslash as a slash, and dropping `vi_cgy` from
  // `/vi_cgy//evil.example` would leave a path starting with `//`, which names a host.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(document.domain)',
    'java\nscript:alert(1)',
    'javascript://%0Aalert(1)',
    '/\\evil.example',
    '/%5Cevil.example',
    '%2F%2Fevil.example',
    '/%2F%2Fevil.example',
    '/vi_cgy//evil.example',
    'data:text/html,<script>alert(1)</script>',
    'mailto:someone@evil.example',
    '',
  ])('%j opens nothing', (link) => {
    expect(AppDeeplinkHandler.parse(link)).toBeUndefined();
  });

  // This holds for `parse` alone. `linkLocation` refuses the same string before parsing, as the
  // refusal table below shows.
  it('ignores the host, so a foreign host only ever opens an in-app path', () => {
    expect(AppDeeplinkHandler.parse('//evil.example/x')).toBe('/x');
  });
});

describe('links the platform hands to the app', () => {
  // Not initialised on purpose: `linkLocation` does not consult the listening flag, and it uses
  // neither the navigator nor the initial link.
  const handler = new AppDeeplinkHandler({ webHosts });

  it.each([
    ['https://www.tavo.example/vi_cgy/product/8934', '/product/8934'],
    ['HTTPS://WWW.TAVO.EXAMPLE/about-us', '/about-us'],
    ['http://app.tavo.test/checkout-complete?status=1', '/checkout-complete?status=1'],
    [
      'tavoonline://www.tavo.example/checkout-complete?processingCode=0',
      '/checkout-complete?processingCode=0',
    ],
    ['/kr-xyz/category?a=1', '/category?a=1'],
  ])('%s is the app’s and opens %s', (link, location) => {
    expect(handler.linkLocation(link)).toBe(location);
  });

  it.each([
    'javascript:alert(1)',
    '//evil.example/x',
    '/\\evil.example',
    '%2F%2Fevil.example',
    'https://evil.example/product/1',
    'https://www.tavo.example.evil.example/product/1',
    'https://www.tavo.example@evil.example/product/1',
    'ftp://www.tavo.example/product/1',
    'product/1',
    'https://www.tavo.example//evil.example/x',
    'https://www.tavo.example/%2F%2Fevil.example',
  ])('%j is refused', (link) => {
    expect(handler.linkLocation(link)).toBeUndefined();
  });

  it.each([
    'javascript:alert(1)',
    '//evil.example/x',
    '/\\evil.example',
    '%2F%2Fevil.example',
    'https://evil.example/x',
  ])('receiving %j leaves the navigator where it was', async (link) => {
    const { navigator, history } = navigatorAt('/home');
    const receiving = await handlerOver(navigator);
    receiving.receive(link);
    expect(navigator.pages).toHaveLength(1);
    // Looks at the recorded history as well as the final location, so an unsuitable entry that was
    // written and then replaced would still fail the test.
    expect(history.locations.every((location) => isInAppPath(location))).toBe(true);
    expect(navigator.location).toBe('/home');
  });

  it('pushes a payment callback above the current page, so back returns to it', async () => {
    const { navigator } = navigatorAt('/product/1');
    const receiving = await handlerOver(navigator);
    receiving.receive('tavoonline://www.tavo.example/checkout-complete?processingCode=1');
    expect(navigator.location).toBe('/checkout-complete?processingCode=1');
    // `/product/1` already has the root page under it, so the push makes a third page; replacing
    // the top page would leave two and lose the product page.
    expect(navigator.pages.map((one) => one.state.location)).toEqual([
      '/',
      '/product/1',
      '/checkout-complete?processingCode=1',
    ]);
    navigator.pop();
    expect(navigator.location).toBe('/product/1');
  });

  // `about-us` has no route of its own here, so `/:pageCode` matches and redirects to
  // `/pages/about-us`.
  it('opens another single segment as its static page', async () => {
    const { navigator } = navigatorAt('/home');
    const receiving = await handlerOver(navigator);
    receiving.receive('https://www.tavo.example/vi_cgy/about-us');
    expect(navigator.location).toBe('/pages/about-us');
  });

  it('drops links before init, without a navigator and after dispose', async () => {
    const { navigator } = navigatorAt('/home');
    const early = new AppDeeplinkHandler({ navigator: () => navigator, webHosts });
    early.receive('/product/1');
    expect(navigator.pages).toHaveLength(1);

    const withoutNavigator = await handlerOver(undefined);
    expect(() => withoutNavigator.receive('/product/1')).not.toThrow();

    // `init` has run on this handler, so it is `dispose` that stops the link. The final location
    // check covers the early handler too, as both share this navigator.
    const disposed = await handlerOver(navigator);
    disposed.dispose();
    disposed.receive('/product/1');
    expect(navigator.location).toBe('/home');
  });
});

describe('the initial link', () => {
  // The page's address reads `/vi_cgy/product/8934?x=1` and the translation `/product/8934?x=1`;
  // as they differ, the router is told where to start.
  it('is the translated location, and the router starts there when it differs', async () => {
    const handler = await handlerOver(undefined, 'https://app.tavo.test/vi_cgy/product/8934?x=1');
    expect(handler.initialLocation).toBe('/product/8934?x=1');
    expect(launchLocation.get()).toBe('/product/8934?x=1');
  });

  // The comparison uses path and query. The fragment is in neither side, so both are
  // `/product/8934` and no separate start is set, although `initialLocation` is still known.
  it('leaves the router at the page’s own address when nothing changes (a reload)', async () => {
    const handler = await handlerOver(undefined, 'https://app.tavo.test/product/8934#reviews');
    expect(handler.initialLocation).toBe('/product/8934');
    expect(launchLocation.get()).toBeUndefined();
  });

  it.each(['https://app.tavo.test//evil.example/x', 'https://app.tavo.test/%2F%2Fevil.example'])(
    'a page address such as %s gives no initial location',
    async (link) => {
      const handler = await handlerOver(undefined, link);
      expect(handler.initialLocation).toBeUndefined();
      expect(launchLocation.get()).toBeUndefined();
    },
  );

  // The second `init` finds the link already handled and returns before calling `initialLink`
  // again.
  it('is read once, and none leaves everything unset', async () => {
    let reads = 0;
    const handler = new AppDeeplinkHandler({
      webHosts,
      initialLink: () => {
        reads += 1;
        return 'https://app.tavo.test/vi_cgy/about-us';
      },
    });
    await handler.init();
    await handler.init();
    expect(reads).toBe(1);
    expect(handler.initialLocation).toBe('/about-us');

    const none = await handlerOver(undefined, undefined);
    expect(none.initialLocation).toBeUndefined();
  });

  // The throw is caught inside the handler. If `init` rejected instead, a start-up that awaits it
  // would fail over a link it can do without.
  it('a failing platform leaves the initial location unset', async () => {
    const handler = new AppDeeplinkHandler({
      initialLink: () => {
        throw new Error('no link');
      },
    });
    await expect(handler.init()).resolves.toBeUndefined();
    expect(handler.initialLocation).toBeUndefined();
  });
});
