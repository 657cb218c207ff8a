import type { MainTab } from '@/app/commerce/main-frame/main-tab';
import {
  placeholderPage,
  withWholeNumberParameter,
  type ScreensFromOtherAreas,
} from '@/app/commerce/not-found/area-placeholder';
import { routePaths, type AppRouteName } from '@/app/route-names/route-names';
import {
  MySubcriptionCubitToken,
  ShoppingListCubitToken,
  UserProfileCubitToken,
} from '@/app/state/holder-tokens';
import type { RouteRecord } from '@/core/router/route-record';
import { preloadMyPage, preloadSavedCards } from './my-page-preload';
import { MyPaymentMethodCubitToken } from './my-page-tokens';

/** What a route shows: its own page, or the placeholder until its area hands its record in. */
type Page = Pick<RouteRecord, 'builder' | 'lazy' | 'services' | 'preload' | 'prefetch'>;

interface Entry {
  readonly name: AppRouteName;
  readonly page: Page;
  /** Needs a signed-in customer (a guarded parent covers its children without this). */
  readonly guarded: boolean;
  /** The path value that must be a whole number. */
  readonly wholeNumber?: string;
  /** Also opens without its last path value, which then reads as an empty text. */
  readonly withoutLastValue?: boolean;
  readonly children?: readonly Entry[];
}

const placeholder: Page = { builder: placeholderPage };

const own = (name: AppRouteName, page: Page = placeholder, children?: readonly Entry[]): Entry => ({
  name,
  page,
  guarded: true,
  children,
});
const open = (
  name: AppRouteName,
  page: Page = placeholder,
  children?: readonly Entry[],
): Entry => ({
  name,
  page,
  guarded: false,
  children,
});

/** The routes below "/my-page", in the order of the table; their paths come from the names. */
const entries: readonly Entry[] = [
  open('myPaymentMethod', {
    lazy: () =>
      import('./payment-method/my-payment-method-screen').then(
        ({ MyPaymentMethodScreen }) =>
          () => <MyPaymentMethodScreen />,
      ),
    services: [MyPaymentMethodCubitToken, UserProfileCubitToken],
    preload: preloadSavedCards,
  }),
  own('myShippingAddress', {
    lazy: () =>
      import('@/app/commerce/shipping-address/shipping-address-list-screen').then(
        ({ MyShippingAddressScreen }) =>
          () => <MyShippingAddressScreen />,
      ),
    services: [UserProfileCubitToken],
  }),
  own('myExchangeAndReturn', placeholder, [{ ...open('reportDetails'), wholeNumber: 'id' }]),
  own('myCoupons'),
  own('membershipInfo', placeholder, [open('pointHistory')]),
  open('customerCenter', placeholder, [
    { ...open('faqDetail'), withoutLastValue: true },
    open('storeLocation'),
    own('myInquiry', placeholder, [{ ...open('myInquiryDetail'), wholeNumber: 'id' }]),
    own('createInquiry'),
    own('createInquiryFromOrder'),
  ]),
  open('changeLanguage'),
  own('accountManagement', placeholder, [
    open('socialNetworkIntegration'),
    open('changePassword'),
    open('deleteAccount'),
  ]),
  own('myReview', placeholder, [open('writeReview')]),
  own('myWishlist'),
  own('myReceipts', placeholder, [own('receiptDetail'), own('offlineReceiptDetail')]),
  own('myViewedList'),
  own('mySubscription', {
    lazy: () =>
      import('./subscription/my-subscription-screen').then(({ MySubscriptionScreen }) => () => (
        <MySubscriptionScreen />
      )),
    services: [MySubcriptionCubitToken],
  }),
  own('myOrdersHistory'),
  own('orderDetail', placeholder, [
    {
      ...open('issueReport', placeholder, [{ ...open('issueReportConfirm'), wholeNumber: 'id' }]),
      wholeNumber: 'id',
    },
  ]),
  own('myInformation', placeholder, [open('becomeKestaTavoMember')]),
  own('orderTracking'),
  own('myShoppingList', {
    lazy: () =>
      import('./shopping-list/shopping-list-screen').then(({ ShoppingListScreen }) => () => (
        <ShoppingListScreen />
      )),
    services: [ShoppingListCubitToken],
  }),
  own('myWaitList'),
];

/** What the shell gives the table: its sign-in guard and the records of other areas. */
export interface MyPageRouteOptions {
  readonly signedIn: (route: RouteRecord) => RouteRecord;
  readonly screensFromOtherAreas?: ScreensFromOtherAreas;
}

function recordsOf(
  list: readonly Entry[],
  parent: AppRouteName,
  options: MyPageRouteOptions,
): RouteRecord[] {
  return list.flatMap((entry) => {
    const handedIn = options.screensFromOtherAreas?.[entry.name];
    const children = [
      ...(entry.children ? recordsOf(entry.children, entry.name, options) : []),
      ...(handedIn?.routes ?? []),
    ];
    let record: RouteRecord = {
      ...(handedIn ?? entry.page),
      path: routePaths[entry.name].slice(routePaths[parent].length + 1),
      name: entry.name,
      routes: children.length > 0 ? children : undefined,
    };
    if (entry.wholeNumber) record = withWholeNumberParameter(record, entry.wholeNumber);
    const records = entry.withoutLastValue
      ? [record, { ...record, name: undefined, path: record.path.replace(/\/:\w+$/, '') }]
      : [record];
    return records.map((route) => (entry.guarded ? options.signedIn(route) : route));
  });
}

/**
 * The routes below the "/my-page" tab. A screen another area builds (account, orders) shows
 * the placeholder until the shell hands that area's record in by its route name: the record
 * brings the page, the table keeps the path, the name, the guard and the children.
 */
export const MyPageRoutes = {
  rootPath: routePaths.myPage,
  /** The main screen's my page tab, its first data asked with its code. */
  tab: {
    load: () => import('./hub/my-page-screen').then(({ MyPageScreen }) => MyPageScreen),
    services: [UserProfileCubitToken],
    withAppBar: false,
    preload: preloadMyPage,
  } satisfies MainTab as MainTab,
  children: (options: MyPageRouteOptions): readonly RouteRecord[] =>
    recordsOf(entries, 'myPage', options),
} as const;
