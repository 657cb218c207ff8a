/*
 * Defines the typed keys under which the order cubits are looked up; the order routes list them as
 * their services. The cubits are imported as types only, so using a token does not load a cubit's
 * module.
 */
import { ServiceToken } from '@/core/di/service-token';
import type { OrderDetailsCubit } from './details/order-details-cubit';
import type { OrderHistoryCubit } from './history/order-history-cubit';
import type { IssueReportCubit } from './issue-report/issue-report-cubit';
import type { OrderTrackingCubit } from './tracking/order-tracking-cubit';

export const OrderHistoryCubitToken = new ServiceToken<OrderHistoryCubit>('OrderHistoryCubit');
export const OrderDetailsCubitToken = new ServiceToken<OrderDetailsCubit>('OrderDetailsCubit');
export const OrderTrackingCubitToken = new ServiceToken<OrderTrackingCubit>('OrderTrackingCubit');
export const IssueReportCubitToken = new ServiceToken<IssueReportCubit>('IssueReportCubit');
