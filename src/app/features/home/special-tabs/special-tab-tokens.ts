/*
 * Typed keys by which the lazy tab views name their state holders; the holders are imported as
 * types only, so a token loads none of their code.
 */
import { ServiceToken } from '@/core/di/service-token';
import type { ECatalogCubit } from '../e-catalog/e-catalog-cubit';
import type { EventCubit } from '../event/event-cubit';
import type { PromotionTabCubit } from '../promotion/promotion-tab-cubit';

export const PromotionTabCubitToken = new ServiceToken<PromotionTabCubit>('PromotionTabCubit');
export const EventCubitToken = new ServiceToken<EventCubit>('EventCubit');
export const ECatalogCubitToken = new ServiceToken<ECatalogCubit>('ECatalogCubit');
