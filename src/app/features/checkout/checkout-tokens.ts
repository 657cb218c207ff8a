/*
 * Names the points and voucher cubits for injection; the type-only imports avoid loading their
 * code here.
 */
import { ServiceToken } from '@/core/di/service-token';
import type { UseGotItCubit } from './use-got-it/use-got-it-cubit';
import type { UsePointCubit } from './use-points/use-point-cubit';

export const UsePointCubitToken = new ServiceToken<UsePointCubit>('UsePointCubit');
export const UseGotItCubitToken = new ServiceToken<UseGotItCubit>('UseGotItCubit');
