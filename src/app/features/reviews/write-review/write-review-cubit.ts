/*
 * Runs the review page's requests and publishes their progress as state. Loading the criteria and
 * sending a review share isLoading and error, while reading the subject has subjectLoad and
 * subjectError to itself. New and edited reviews both go through #send, which records the attempt
 * under the draft key; resolveInFlight looks under the same key after a reload. Request failures
 * caught here end up in the state, so callers check it after awaiting.
 */
import type { WriteReviewKeys } from '@/app/commerce/write-review-extra';
import {
  createOnce,
  resolvePendingCreate,
  type PendingResolution,
} from '@/app/state/create-recovery/pending-create';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import { DynamicParser } from '@/core/utils/dynamic-parser';
import type { ReviewRequestItem } from '@/data/models/magento/review-request-item';
import type { WrittenReviewModel } from '@/data/models/magento/written-review-model';
import type { UserRepository } from '@/data/repositories/user/user-repository';
import { findSentReview, reviewInFlight, reviewProbe } from './review-in-flight';
import { WriteReviewState } from './write-review-state';
import { loadReviewSubject } from './write-review-subject';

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
      // The promise still resolves on failure; with no criteria held, the body shows the error
      // with a retry.
      this.emit(this.state.copyWith(false, { error }));
    }
  }

  /** Reads what the page's location names (opened without the line: a reload, a link). */
  async loadSubject(keys: WriteReviewKeys, storeCode: LanguageStoreCode): Promise<void> {
    // A second call during a load returns at once and does not wait for the first.
    if (this.state.subjectLoad === 'loading') return;
    // isLoading is passed through unchanged because it belongs to the criteria load and the save,
    // which may overlap with this one.
    this.emit(this.state.copyWith(this.state.isLoading, { subjectLoad: 'loading' }));
    try {
      const subject = await loadReviewSubject(this.repository, keys, storeCode);
      // An undefined subject means the lookup worked but found nothing, which the page shows as
      // not found; a thrown error becomes "failed" instead and can be retried.
      this.emit(
        this.state.copyWith(this.state.isLoading, {
          subject,
          subjectLoad: subject ? 'given' : 'missing',
        }),
      );
    } catch (subjectError) {
      this.emit(this.state.copyWith(this.state.isLoading, { subjectLoad: 'failed', subjectError }));
    }
  }

  async onAddReviews(
    form: ReviewRequestItem,
    storeCode: LanguageStoreCode,
    draftKey: string,
  ): Promise<void> {
    // Without a review id, a lost send is looked for by order line and creation time rather than
    // by id and comment.
    await this.#send(form, undefined, storeCode, draftKey, () =>
      this.repository.addNewReview(form, storeCode),
    );
  }

  /** The photos of the review the form no longer holds go as deleted, in the review's order. */
  async onEditReviews(
    form: ReviewRequestItem,
    review: WrittenReviewModel,
    reviewId: number,
    storeCode: LanguageStoreCode,
    draftKey: string,
  ): Promise<void> {
    // Photos without an id are left out, since the set only serves to match against the review's
    // uploaded photos.
    const kept = new Set(form.media.map((photo) => photo.id).filter((id) => id !== undefined));
    // If the review has photos "11", "12" and "13" and the form still holds "11" and "13", only 12
    // is listed as deleted.
    const deletedImages = review.reviewImagesWithId
      .filter((photo) => photo.id === undefined || !kept.has(photo.id))
      .map((photo) => DynamicParser.parseInt(photo.id));
    // Only the request needs the deleted ids; the probe reads the line and the comment, which are
    // the same in both forms.
    const edited = form.copyWith({ deletedImages });
    await this.#send(form, reviewId, storeCode, draftKey, () =>
      this.repository.editReview(edited, reviewId, storeCode),
    );
  }

  /** What became of a review this tab sent before a reload, if one was in flight. */
  resolveInFlight(
    draftKey: string,
    storeCode: LanguageStoreCode,
  ): Promise<PendingResolution<WrittenReviewModel>> {
    // The draft key must be the one given to the send, or the attempt is not found.
    return resolvePendingCreate(
      reviewInFlight(draftKey),
      findSentReview(this.repository, storeCode),
    );
  }

  /** A lost answer is asked about before anything is said: a review found is a saved one. */
  async #send(
    form: ReviewRequestItem,
    reviewId: number | undefined,
    storeCode: LanguageStoreCode,
    draftKey: string,
    request: () => Promise<void>,
  ): Promise<void> {
    // One flag covers loading and saving, so a second tap on save during a send does nothing.
    if (this.state.isLoading) return;
    this.emit(this.state.copyWith(true));
    const outcome = await createOnce({
      pending: reviewInFlight(draftKey),
      probe: reviewProbe(form, reviewId),
      send: request,
      find: findSentReview(this.repository, storeCode),
    });
    // Each outcome other than "failed" counts as saved, including a review found after its answer
    // was lost. The page reads the error once this settles and closes only if there is none.
    if (outcome.kind === 'failed') this.emit(this.state.copyWith(false, { error: outcome.error }));
    else this.emit(this.state.copyWith(false));
  }
}
