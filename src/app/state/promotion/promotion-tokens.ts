import { ServiceToken } from '@/core/di/service-token';
import type { PromotionCubit } from './promotion-cubit';
import type { PromotionLoaderCubit } from './promotion-loader-cubit';

// Factories, out of the app-wide tokens and so out of the first download: only a promotion's
// sheet asks for them.

/** A promotion sheet's own promotion and choice (cards, product page, cart, lists). */
export const PromotionCubitToken = new ServiceToken<PromotionCubit>('PromotionCubit');
/** The cart's first fetch of a line's promotion, one for each sheet it opens. */
export const PromotionLoaderCubitToken = new ServiceToken<PromotionLoaderCubit>(
  'PromotionLoaderCubit',
);
