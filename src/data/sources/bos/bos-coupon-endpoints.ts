/*
 * Reads and applies coupons for the cart the paths call `mine`, so no method takes a cart id. Each
 * method describes one request and passes it to `BosApi` with a reader for the answer; nothing is
 * kept between calls. Private coupons have a search and an apply step that share one answer model,
 * but this class does not tie them together: applying does not search first. Single-record answers
 * may come back as undefined, while list answers are typed as arrays.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { ApplyCouponResult } from '@/data/models/magento/apply-coupon-result';
import { BestOfferGroupModel } from '@/data/models/magento/best-offer-group-model';
import { CouponsResponseModel } from '@/data/models/magento/coupons-response-model';
import { PrivateCouponResponseModel } from '@/data/models/magento/private-coupon-response-model';
import { Answers } from '../answer';
import type { BosApi } from '../bos-api';
import { Body } from '../request-body';

/** The coupons and order rewards of the customer's cart. */
export class BosCouponEndpoints {
  constructor(private readonly api: BosApi) {}

  getCoupons(storeCode: LanguageStoreCode): Promise<CouponsResponseModel | undefined> {
    return this.api.send(
      { method: 'GET', storeCode, path: '/V1/carts/mine/list-coupons' },
      Answers.optionalRecord(CouponsResponseModel.fromJson),
    );
  }

  /** One result per code, telling whether it was applied. */
  applyCoupons(
    couponCodes: readonly string[],
    storeCode: LanguageStoreCode,
  ): Promise<ApplyCouponResult[]> {
    // The spread makes a new mutable array from the readonly one, so the body does not share the
    // caller's array. An empty list is not stopped here: it is sent as `{ couponCodes: [] }`.
    return this.api.send(
      {
        method: 'POST',
        storeCode,
        path: '/V1/carts/mine/multicoupons/apply',
        body: Body.json({ couponCodes: [...couponCodes] }),
      },
      Answers.list(ApplyCouponResult.fromJson),
    );
  }

  searchPrivateCoupon(
    couponCode: string,
    storeCode: LanguageStoreCode,
  ): Promise<PrivateCouponResponseModel | undefined> {
    return this.api.send(
      {
        method: 'GET',
        storeCode,
        path: '/V1/carts/mine/search-private-coupon',
        query: { couponCode },
      },
      Answers.optionalRecord(PrivateCouponResponseModel.fromJson),
    );
  }

  /**
   * Takes the same code as the search, but as a POST with the code in the JSON body instead of the
   * query.
   */
  applyPrivateCoupon(
    couponCode: string,
    storeCode: LanguageStoreCode,
  ): Promise<PrivateCouponResponseModel | undefined> {
    return this.api.send(
      {
        method: 'POST',
        storeCode,
        path: '/V1/carts/mine/apply-private-coupon',
        body: Body.json({ couponCode }),
      },
      Answers.optionalRecord(PrivateCouponResponseModel.fromJson),
    );
  }

  // With the coupons, not the cart's lines: the cart's first requests need none of its records.
  getCartBestOffers(storeCode: LanguageStoreCode): Promise<BestOfferGroupModel[]> {
    return this.api.send(
      { method: 'GET', storeCode, path: '/V1/carts/mine/best-offer' },
      Answers.list(BestOfferGroupModel.fromJson),
    );
  }
}
