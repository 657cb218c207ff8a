import { ServiceToken } from '@/core/di/service-token';
import type { Best100Cubit } from '../best-100/best100-cubit';
import type { ECatalogCubit } from '../e-catalog/e-catalog-cubit';
import type { EventCubit } from '../event/event-cubit';
import type { FlashSaleCubit } from '../flash-sale/flash-sale-cubit';
import type { GNBNewCubit } from '../new-tab/gnb-new-cubit';
import type { PromotionTabCubit } from '../promotion/promotion-tab-cubit';

export const PromotionTabCubitToken = new ServiceToken<PromotionTabCubit>('PromotionTabCubit');
export const EventCubitToken = new ServiceToken<EventCubit>('EventCubit');
export const ECatalogCubitToken = new ServiceToken<ECatalogCubit>('ECatalogCubit');
export const Best100CubitToken = new ServiceToken<Best100Cubit>('Best100Cubit');
export const GNBNewCubitToken = new ServiceToken<GNBNewCubit>('GNBNewCubit');
export const FlashSaleCubitToken = new ServiceToken<FlashSaleCubit>('FlashSaleCubit');
