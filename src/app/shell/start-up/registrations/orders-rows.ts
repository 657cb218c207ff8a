import {
  issueReportLinesPreload,
  orderDetailsPreload,
  orderHistoryPreload,
  orderTrackingPreload,
} from '@/app/features/orders/orders-preload';
import {
  IssueReportCubitToken,
  OrderDetailsCubitToken,
  OrderHistoryCubitToken,
  OrderTrackingCubitToken,
} from '@/app/features/orders/orders-tokens';
import { rmaDetailPreload, rmaListPreload } from '@/app/features/returns/returns-preload';
import { RMADetailCubitToken, RmaListCubitToken } from '@/app/features/returns/returns-tokens';
import { PreloadedAnswers } from '@/core/cubit/preloaded-answer';
import { deferredRow, type RegistrationRow } from '../registration-row';

/**
 * Orders and returns: the order history, one order's detail (cancel, re-order) and its
 * tracking, the exchange and return requests and one request's detail.
 */
export const ordersRows: readonly RegistrationRow[] = [
  deferredRow(
    59,
    OrderHistoryCubitToken,
    'factory',
    () => import('@/app/features/orders/history/order-history-cubit'),
    (m, o, r) =>
      new m.OrderHistoryCubit(o.userRepository, r.get(PreloadedAnswers).of(orderHistoryPreload)),
  ),
  deferredRow(
    62,
    OrderDetailsCubitToken,
    'factory',
    () => import('@/app/features/orders/details/order-details-cubit'),
    (m, o, r) =>
      new m.OrderDetailsCubit(
        o.userRepository,
        o.tracker,
        o.myPageRepository,
        r.get(PreloadedAnswers).of(orderDetailsPreload),
        r.get(PreloadedAnswers).of(issueReportLinesPreload),
      ),
  ),
  deferredRow(
    64,
    OrderTrackingCubitToken,
    'factory',
    () => import('@/app/features/orders/tracking/order-tracking-cubit'),
    (m, o, r) =>
      new m.OrderTrackingCubit(o.userRepository, r.get(PreloadedAnswers).of(orderTrackingPreload)),
  ),
  deferredRow(
    81,
    RmaListCubitToken,
    'factory',
    () => import('@/app/features/returns/list/rma-list-cubit'),
    (m, o, r) => new m.RmaListCubit(o.userRepository, r.get(PreloadedAnswers).of(rmaListPreload)),
  ),
  deferredRow(
    83,
    RMADetailCubitToken,
    'factory',
    () => import('@/app/features/returns/detail/rma-detail-cubit'),
    (m, o, r) =>
      new m.RMADetailCubit(o.userRepository, r.get(PreloadedAnswers).of(rmaDetailPreload)),
  ),
  deferredRow(
    86,
    IssueReportCubitToken,
    'factory',
    () => import('@/app/features/orders/issue-report/issue-report-cubit'),
    (m, o, r) =>
      new m.IssueReportCubit(
        o.myPageRepository,
        o.userRepository,
        r.get(PreloadedAnswers).of(issueReportLinesPreload),
      ),
  ),
];
