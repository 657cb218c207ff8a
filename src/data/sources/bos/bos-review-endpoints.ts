import type { LanguageStoreCode } from '@/core/const/store-codes';
import { RatingCriteria } from '@/data/models/magento/rating-criteria';
import { WaitingReviewResponeModel } from '@/data/models/magento/waiting-review-respone-model';
import { WrittenReviewResponeModel } from '@/data/models/magento/written-review-respone-model';
import { Answers } from '../answer';
import type { BosApi } from '../bos-api';
import { Body, type FormFieldValue } from '../request-body';

type ReviewForm = Readonly<Record<string, FormFieldValue | undefined>>;

/**
 * The customer's product reviews. Review forms go as multipart bodies whose content type
 * (with its boundary) the transport writes; it is never set here.
 */
export class BosReviewEndpoints {
  constructor(private readonly api: BosApi) {}

  onLoadWaitingReview(
    currentPage: number,
    pageSize: number,
    storeCode: LanguageStoreCode,
  ): Promise<WaitingReviewResponeModel> {
    return this.api.send(
      {
        method: 'GET',
        storeCode,
        path: '/V1/mine/get-list-order-for-product-review',
        query: { 'searchCriteria[currentPage]': currentPage, 'searchCriteria[pageSize]': pageSize },
      },
      Answers.record(WaitingReviewResponeModel.fromJson),
    );
  }

  /** `criteria` is the query text of a search criteria. */
  getWrittenReview(
    criteria: string,
    storeCode: LanguageStoreCode,
  ): Promise<WrittenReviewResponeModel> {
    return this.api.send(
      {
        method: 'GET',
        storeCode,
        path: '/V1/review/product/getListByCustomer?',
        rawQuery: criteria,
      },
      Answers.record(WrittenReviewResponeModel.fromJson),
    );
  }

  getRatingCriteria(productId: number, storeCode: LanguageStoreCode): Promise<RatingCriteria[]> {
    return this.api.send(
      {
        method: 'GET',
        storeCode,
        path: '/V1/rating/product/getListRatingForProduct',
        query: { productId },
      },
      Answers.list(RatingCriteria.fromJson),
    );
  }

  addNewReview(form: ReviewForm, storeCode: LanguageStoreCode): Promise<undefined> {
    return this.api.send(
      {
        method: 'POST',
        storeCode,
        path: '/V1/review/product/save',
        body: Body.multipart(form),
      },
      Answers.none,
    );
  }

  editReview(form: ReviewForm, reviewId: number, storeCode: LanguageStoreCode): Promise<undefined> {
    return this.api.send(
      {
        method: 'POST',
        storeCode,
        path: '/V1/review/product/edit/{reviewId}',
        pathValues: { reviewId },
        body: Body.multipart(form),
      },
      Answers.none,
    );
  }
}
