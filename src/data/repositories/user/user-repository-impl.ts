/*
 * Assembles the user repository: one context is built from the storage, the API clients, the
 * tracker, the network check and the customer record, then one part for each area over that
 * context. `mixInParts` finally joins the parts to this object, so callers see a single
 * repository.
 */
import type { AnalyticsTracking } from '@/core/analytics/analytics-tracking';
import type { LocalStorage } from '@/core/storage/local-storage';
import { NetworkUtil } from '@/core/utils/network-util';
import type { BosApi } from '@/data/sources/bos-api';
import type { ESApi } from '@/data/sources/es-api';
import { CustomerRecord } from '../auth/customer-record';
import { mixInParts } from './mix-in-parts';
import { UserAccountRepository } from './user-account-repository';
import { UserCartRepository } from './user-cart-repository';
import { UserCheckoutRepository } from './user-checkout-repository';
import { UserCouponRepository } from './user-coupon-repository';
import { UserListRepository } from './user-list-repository';
import { UserMembershipRepository } from './user-membership-repository';
import { UserOrderRepository } from './user-order-repository';
import { UserRepository, type UserRepositoryParts } from './user-repository';
import { UserRepositoryContext } from './user-repository-context';
import { UserReviewRepository } from './user-review-repository';
import { UserStoreRepository } from './user-store-repository';

/** One object over the parts of every area, which share one context. */
export class UserRepositoryImpl extends UserRepository {
  /**
   * A caller that leaves out `customer` gets a record of its own. To share the profile with the
   * auth side, the same record has to be passed in.
   */
  constructor(
    storage: LocalStorage,
    bosApi: BosApi,
    esApi: ESApi,
    tracker: AnalyticsTracking,
    network: NetworkUtil = NetworkUtil.instance,
    /** Where the profile read goes; the app's own is the auth holder's. */
    customer: CustomerRecord = new CustomerRecord(),
  ) {
    super(network);
    // Carries the same `network` that the base class was given, so this object and its parts share
    // one network check.
    const context = new UserRepositoryContext(storage, bosApi, esApi, tracker, network, customer);
    // Typed as the parts the interface is made of: a part left out does not compile.
    const parts: UserRepositoryParts = {
      store: new UserStoreRepository(context),
      account: new UserAccountRepository(context),
      cart: new UserCartRepository(context),
      coupons: new UserCouponRepository(context),
      checkout: new UserCheckoutRepository(context),
      orders: new UserOrderRepository(context),
      membership: new UserMembershipRepository(context),
      lists: new UserListRepository(context),
      reviews: new UserReviewRepository(context),
    };
    // Needed at run time: the merged interface of `UserRepository` declares the operations for the
    // compiler but adds no code. It has to come last, once all parts exist.
    mixInParts(this, parts);
  }
}
