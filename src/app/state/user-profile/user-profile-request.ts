/*
 * Names the repository call behind each of the three reads of a profile load, and the inputs by
 * which their kept answers are matched. Failures pass through to the caller, which turns them into
 * state.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import type { PreloadInputs } from '@/core/cubit/preloaded-answer';
import type { OrderStatsModel } from '@/data/entities/order-stats-model';
import type { TavoUser } from '@/data/entities/tavo-user';
import type { UtilitiesModel } from '@/data/models/magento/utilities-model';
import type { UserRepository } from '@/data/repositories/user/user-repository';

/** The profile and its counters are the signed-in customer's, asked by the store alone. */
export const profileInputs = (storeCode: LanguageStoreCode): PreloadInputs => [storeCode];

export function requestProfile(
  repository: UserRepository,
  storeCode: LanguageStoreCode,
): Promise<TavoUser> {
  return repository.me(storeCode);
}

export function requestOrderStats(
  repository: UserRepository,
  storeCode: LanguageStoreCode,
): Promise<OrderStatsModel | undefined> {
  return repository.getOrderStatsData(storeCode);
}

/**
 * Undefined is a valid answer, not a failure: the section that loads it then keeps the counters it
 * had.
 */
export function requestMenuCounters(
  repository: UserRepository,
  storeCode: LanguageStoreCode,
): Promise<UtilitiesModel | undefined> {
  return repository.getUtilitiesData(storeCode);
}
