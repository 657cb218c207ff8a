import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import { DynamicParser } from '@/core/utils/dynamic-parser';
import type { ReviewRequestItem } from '@/data/models/magento/review-request-item';
import type { WrittenReviewModel } from '@/data/models/magento/written-review-model';
import type { UserRepository } from '@/data/repositories/user/user-repository';
import { WriteReviewState } from './write-review-state';

/** Loads a product's rating criteria and sends a new or edited review. */
export class WriteReviewCubit extends BaseCubit<WriteReviewState> {
  constructor(private readonly repository: UserRepository) {
    super(WriteReviewState.initial);
  }

  async getCriteriaRating(productId: number, storeCode: LanguageStoreCode): Promise<void> {
    this.emit(this.state.copyWith(true));
    try {
      const ratingCriteria = await this.repository.getRatingCriteria(productId, storeCode);
      this.emit(this.state.copyWith(false, { ratingCriteria }));
    } catch (error) {
      this.emit(this.state.copyWith(false, { error }));
    }
  }

  async onAddReviews(form: ReviewRequestItem, storeCode: LanguageStoreCode): Promise<void> {
    await this.#send(() => this.repository.addNewReview(form, storeCode));
  }

  /** The photos of the review the form no longer holds go as deleted, in the review's order. */
  async onEditReviews(
    form: ReviewRequestItem,
    review: WrittenReviewModel,
    reviewId: number,
    storeCode: LanguageStoreCode,
  ): Promise<void> {
    const kept = new Set(form.media.map((photo) => photo.id).filter((id) => id !== undefined));
    const deletedImages = review.reviewImagesWithId
      .filter((photo) => photo.id === undefined || !kept.has(photo.id))
      .map((photo) => DynamicParser.parseInt(photo.id));
    const edited = form.copyWith({ deletedImages });
    await this.#send(() => this.repository.editReview(edited, reviewId, storeCode));
  }

  async #send(request: () => Promise<void>): Promise<void> {
    if (this.state.isLoading) return;
    this.emit(this.state.copyWith(true));
    try {
      await request();
      this.emit(this.state.copyWith(false));
    } catch (error) {
      this.emit(this.state.copyWith(false, { error }));
    }
  }
}
