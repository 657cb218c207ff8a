import { lazy } from 'react';
import type { ServiceRegistry } from '@/core/di/service-registry';
import type { RouteRecord, RouteState } from '@/core/router/route-record';
import { AppCubit } from '@/app/state/app/app-cubit';
import { NotificationRoutes } from '@/app/features/notifications/notification-routes';
import { StaticPageRoutes } from '@/app/features/static-pages/static-page-routes';
import { OnBoardingRoutes } from '@/app/features/onboarding/onboarding-routes';
import { SplashRoutes } from '@/app/features/splash/splash-routes';
import { InitRedirector } from './init-redirector';
// Small, and shown when something is missing: never waits for a download.
import { NotFoundScreen } from '@/app/commerce/not-found/not-found-screen';

const MainScreen = lazy(() =>
  import('@/app/features/main/main-screen').then((module) => ({ default: module.MainScreen })),
);

/** The main screen's page: one page for its five tabs, whatever route shows it. */
export const mainPageKey = 'main';

/** The main screen's tab of home. */
export const homePageIndex = 2;

/**
 * A top-level route of one of the main screen's tabs: the one main page, at that tab, with
 * no page animation. The tab's feature adds its child routes (and, for the quick order,
 * the sign-in guard `AuthRedirector` once the sign-in route exists).
 */
function mainTabRoute(path: string, name: string, pageIndex: number): RouteRecord {
  return {
    path,
    name,
    pageKey: mainPageKey,
    transition: null,
    builder: () => <MainScreen pageIndex={pageIndex} />,
  };
}

/** The page of a location no route matches, or of a routing error. */
function notFoundPage(_state: RouteState) {
  return <NotFoundScreen />;
}

/**
 * The app's route table, in matching order: the root (the main screen on home, with the
 * feature routes below it), the splash, the top-level feature routes, home, and any other
 * single segment as a static page. Features add their route lists in their places.
 */
function routes(): readonly RouteRecord[] {
  return [
    {
      path: '/',
      name: 'root',
      pageKey: mainPageKey,
      builder: () => <MainScreen pageIndex={homePageIndex} />,
      // In this order: auth, cart, notifications, product, search, checkout, landing pages,
      // static pages.
      routes: [...NotificationRoutes.routes, ...StaticPageRoutes.routes],
    },
    ...SplashRoutes.routes,
    mainTabRoute('/category', 'category', 0),
    ...OnBoardingRoutes.routes,
    mainTabRoute('/delivery_time', 'deliveryTime', 1),
    mainTabRoute('/home', 'home', homePageIndex),
    mainTabRoute('/my-page', 'myPage', 3),
    mainTabRoute('/quick_order', 'quickOrder', 4),
    {
      path: '/:pageCode',
      redirect: (state) => `/pages/${encodeURIComponent(state.pathParameters.pageCode ?? '')}`,
    },
  ];
}

/** The router's configuration: routes, the top-level redirect and the error page. */
export const AppRoutes = {
  routes,
  /** The top-level redirect over the registry's app state. */
  redirect: (registry: ServiceRegistry) =>
    new InitRedirector(() => registry.get(AppCubit).state.isInitialized).redirect,
  errorBuilder: notFoundPage,
} as const;
