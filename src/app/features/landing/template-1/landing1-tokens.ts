import { ServiceToken } from '@/core/di/service-token';
import type { Landing1Cubit } from './landing1-cubit';

/** A factory: every template-1 page has its own. */
export const Landing1CubitToken = new ServiceToken<Landing1Cubit>('Landing1Cubit');
