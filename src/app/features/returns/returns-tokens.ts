/*
 * Gives each cubit a typed key; the type-only imports load neither cubit's module with this one.
 */
import { ServiceToken } from '@/core/di/service-token';
import type { RMADetailCubit } from './detail/rma-detail-cubit';
import type { RmaListCubit } from './list/rma-list-cubit';

export const RmaListCubitToken = new ServiceToken<RmaListCubit>('RmaListCubit');
export const RMADetailCubitToken = new ServiceToken<RMADetailCubit>('RMADetailCubit');
