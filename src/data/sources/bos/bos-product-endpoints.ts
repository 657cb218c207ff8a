import type { LanguageStoreCode } from '@/core/const/store-codes';
import { Coupon } from '@/data/entities/coupon';
import { Answers } from '../answer';
import type { BosApi } from '../bos-api';
import { Body } from '../request-body';

/** The commerce back office's endpoints of the product screens. */
export class BosProductEndpoints {
  constructor(private readonly api: BosApi) {}

  isInWishList(productId: number, storeCode: LanguageStoreCode): Promise<boolean> {
    return this.api.send(
      {
        method: 'GET',
        storeCode,
        path: '/V1/wishlist/status/product/{productId}',
        pathValues: { productId },
      },
      Answers.bool,
    );
  }

  isInWaitList(productId: number, storeCode: LanguageStoreCode): Promise<boolean> {
    return this.api.send(
      {
        method: 'GET',
        storeCode,
        path: '/V1/waitlist/status/product',
        query: { product_id: productId },
      },
      Answers.bool,
    );
  }

  reportProductReview(
    reviewId: number,
    content: string,
    storeCode: LanguageStoreCode,
  ): Promise<undefined> {
    return this.api.send(
      {
        method: 'POST',
        storeCode,
        path: '/V1/review/report-product-review',
        body: Body.json({ review_id: reviewId, report_content: content }),
      },
      Answers.none,
    );
  }

  getProductPromotionInfo(
    sku: string,
    ruleId: number,
    storeCode: LanguageStoreCode,
  ): Promise<Coupon> {
    return this.api.send(
      {
        method: 'GET',
        storeCode,
        path: '/V1/carts/mine/product-promotion-information/{sku}/{ruleId}',
        pathValues: { sku, ruleId },
      },
      Answers.record(Coupon.fromJson),
    );
  }
}
