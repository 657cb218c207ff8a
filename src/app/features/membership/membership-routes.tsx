/*
 * Describes the member pages as route records: a path, the services a page uses, a preload for its
 * first request, and a lazy import of its screen. Path values and query values reach the screens
 * here as props, so the screens need not parse the address themselves. The preloads are imported
 * directly while the screens are not, so a request can be started without the screen's module.
 */
import { UserProfileCubitToken } from '@/app/state/holder-tokens';
import type { RouteRecord } from '@/core/router/route-record';
import {
  preloadMembershipInfo,
  preloadMyCoupons,
  preloadMyReceipts,
  preloadOfflineReceipt,
  preloadOnlineReceipt,
  preloadPointHistory,
} from './membership-preload';
import { offlineReceiptKeys } from './membership-request';
import {
  AvailableCouponsCubitToken,
  MembershipInfoCubitToken,
  MyReceiptsCubitToken,
  PointHistoryCubitToken,
  ReceiptDetailCubitToken,
  UsedCouponsCubitToken,
} from './membership-tokens';

/**
 * The member services' pages, by route name, each with its own path below its parent's:
 * "pointHistory" goes below "membershipInfo", the two receipt details below "myReceipts".
 * Each needs a signed-in customer.
 */
export const MembershipRoutes = {
  membershipInfo: {
    path: 'membership-info',
    name: 'membershipInfo',
    // The import resolves to a function that returns the element, not to the element itself. The
    // profile cubit is among the services because this screen reloads the profile on pull to
    // refresh.
    lazy: () =>
      import('./membership-info/membership-info-screen').then(({ MembershipInfoScreen }) => () => (
        <MembershipInfoScreen />
      )),
    services: [MembershipInfoCubitToken, UserProfileCubitToken],
    preload: preloadMembershipInfo,
  },
  pointHistory: {
    path: 'point-history',
    name: 'pointHistory',
    lazy: () =>
      import('./point-history/point-history-screen').then(({ PointHistoryScreen }) => () => (
        <PointHistoryScreen />
      )),
    services: [PointHistoryCubitToken],
    preload: preloadPointHistory,
  },
  myCoupons: {
    path: 'my-coupons',
    name: 'myCoupons',
    // couponTabOf comes out of the same dynamic import as the screen; a static import of it would
    // pull the screen's module in with the routes.
    lazy: () =>
      import('./my-coupons/my-coupons-screen').then(
        ({ MyCouponsScreen, couponTabOf }) =>
          (state) => <MyCouponsScreen startTab={couponTabOf(state.uri.queryParameters.tab)} />,
      ),
    services: [AvailableCouponsCubitToken, UsedCouponsCubitToken],
    preload: preloadMyCoupons,
  },
  myReceipts: {
    path: 'my-receipts',
    name: 'myReceipts',
    lazy: () =>
      import('./receipts/my-receipts-screen').then(({ MyReceiptsScreen }) => () => (
        <MyReceiptsScreen />
      )),
    services: [MyReceiptsCubitToken],
    preload: preloadMyReceipts,
  },
  receiptDetail: {
    path: ':id',
    name: 'receiptDetail',
    lazy: () =>
      import('./receipt-detail/receipt-detail-screen').then(
        ({ ReceiptDetailScreen }) =>
          (state) => <ReceiptDetailScreen id={state.pathParameters.id ?? ''} />,
      ),
    services: [ReceiptDetailCubitToken],
    preload: preloadOnlineReceipt,
  },
  offlineReceiptDetail: {
    path: ':bill_no/:pos_no/:str_cd/:sale_dy',
    name: 'offlineReceiptDetail',
    // The segment names in the path must match those offlineReceiptKeys reads (bill_no, pos_no,
    // str_cd, sale_dy). A renamed segment would still type-check, but its key would fall back to
    // an empty string.
    lazy: () =>
      import('./receipt-detail/receipt-detail-offline').then(
        ({ ReceiptDetailOffline }) =>
          (state) => <ReceiptDetailOffline keys={offlineReceiptKeys(state.pathParameters)} />,
      ),
    services: [ReceiptDetailCubitToken],
    preload: preloadOfflineReceipt,
  },
} as const satisfies Record<string, RouteRecord>;
