import { ServiceToken } from '@/core/di/service-token';
import type { PromotionTabCubit } from '../promotion/promotion-tab-cubit';

export const PromotionTabCubitToken = new ServiceToken<PromotionTabCubit>('PromotionTabCubit');
