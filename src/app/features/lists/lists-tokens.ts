/*
 * Gives the route and the screen common keys for the two wait-list holders; the type-only imports
 * load no holder code.
 */
import { ServiceToken } from '@/core/di/service-token';
import type { ComingSoonCubit } from './wait-list/coming-soon-cubit';
import type { RestockCubit } from './wait-list/restock-cubit';

export const RestockCubitToken = new ServiceToken<RestockCubit>('RestockCubit');
export const ComingSoonCubitToken = new ServiceToken<ComingSoonCubit>('ComingSoonCubit');
