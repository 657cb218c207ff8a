import type { AnalyticsTracking } from '@/core/analytics/analytics-tracking';
import { NetworkUtil } from '@/core/utils/network-util';
import type { CustomerRecord } from '@/data/repositories/auth/customer-record';
import { UserAccountRepository } from '@/data/repositories/user/user-account-repository';
import { BosAccountEndpoints } from '@/data/sources/bos/bos-account-endpoints';
import { BosAddressEndpoints } from '@/data/sources/bos/bos-address-endpoints';
import { BosProfileStatsEndpoints } from '@/data/sources/bos/bos-profile-stats-endpoints';
import { BosStoreSwitchEndpoints } from '@/data/sources/bos/bos-store-switch-endpoints';
import type { BosApi } from '@/data/sources/bos-api';

/**
 * What a signed-in customer's first page reads besides the cart (the profile and its
 * counters, the inbox, the delivery times), with the records they read: a download smaller
 * than the rest of the customer's repositories, which comes once the line is idle.
 */
export { DeliveryRepositoryImpl } from '@/data/repositories/delivery/delivery-repository-impl';
export { NotificationRepositoryImpl } from '@/data/repositories/notification/notification-repository-impl';

export function userAccountPart(
  bosApi: BosApi,
  tracker: AnalyticsTracking,
  customer: CustomerRecord,
  network: NetworkUtil = NetworkUtil.instance,
): UserAccountRepository {
  return new UserAccountRepository({
    network,
    tracker,
    customer,
    account: new BosAccountEndpoints(bosApi),
    stats: new BosProfileStatsEndpoints(bosApi),
    storeSwitch: new BosStoreSwitchEndpoints(bosApi),
    addresses: new BosAddressEndpoints(bosApi),
  });
}
