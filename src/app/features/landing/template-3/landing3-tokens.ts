import { ServiceToken } from '@/core/di/service-token';
import type { Landing3Cubit } from './landing3-cubit';

/** A factory: every template-3 page has its own. */
export const Landing3CubitToken = new ServiceToken<Landing3Cubit>('Landing3Cubit');
