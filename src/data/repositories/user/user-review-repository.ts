/*
 * Reads the customer's waiting and written reviews and the rating criteria of a product, and sends
 * new or edited reviews. Reads go straight through the base class's `request`; the two writes
 * first turn the review into a form with its files loaded, then send it through `requestNullable`.
 * The endpoints come from the shared context, and the class keeps no other state of its own.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { clock } from '@/data/entities/clock';
import type { RatingCriteria } from '@/data/models/magento/rating-criteria';
import type { ReviewRequestItem } from '@/data/models/magento/review-request-item';
import type { WaitingReviewResponeModel } from '@/data/models/magento/waiting-review-respone-model';
import type { WrittenReviewResponeModel } from '@/data/models/magento/written-review-respone-model';
import type { BosReviewEndpoints } from '@/data/sources/bos/bos-review-endpoints';
import { loadFileParts } from '@/data/sources/file-parts';
import { BaseRepository } from '../base-repository';
import type { UserRepositoryContext } from './user-repository-context';
import { writtenReviewCriteria } from './written-review-criteria';

/** The customer's product reviews: those waiting, those written, and writing one. */
export class UserReviewRepository extends BaseRepository {
  readonly #reviews: BosReviewEndpoints;

  constructor(context: UserRepositoryContext) {
    super(context.network);
    this.#reviews = context.reviews;
  }

  onLoadWaitingReview(
    currentPage: number,
    pageSize: number,
    storeCode: LanguageStoreCode,
  ): Promise<WaitingReviewResponeModel> {
    // The call is handed over as a function, so it is `request` that starts it, not this line.
    return this.request(() => this.#reviews.onLoadWaitingReview(currentPage, pageSize, storeCode));
  }

  /** The reviews written in the last `monthsBack` calendar months. */
  getWrittenReview(
    monthsBack: number,
    currentPage: number,
    pageSize: number,
    storeCode: LanguageStoreCode,
  ): Promise<WrittenReviewResponeModel> {
    // The period is counted back from the app's `clock`, read once for each call, so a later page
    // asked for later has a slightly later period.
    const criteria = writtenReviewCriteria(monthsBack, currentPage, pageSize, clock.now());
    return this.request(() => this.#reviews.getWrittenReview(criteria.toQuery(), storeCode));
  }

  getRatingCriteria(productId: number, storeCode: LanguageStoreCode): Promise<RatingCriteria[]> {
    return this.request(() => this.#reviews.getRatingCriteria(productId, storeCode));
  }

  /** The photos are read first: one that cannot be read fails with its own error, unsent. */
  async addNewReview(review: ReviewRequestItem, storeCode: LanguageStoreCode): Promise<void> {
    // Awaited outside `requestNullable`, so a file error does not pass through its handling.
    // Moving it into the callback would change which error the caller sees.
    const form = await loadFileParts(review.toRequest());
    // Whatever the endpoint answers is dropped: the caller learns of success only by the promise
    // resolving.
    await this.requestNullable(() => this.#reviews.addNewReview(form, storeCode));
  }

  /** As `addNewReview`. */
  async editReview(
    review: ReviewRequestItem,
    reviewId: number,
    storeCode: LanguageStoreCode,
  ): Promise<void> {
    // The form is built from the whole review again; `reviewId` travels beside it and says which
    // review to change.
    const form = await loadFileParts(review.toRequest());
    await this.requestNullable(() => this.#reviews.editReview(form, reviewId, storeCode));
  }
}
