import type { ReactNode } from 'react';
import { locationWithFrom } from './encode-from';
import { MemoryHistory } from './memory-history';
import { PageNavigator, type PageNavigatorOptions } from './page-navigator';
import type { RouteRecord, RouteRedirect, RouteState } from './route-record';

/** The app's two guards in small: park the wanted location in "from" until a flag holds. */
function guardTo(
  guardLocation: string,
  passes: () => boolean,
  onceThrough = '/home',
): RouteRedirect {
  return (state: RouteState) => {
    const atGuard = state.matchedLocation === guardLocation;
    if (!passes() && !atGuard) return locationWithFrom(guardLocation, state.location);
    if (passes() && atGuard) return onceThrough;
    return undefined;
  };
}

interface TestApp {
  initialized: boolean;
  signedIn: boolean;
}

/** A route table shaped like the app's: the main screen's five tabs share the key "main". */
export function testRoutes(app: TestApp, builder: (state: RouteState) => ReactNode): RouteRecord[] {
  const main = { pageKey: 'main', builder } as const;
  return [
    {
      path: '/',
      name: 'root',
      ...main,
      routes: [
        { path: 'sign-in', name: 'signIn', builder },
        { path: 'notifications', name: 'notificationList', builder },
        { path: 'product/:sku', name: 'productDetail', builder },
        { path: 'pages/:pageCode', name: 'staticPage', builder },
      ],
    },
    { path: '/splash', name: 'splash', builder },
    { path: '/category', name: 'category', ...main },
    { path: '/home', name: 'home', ...main },
    {
      path: '/my-page',
      name: 'myPage',
      ...main,
      routes: [{ path: 'orders/:orderId', name: 'orderDetail', builder }],
    },
    {
      path: '/quick_order',
      name: 'quickOrder',
      ...main,
      redirect: guardTo('/sign-in', () => app.signedIn),
    },
    {
      path: '/:pageCode',
      redirect: (state) => `/pages/${encodeURIComponent(state.pathParameters.pageCode ?? '')}`,
    },
  ];
}

/** A navigator over the test table and an in-memory history. */
export function testNavigator(
  options: {
    app?: TestApp;
    history?: MemoryHistory;
    builder?: (state: RouteState) => ReactNode;
  } & Partial<PageNavigatorOptions> = {},
) {
  const app = options.app ?? { initialized: true, signedIn: true };
  const history = options.history ?? new MemoryHistory('/');
  const navigator = new PageNavigator({
    routes: testRoutes(app, options.builder ?? ((state) => state.name ?? '')),
    errorBuilder: (state) => `error ${state.location}`,
    redirect: guardTo('/splash', () => app.initialized),
    ...options,
    history,
  });
  return { app, history, navigator };
}

/** Lets the memory history's moves (and the navigator's answers to them) run. */
export async function historySettled(): Promise<void> {
  for (let round = 0; round < 5; round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(reason: unknown): void;
}

/** A promise the test settles when it chooses. */
export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((settle, fail) => {
    resolve = settle;
    reject = fail;
  });
  return { promise, resolve, reject };
}
