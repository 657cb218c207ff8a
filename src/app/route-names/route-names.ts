import type { NamedLocationOptions } from '@/core/router/route-table';
import { queryString, type QueryParameters } from '@/core/router/route-uri';

/**
 * Every route of the app by name, with its full path. The only place route names are
 * declared: the navigator's named operations accept these and nothing else, and a route
 * whose screen has not come yet still has its location (which shows the not-found page).
 * This module imports nothing but the router's helpers, so that any screen may use it
 * without pulling other screens in.
 */
export const routePaths = {
  root: '/',
  // Sign-in.
  signIn: '/sign-in',
  forgotPassword: '/forgot-password',
  updatePassword: '/update-password',
  signUp: '/sign-up',
  signUpCustomerInfo: '/sign-up/customer-info',
  updateCustomerInfo: '/update-customer-info',
  // Cart and checkout.
  cart: '/cart',
  checkout: '/cart/checkout',
  cartShippingAddress: '/cart/shipping-address',
  // Pages the cart pushes on top of itself; they close with a value.
  cartCoupon: '/cart-coupon',
  orderRewards: '/order-rewards',
  bestOffers: '/best-offers',
  notificationList: '/notifications',
  productDetail: '/product/:sku',
  mainSearch: '/main-search',
  scanBarcode: '/main-search/scan-barcode',
  checkoutComplete: '/checkout-complete',
  usePoints: '/use-points',
  useGotItVoucher: '/use-gotit',
  selectPaymentMethod: '/select-payment-method',
  // Landing pages, one route per template.
  tp1: '/tp1/:urlKey',
  tp2: '/tp2/:urlKey',
  tp3: '/tp3/:urlKey',
  tp4: '/tp4/:urlKey',
  tp5: '/tp5/:urlKey',
  tp6: '/tp6/:urlKey',
  tp7: '/tp7/:urlKey',
  staticPage: '/pages/:pageCode',
  splash: '/splash',
  category: '/category',
  categoryDetail: '/category/:slug',
  selectLanguage: '/select-language',
  onboarding: '/onboarding',
  storeSetup: '/store-setup',
  deliveryTime: '/delivery_time',
  home: '/home',
  // My page and what hangs below it.
  myPage: '/my-page',
  myPaymentMethod: '/my-page/my-payment-method',
  myShippingAddress: '/my-page/my-shipping-address',
  myExchangeAndReturn: '/my-page/my-exchange-and-return',
  reportDetails: '/my-page/my-exchange-and-return/report-details/:id',
  myCoupons: '/my-page/my-coupons',
  membershipInfo: '/my-page/membership-info',
  pointHistory: '/my-page/membership-info/point-history',
  customerCenter: '/my-page/customer-center',
  faqDetail: '/my-page/customer-center/faq-detail/:id',
  storeLocation: '/my-page/customer-center/store-location',
  myInquiry: '/my-page/customer-center/my-inquiry',
  myInquiryDetail: '/my-page/customer-center/my-inquiry/my-inquiry-detail/:id',
  createInquiry: '/my-page/customer-center/create-inquiry',
  createInquiryFromOrder: '/my-page/customer-center/create-order-inquiry',
  changeLanguage: '/my-page/change-language',
  accountManagement: '/my-page/account-management',
  // The service's own spelling.
  socialNetworkIntegration: '/my-page/account-management/social-network-intergration',
  changePassword: '/my-page/account-management/change-password',
  deleteAccount: '/my-page/account-management/delete-account',
  myReview: '/my-page/my-review',
  writeReview: '/my-page/my-review/write-review',
  myWishlist: '/my-page/my-wishlist',
  myReceipts: '/my-page/my-receipts',
  receiptDetail: '/my-page/my-receipts/:id',
  offlineReceiptDetail: '/my-page/my-receipts/:bill_no/:pos_no/:str_cd/:sale_dy',
  myViewedList: '/my-page/my-viewed-list',
  mySubscription: '/my-page/my-subscription',
  myOrdersHistory: '/my-page/order-history',
  orderDetail: '/my-page/order-information/:id',
  issueReport: '/my-page/order-information/:id/issue-report',
  issueReportConfirm: '/my-page/order-information/:id/issue-report/confirm',
  myInformation: '/my-page/my-information',
  becomeKestaTavoMember: '/my-page/my-information/become-kesta-tavo-member',
  orderTracking: '/my-page/order-tracking',
  myShoppingList: '/my-page/shopping-list',
  myWaitList: '/my-page/wait-list',
  quickOrder: '/quick_order',
} as const;

export type AppRouteName = keyof typeof routePaths;

declare module '@/core/router/route-name' {
  // Narrows the navigator's named operations to the app's routes.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteNameRegistry extends Record<AppRouteName, true> {}
}

type ParamNames<P extends string> = P extends `${string}:${infer Name}/${infer Rest}`
  ? Name | ParamNames<`/${Rest}`>
  : P extends `${string}:${infer Name}`
    ? Name
    : never;

/** The path parameters of a route: "productDetail" takes `{ sku }`. */
type RouteParams<N extends AppRouteName> = Readonly<
  Record<ParamNames<(typeof routePaths)[N]>, string>
>;

type HrefArguments<N extends AppRouteName> = [ParamNames<(typeof routePaths)[N]>] extends [never]
  ? [params?: undefined, query?: QueryParameters]
  : [params: RouteParams<N>, query?: QueryParameters];

function locate(
  name: AppRouteName,
  params: Readonly<Record<string, string>>,
  query: QueryParameters | undefined,
): string {
  const path = routePaths[name]
    .split('/')
    .map((segment) => {
      if (!segment.startsWith(':')) return segment;
      const key = segment.slice(1);
      const value = Object.hasOwn(params, key) ? params[key] : undefined;
      if (value === undefined || value === '') {
        throw new Error(`The route "${name}" needs the path parameter "${key}"`);
      }
      // Whatever it holds, a value stays one path segment.
      return encodeURIComponent(value);
    })
    .join('/');
  return `${path || '/'}${queryString(query)}`;
}

/** The location of a named route: `href('productDetail', { sku: '123' })` is "/product/123". */
export function href<N extends AppRouteName>(
  name: N,
  ...[params, query]: HrefArguments<N>
): string {
  return locate(name, params ?? {}, query);
}

const appRouteNames = new Set<string>(Object.keys(routePaths));

/** The location of a route name for the navigator's named operations; throws for others. */
export function namedRouteLocation(name: string, options: NamedLocationOptions = {}): string {
  if (!appRouteNames.has(name)) throw new Error(`No route is named "${name}"`);
  return locate(name as AppRouteName, options.pathParameters ?? {}, options.queryParameters);
}

const firstSegments = new Set(Object.values(routePaths).map((path) => path.split('/')[1] ?? ''));

/** Whether a single path segment starts an app route, so it names no static page. */
export function isAppPathSegment(segment: string): boolean {
  return firstSegments.has(segment);
}
