/*
 * Gathers in one object what the parts of the user repository need, so that each part takes a
 * single constructor argument. The constructor keeps the shared services as they are given and
 * builds one set of endpoint classes over the two API clients. Parts then pick their endpoints
 * from it, as the review part does with `reviews`. The fields are readonly, so the set stays the
 * same for as long as the repository lives.
 */
import type { AnalyticsTracking } from '@/core/analytics/analytics-tracking';
import type { LocalStorage } from '@/core/storage/local-storage';
import type { NetworkUtil } from '@/core/utils/network-util';
import { BosAccountEndpoints } from '@/data/sources/bos/bos-account-endpoints';
import { BosAddressEndpoints } from '@/data/sources/bos/bos-address-endpoints';
import { BosCartEndpoints } from '@/data/sources/bos/bos-cart-endpoints';
import { BosCheckoutEndpoints } from '@/data/sources/bos/bos-checkout-endpoints';
import { BosCouponEndpoints } from '@/data/sources/bos/bos-coupon-endpoints';
import { BosListEndpoints } from '@/data/sources/bos/bos-list-endpoints';
import { BosMembershipEndpoints } from '@/data/sources/bos/bos-membership-endpoints';
import { BosOrderEndpoints } from '@/data/sources/bos/bos-order-endpoints';
import { BosProductEndpoints } from '@/data/sources/bos/bos-product-endpoints';
import { BosProfileStatsEndpoints } from '@/data/sources/bos/bos-profile-stats-endpoints';
import { BosReturnEndpoints } from '@/data/sources/bos/bos-return-endpoints';
import { BosReviewEndpoints } from '@/data/sources/bos/bos-review-endpoints';
import { BosStoreSwitchEndpoints } from '@/data/sources/bos/bos-store-switch-endpoints';
import type { BosApi } from '@/data/sources/bos-api';
import { ESProductEndpoints } from '@/data/sources/es/es-product-endpoints';
import type { ESApi } from '@/data/sources/es-api';
import type { CustomerRecord } from '../auth/customer-record';

/**
 * What the parts of the user repository work over, built once per repository: the storage,
 * the tracker, the network check, the signed-in customer's record and the endpoint classes (some serve more than one part).
 */
export class UserRepositoryContext {
  /**
   * Built once in the constructor and handed out by reference: two parts that take the same field
   * work with the same instance. A new endpoint class needs a field here and a line in the
   * constructor.
   */
  readonly addresses: BosAddressEndpoints;
  readonly account: BosAccountEndpoints;
  readonly stats: BosProfileStatsEndpoints;
  readonly orders: BosOrderEndpoints;
  readonly returns: BosReturnEndpoints;
  readonly membership: BosMembershipEndpoints;
  readonly storeSwitch: BosStoreSwitchEndpoints;
  readonly lists: BosListEndpoints;
  readonly reviews: BosReviewEndpoints;
  readonly cart: BosCartEndpoints;
  readonly coupons: BosCouponEndpoints;
  readonly checkout: BosCheckoutEndpoints;
  readonly promotions: BosProductEndpoints;
  readonly catalogue: ESProductEndpoints;

  /**
   * `bosApi` and `esApi` have no `readonly`, so they do not become properties: a part cannot reach
   * the clients through the context and has to go through an endpoint class.
   */
  constructor(
    readonly storage: LocalStorage,
    bosApi: BosApi,
    esApi: ESApi,
    readonly tracker: AnalyticsTracking,
    readonly network: NetworkUtil,
    readonly customer: CustomerRecord,
  ) {
    this.addresses = new BosAddressEndpoints(bosApi);
    this.account = new BosAccountEndpoints(bosApi);
    this.stats = new BosProfileStatsEndpoints(bosApi);
    this.orders = new BosOrderEndpoints(bosApi);
    this.returns = new BosReturnEndpoints(bosApi);
    this.membership = new BosMembershipEndpoints(bosApi);
    this.storeSwitch = new BosStoreSwitchEndpoints(bosApi);
    this.lists = new BosListEndpoints(bosApi);
    this.reviews = new BosReviewEndpoints(bosApi);
    this.cart = new BosCartEndpoints(bosApi);
    this.coupons = new BosCouponEndpoints(bosApi);
    this.checkout = new BosCheckoutEndpoints(bosApi);
    this.promotions = new BosProductEndpoints(bosApi);
    // The one endpoint class here that works over `esApi`; the product endpoints behind
    // `promotions` use `bosApi` like the rest.
    this.catalogue = new ESProductEndpoints(esApi);
  }
}
