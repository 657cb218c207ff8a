/*
 * Reads the customer's available and used coupons through `BosApi`, without changing anything in
 * the wallet. The two reads differ in shape: available coupons arrive as one array without paging,
 * while used ones are asked for by month and page and may be undefined.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { AvailableCouponModel } from '@/data/models/magento/available-coupon-model';
import { UsedCouponsResponseModel } from '@/data/models/magento/used-coupons-response-model';
import { Answers } from '../answer';
import type { BosApi } from '../bos-api';

/** The customer's coupon wallet: the coupons to use and those used. */
export class BosMyCouponEndpoints {
  constructor(private readonly api: BosApi) {}

  /** One entry per coupon group. */
  getAvailableCoupons(storeCode: LanguageStoreCode): Promise<AvailableCouponModel[]> {
    return this.api.send(
      { method: 'GET', storeCode, path: '/V1/customers/me/available-coupons' },
      Answers.list(AvailableCouponModel.fromJson),
    );
  }

  getUsedCoupon(
    month: number,
    page: number,
    pageSize: number,
    storeCode: LanguageStoreCode,
  ): Promise<UsedCouponsResponseModel | undefined> {
    // All three filters are required numbers, so `dropAbsentQuery` is not needed. Month 3, page 1
    // and size 20 become `filter_by_month`, `current_page` and `page_size`.
    return this.api.send(
      {
        method: 'GET',
        storeCode,
        path: '/V1/customers/me/used-coupons',
        query: { filter_by_month: month, current_page: page, page_size: pageSize },
      },
      Answers.optionalRecord(UsedCouponsResponseModel.fromJson),
    );
  }
}
