/*
 * Checks the route table below "/my-page" through two navigators: the whole app's, once for a
 * guest and once for a signed-in customer, and a small one built around the table alone. The first
 * shows which locations lead a guest to sign-in and that each named route opens under its own
 * name. The second shows what becomes of a record another area hands in, and what is shown when
 * none is. Both use a memory history, so the location can be read back after each navigation.
 */
import { describe, expect, it } from 'vitest';
import { NotFoundScreen } from '@/app/commerce/not-found/not-found-screen';
import { routePaths, type AppRouteName } from '@/app/route-names/route-names';
import { createAppNavigator } from '@/app/shell/routing/app-navigator';
import { AuthRedirector } from '@/app/state/auth/auth-redirector';
import { encodeFrom } from '@/core/router/encode-from';
import { MemoryHistory } from '@/core/router/memory-history';
import { PageNavigator } from '@/core/router/page-navigator';
import type { RouteRecord } from '@/core/router/route-record';
import { InquiryOrder } from '@/data/models/magento/inquiry-order';
import { testApp } from '@/test/test-app';
import { MyPageRoutes, type MyPageRouteOptions } from './my-page-routes';

/**
 * The app cubit's start is awaited before the navigator is made, so no test navigates while the
 * app is still starting.
 */
async function appNavigator(signedIn: boolean) {
  const world = await testApp({ saved: { locale: 'vi_VN', store: 'cgy' }, signedIn });
  await world.appCubit.onInit();
  return createAppNavigator({ registry: world.registry, history: new MemoryHistory('/') });
}

/**
 * The query value is escaped as a whole, so a location with its own query, such as
 * "?target=delivering", stays inside `from`.
 */
const signInOf = (location: string) => `/sign-in?from=${encodeURIComponent(encodeFrom(location))}`;

describe('the my page routes, signed out', () => {
  // Some guarded rows are marked open in the table and rely on a guarded parent: point-history on
  // membershipInfo, the inquiry detail on myInquiry. The reverse is create-inquiry, which carries
  // its own guard below the open customer center.
  it.each([
    ['/my-page/my-coupons', 'guarded'],
    ['/my-page/customer-center/my-inquiry/my-inquiry-detail/7', 'guarded'],
    ['/my-page/membership-info/point-history', 'guarded'],
    ['/my-page/my-information/become-kesta-tavo-member', 'guarded'],
    ['/my-page/my-receipts/100000123', 'guarded'],
    ['/my-page/order-history?target=delivering', 'guarded'],
    ['/my-page/customer-center/create-inquiry', 'guarded'],
    ['/my-page/customer-center/faq-detail/7', 'open'],
    ['/my-page/customer-center/faq-detail', 'open'],
    ['/my-page/customer-center/store-location', 'open'],
    ['/my-page/customer-center', 'open'],
    ['/my-page/my-payment-method', 'open'],
    ['/my-page/change-language', 'open'],
  ] as const)('%s is %s for a guest', async (location, kind) => {
    const navigator = await appNavigator(false);
    navigator.go(location);
    expect(navigator.location).toBe(kind === 'open' ? location : signInOf(location));
  });
});

/** A location of each named route, its path values filled in. */
function locationOf(name: AppRouteName): string {
  // A 7 passes the whole-number check too, so the same filling works for routes with and without
  // it: "report-details/:id" becomes "report-details/7".
  return routePaths[name].replace(/:\w+/g, '7');
}

describe('the my page routes, signed in', () => {
  // The guard is the identity here because only the names are read from the records.
  const names = MyPageRoutes.children({ signedIn: (route) => route }).flatMap(function names(
    route: RouteRecord,
  ): AppRouteName[] {
    // The FAQ record without its id has no name, so it is passed over and does not raise the
    // count.
    return [...(route.name ? [route.name] : []), ...(route.routes ?? []).flatMap(names)];
  });

  it('are the 36 of the table, 19 of them directly below my page', () => {
    expect(names).toHaveLength(36);
    // A set of the same size proves that no name is listed twice.
    expect(new Set(names).size).toBe(36);
    expect(
      MyPageRoutes.children({ signedIn: (route) => route }).filter((route) => route.name),
    ).toHaveLength(19);
  });

  it('open each at its location under its name', async () => {
    const navigator = await appNavigator(true);
    for (const name of names) {
      // The form about an order needs the order the order detail passes.
      navigator.go(locationOf(name), { extra: new InquiryOrder(7, 100007) });
      // Comparing the location as well shows that no redirect took place on the way, and a failure
      // prints both values.
      expect([navigator.location, navigator.currentPage.state.name]).toEqual([
        locationOf(name),
        name,
      ]);
    }
  });

  it('open the inquiry form about an order without one as the plain form', async () => {
    const navigator = await appNavigator(true);
    // No `extra` is passed, unlike in the loop above, and the location itself moves to the plain
    // form.
    navigator.go(routePaths.createInquiryFromOrder);
    expect([navigator.location, navigator.currentPage.state.name]).toEqual([
      routePaths.createInquiry,
      'createInquiry',
    ]);
  });

  it('show the FAQ detail without its id as the one of an empty id', async () => {
    const navigator = await appNavigator(true);
    navigator.go('/my-page/customer-center/faq-detail');
    expect(navigator.currentPage.route?.path).toBe('faq-detail');
    // The parameter is absent rather than an empty string, so code that reads it has to allow for
    // undefined.
    expect(navigator.currentPage.state.pathParameters.id).toBeUndefined();
  });
});

describe('a record another area hands in', () => {
  const marker = () => null;
  // The path differs from the table's on purpose: if the record's own path won, the report-details
  // location would not match.
  const handedIn: RouteRecord = { path: 'elsewhere', name: 'reportDetails', builder: marker };

  // `signedIn` is an object so that a test can change it after the navigator is built; the guard
  // reads the value anew at each check.
  function navigatorWith(options: Partial<MyPageRouteOptions>, signedIn: { value: boolean }) {
    const guard = new AuthRedirector(() => signedIn.value).redirect;
    const page = () => null;
    return new PageNavigator({
      routes: [
        { path: '/sign-in', name: 'signIn', builder: page },
        {
          path: '/my-page',
          name: 'myPage',
          builder: page,
          routes: MyPageRoutes.children({
            signedIn: (route) => ({ ...route, redirect: guard }),
            ...options,
          }),
        },
      ],
      history: new MemoryHistory('/my-page'),
      errorBuilder: () => null,
    });
  }

  it('takes its placeholder’s place under the table’s path, name and guard', () => {
    const signedIn = { value: false };
    const navigator = navigatorWith(
      { screensFromOtherAreas: { reportDetails: handedIn } },
      signedIn,
    );
    const location = '/my-page/my-exchange-and-return/report-details/42';
    navigator.go(location);
    // The reportDetails entry is open itself, so this redirect comes from the guard on its parent.
    expect(navigator.location).toBe(signInOf(location));
    signedIn.value = true;
    navigator.go(location);
    const top = navigator.currentPage;
    expect(top.state.name).toBe('reportDetails');
    // Null is what the marker builds, whereas the placeholder would give an element.
    expect(top.builder?.(top.state)).toBeNull();
  });

  // Digits alone pass; a letter, a sign or a decimal point leads to the not-found page.
  it.each([
    ['42', false],
    ['4x2', true],
    ['-1', true],
    ['1.5', true],
  ])('with the request id %s shows the not-found page: %s', (id, notFound) => {
    const navigator = navigatorWith(
      { screensFromOtherAreas: { reportDetails: handedIn } },
      { value: true },
    );
    navigator.go(`/my-page/my-exchange-and-return/report-details/${id}`);
    const top = navigator.currentPage;
    const built = top.builder?.(top.state) as { type?: unknown } | null;
    // For an accepted id the marker builds null, so the type reads as undefined and the comparison
    // is false.
    expect(built?.type === NotFoundScreen).toBe(notFound);
  });

  it('leaves a placeholder nobody handed in on the not-found page', () => {
    const navigator = navigatorWith({}, { value: true });
    navigator.go('/my-page/order-history');
    const top = navigator.currentPage;
    // The name stays the table's even while the page is only the placeholder.
    expect(top.state.name).toBe('myOrdersHistory');
    expect((top.builder?.(top.state) as { type?: unknown }).type).toBe(NotFoundScreen);
  });
});
