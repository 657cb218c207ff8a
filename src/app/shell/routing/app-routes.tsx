import type { ScreensFromOtherAreas } from '@/app/commerce/not-found/area-placeholder';
// Small, and shown when something is missing: never waits for a download.
import { NotFoundScreen } from '@/app/commerce/not-found/not-found-screen';
import { AccountRoutes } from '@/app/features/account/account-routes';
import { AuthRoutes } from '@/app/features/auth/auth-routes';
import { CartRoutes } from '@/app/features/cart/cart-routes';
import { CartOffersRoutes } from '@/app/features/cart-offers/cart-offers-routes';
import { CategoryRoutes } from '@/app/features/catalogue/category-routes';
import { CheckoutRoutes } from '@/app/features/checkout/checkout-routes';
import { CustomerCareRoutes } from '@/app/features/customer-care/customer-care-routes';
import { LandingRoutesV2 } from '@/app/features/landing/landing-routes';
import { ListsRoutes } from '@/app/features/lists/lists-routes';
import { mainRoutes } from '@/app/features/main/main-routes';
import { MembershipRoutes } from '@/app/features/membership/membership-routes';
import { MyPageRoutes } from '@/app/features/my-page/my-page-routes';
import { NotificationRoutes } from '@/app/features/notifications/notification-routes';
import { OnBoardingRoutes } from '@/app/features/onboarding/onboarding-routes';
import { OrdersRoutes } from '@/app/features/orders/orders-routes';
import { ProductRoutes } from '@/app/features/product/product-routes';
import { ReturnsRoutes } from '@/app/features/returns/returns-routes';
import { ReviewsRoutes } from '@/app/features/reviews/reviews-routes';
import { SearchRoutes } from '@/app/features/search/search-routes';
import { SplashRoutes } from '@/app/features/splash/splash-routes';
import { StaticPageRoutes } from '@/app/features/static-pages/static-page-routes';
import { isAppPathSegment } from '@/app/route-names/route-names';
import { AuthRedirector } from '@/app/state/auth/auth-redirector';
import { AppCubitToken, AuthCubitToken } from '@/app/state/holder-tokens';
import { appRegistry, type ServiceRegistry } from '@/core/di/service-registry';
import type { RouteName } from '@/core/router/route-name';
import type { RouteRecord, RouteState } from '@/core/router/route-record';
import { InitRedirector } from './init-redirector';
import { mainTabs } from './main-tabs';

/** The page of a location no route matches, or of a routing error. */
function notFoundPage(_state: RouteState) {
  return <NotFoundScreen />;
}

/**
 * Any other single segment names a static page ("/about-us"), except the first segment of an
 * app route whose screen has not come yet: that shows the not-found page.
 */
const staticPageShortcut: RouteRecord = {
  path: '/:pageCode',
  redirect: (state) => {
    const code = state.pathParameters.pageCode ?? '';
    return isAppPathSegment(code) ? undefined : `/pages/${encodeURIComponent(code)}`;
  },
};

/** Routes an area puts below another area's route, by the name of that route. */
type ChildrenFromOtherAreas = Partial<Record<RouteName, readonly RouteRecord[]>>;

/** The routes, at any depth, each with the children other areas put below it after its own. */
function withChildrenFromOtherAreas(
  records: readonly RouteRecord[],
  children: ChildrenFromOtherAreas,
): readonly RouteRecord[] {
  return records.map((record) => {
    const own = record.routes && withChildrenFromOtherAreas(record.routes, children);
    const more = record.name === undefined ? undefined : children[record.name];
    if (!own && !more) return record;
    return { ...record, routes: [...(own ?? []), ...(more ?? [])] };
  });
}

/** Records keyed by their route names, for the tables that place them by name. */
function byRouteName(records: readonly RouteRecord[]): ScreensFromOtherAreas {
  return Object.fromEntries(
    records.flatMap((record) => (record.name === undefined ? [] : [[record.name, record]])),
  );
}

/** The sign-in redirect of one route that needs a signed-in customer. */
function authRedirect(registry: ServiceRegistry) {
  return new AuthRedirector(() => registry.get(AuthCubitToken).state.isUserAuthenticated).redirect;
}

/**
 * The app's route table, in matching order: the root (the main screen on home, with the
 * feature routes below it), the splash, the top-level feature routes, home, and any other
 * single segment as a static page. Each feature gives its route list from its routes file;
 * the screens load with their routes. The main screen gets its tabs' screens from their
 * features, and a route gets the children other areas put below it (the checkout below the
 * cart). The sign-in guards read the registry's log-in state.
 */
function routes(registry: ServiceRegistry = appRegistry): readonly RouteRecord[] {
  const main = mainRoutes(mainTabs);
  // The sign-in redirect first; a route's own redirect after it.
  const signedIn = (route: RouteRecord): RouteRecord => {
    const guard = authRedirect(registry);
    const own = route.redirect;
    return { ...route, redirect: own ? (state) => guard(state) || own(state) : guard };
  };
  // Records of other areas in the place of my page's placeholders of their names.
  const screensFromOtherAreas = byRouteName([
    ...OrdersRoutes.children,
    ...ReturnsRoutes.children,
    ...Object.values(MembershipRoutes),
    ...Object.values(CustomerCareRoutes),
    ...Object.values(ListsRoutes),
    ...Object.values(ReviewsRoutes),
    AccountRoutes.becomeKestaTavoMember,
    AccountRoutes.myInformation,
    AccountRoutes.accountManagement,
    AccountRoutes.changePassword,
    AccountRoutes.deleteAccount,
    AccountRoutes.socialNetworkIntegration,
    AccountRoutes.changeLanguage,
  ]);
  const childrenFromOtherAreas: ChildrenFromOtherAreas = {
    // Below "cart", whose sign-in redirect they share.
    cart: [CheckoutRoutes.checkout],
  };
  const table = [
    // In this order below "/": auth, cart, notifications, product, search, checkout, landing
    // pages, static pages.
    main.root([
      ...AuthRoutes.routes,
      ...CartOffersRoutes.routes.map(signedIn),
      ...CartRoutes.routes.map(signedIn),
      ...NotificationRoutes.routes.map(signedIn),
      ...ProductRoutes.routes,
      ...SearchRoutes.routes,
      ...CheckoutRoutes.routes.map(signedIn),
      ...LandingRoutesV2.routes,
      ...StaticPageRoutes.routes,
    ]),
    ...SplashRoutes.routes,
    main.tab('category', { routes: CategoryRoutes.children }),
    ...OnBoardingRoutes.routes,
    main.tab('deliveryTime'),
    main.tab('home'),
    main.tab('myPage', {
      routes: MyPageRoutes.children({ signedIn, screensFromOtherAreas }),
    }),
    main.tab('quickOrder', { redirect: authRedirect(registry) }),
    staticPageShortcut,
  ];
  return withChildrenFromOtherAreas(table, childrenFromOtherAreas);
}

/** The router's configuration: routes, the top-level redirect and the error page. */
export const AppRoutes = {
  routes,
  /** The top-level redirect over the registry's app state. */
  redirect: (registry: ServiceRegistry) =>
    new InitRedirector(() => registry.get(AppCubitToken).state.isInitialized).redirect,
  errorBuilder: notFoundPage,
} as const;
