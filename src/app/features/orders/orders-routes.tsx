import type { RouteRecord } from '@/core/router/route-record';
import {
  orderHistoryMonths,
  preloadIssueReport,
  preloadOrderDetails,
  preloadOrderHistory,
  preloadOrderTracking,
} from './orders-preload';
import {
  IssueReportCubitToken,
  OrderDetailsCubitToken,
  OrderHistoryCubitToken,
  OrderTrackingCubitToken,
} from './orders-tokens';

/**
 * The order routes below "/my-page": the history (opened on the tab of its "target" and the
 * period of its "months", which it keeps there), one
 * order's detail with its issue report's two steps below it, and its tracking (by the
 * query's "entityId" and "orderStatus"). They need a signed-in customer: the route table
 * gives each its redirect.
 */
export const OrdersRoutes = {
  children: [
    {
      path: 'order-history',
      name: 'myOrdersHistory',
      lazy: () =>
        import('./history/order-history-screen').then(({ OrderHistoryScreen }) => (state) => (
          <OrderHistoryScreen
            target={state.uri.queryParameters.target}
            months={orderHistoryMonths(state.uri.queryParameters.months)}
          />
        )),
      services: [OrderHistoryCubitToken, OrderDetailsCubitToken],
      preload: preloadOrderHistory,
    },
    {
      path: 'order-information/:id',
      name: 'orderDetail',
      lazy: () =>
        import('./details/order-details-screen').then(({ OrderDetailsScreen }) => (state) => (
          <OrderDetailsScreen orderId={state.pathParameters.id} />
        )),
      services: [OrderDetailsCubitToken],
      preload: preloadOrderDetails,
    },
    {
      // Placed below the order's detail by my page's table; so is its confirmation step.
      path: 'issue-report',
      name: 'issueReport',
      lazy: () =>
        import('./issue-report/issue-report-screen').then(({ IssueReportScreen }) => (state) => (
          <IssueReportScreen orderId={Number(state.pathParameters.id)} step={0} />
        )),
      services: [IssueReportCubitToken],
      preload: preloadIssueReport,
    },
    {
      path: 'confirm',
      name: 'issueReportConfirm',
      lazy: () =>
        import('./issue-report/issue-report-screen').then(({ IssueReportScreen }) => (state) => (
          <IssueReportScreen orderId={Number(state.pathParameters.id)} step={1} />
        )),
      services: [IssueReportCubitToken],
      preload: preloadIssueReport,
    },
    {
      path: 'order-tracking',
      name: 'orderTracking',
      lazy: () =>
        import('./tracking/order-tracking-screen').then(({ OrderTrackingScreen }) => (state) => (
          <OrderTrackingScreen
            entityId={state.uri.queryParameters.entityId}
            orderStatus={state.uri.queryParameters.orderStatus}
          />
        )),
      services: [OrderTrackingCubitToken],
      preload: preloadOrderTracking,
    },
  ] satisfies RouteRecord[] as readonly RouteRecord[],
} as const;
