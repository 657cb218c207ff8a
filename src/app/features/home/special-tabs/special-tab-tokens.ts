import { ServiceToken } from '@/core/di/service-token';
import type { EventCubit } from '../event/event-cubit';
import type { PromotionTabCubit } from '../promotion/promotion-tab-cubit';

export const PromotionTabCubitToken = new ServiceToken<PromotionTabCubit>('PromotionTabCubit');
export const EventCubitToken = new ServiceToken<EventCubit>('EventCubit');
