import { PreloadName, type PreloadedAnswers } from '@/core/cubit/preloaded-answer';
import type { OrderStatsModel } from '@/data/entities/order-stats-model';
import type { TavoUser } from '@/data/entities/tavo-user';
import type { UtilitiesModel } from '@/data/models/magento/utilities-model';

/** The customer, asked as the navigation to my page begins (by its store code). */
export const myProfilePreload = new PreloadName<TavoUser>('myProfile');
export const orderStatsPreload = new PreloadName<OrderStatsModel | undefined>('orderStats');
export const menuCountersPreload = new PreloadName<UtilitiesModel | undefined>('menuCounters');

/** The answers a profile load adopts, one a request. */
export function userProfilePreloads(answers: PreloadedAnswers) {
  return {
    user: answers.of(myProfilePreload),
    orderStats: answers.of(orderStatsPreload),
    utilities: answers.of(menuCountersPreload),
  };
}

export type UserProfilePreloads = ReturnType<typeof userProfilePreloads>;
