import type { Equatable } from '@/core/cubit/value-equality';
import type { ImageReviewModel } from './image-review-model';
import type { OrderHistoryChildItem } from './order-history-child-item';
import { maxFormPhotos, photoPart, type MultipartFields } from './photo-part';
import type { RatingCriteria } from './rating-criteria';
import { RatingRequestModel } from './rating-request-model';
import type { WrittenReviewModel } from './written-review-model';

/** The back office reads the first three ratings of a review. */
const maxRatings = 3;
const newReviewStars = 5;

interface ReviewRequestFields {
  readonly comment?: string;
  /** Sent as the review's entity key. */
  readonly productId?: number;
  readonly orderId?: number;
  readonly orderItemId?: number;
  /** One per criterion, in criterion order. */
  readonly ratingOptions?: readonly RatingRequestModel[];
  /** The photos: those already uploaded and those just picked (with a file). */
  readonly media?: readonly ImageReviewModel[];
  /** Ids of uploaded photos the customer removed; none for an id that is no number. */
  readonly deletedImages?: readonly (number | undefined)[];
}

/** The review form of one order line, new or edited. */
export class ReviewRequestItem implements ReviewRequestFields, Equatable {
  readonly comment?: string;
  readonly productId?: number;
  readonly orderId?: number;
  readonly orderItemId?: number;
  readonly ratingOptions: readonly RatingRequestModel[];
  readonly media: readonly ImageReviewModel[];
  readonly deletedImages: readonly (number | undefined)[];

  constructor(fields: ReviewRequestFields = {}) {
    this.comment = fields.comment;
    this.productId = fields.productId;
    this.orderId = fields.orderId;
    this.orderItemId = fields.orderItemId;
    this.ratingOptions = fields.ratingOptions ?? [];
    this.media = fields.media ?? [];
    this.deletedImages = fields.deletedImages ?? [];
  }

  /**
   * The form of an order line: five stars per criterion for a new review; for an edited one
   * the stars it gave each criterion, its comment and photos. A criterion the edited review
   * did not rate gets the five stars its row shows, so what is sent is what was seen.
   */
  static fromReview(
    this: void,
    orderId: number | undefined,
    line?: OrderHistoryChildItem,
    criteria?: readonly RatingCriteria[],
    written?: WrittenReviewModel,
  ): ReviewRequestItem {
    const ratingOptions = (criteria ?? []).map((criterion) => {
      if (!written) return new RatingRequestModel(criterion.ratingId, newReviewStars);
      const chosen = written.selectedOptions.find(
        (option) => option.ratingId === criterion.ratingId,
      );
      return new RatingRequestModel(criterion.ratingId, chosen?.value ?? newReviewStars);
    });
    return new ReviewRequestItem({
      comment: written?.detail,
      productId: line?.productId,
      orderId,
      orderItemId: written ? (written.orderItemId ?? 0) : line?.itemId,
      ratingOptions,
      media: written ? [...written.reviewImagesWithId] : [],
      deletedImages: [],
    });
  }

  copyWith({
    comment,
    ratingOptions,
    media,
    deletedImages,
  }: {
    comment?: string | null;
    ratingOptions?: readonly RatingRequestModel[] | null;
    media?: readonly ImageReviewModel[] | null;
    deletedImages?: readonly (number | undefined)[] | null;
  } = {}): ReviewRequestItem {
    return new ReviewRequestItem({
      ...this,
      comment: comment ?? this.comment,
      ratingOptions: ratingOptions ?? this.ratingOptions,
      media: media ?? this.media,
      deletedImages: deletedImages ?? this.deletedImages,
    });
  }

  /**
   * The multipart fields in the back office's order: the review, the first three ratings,
   * the removed photos' ids, then at most five newly picked photos (uploaded ones are not
   * sent again).
   */
  toRequest(): MultipartFields {
    const fields: MultipartFields = {
      'review[title]': '',
      // Always sent: a review without text goes with an empty comment.
      'review[detail]': this.comment ?? '',
      'review[entity_pk_value]': this.productId,
      'review[order_id]': this.orderId,
      'review[order_item_id]': this.orderItemId,
    };
    this.ratingOptions.slice(0, maxRatings).forEach((rating, i) => {
      for (const [key, value] of Object.entries(rating.toRequest())) {
        fields[`review[selected_options][${i}]${key}`] = value;
      }
    });
    this.deletedImages
      .filter((id): id is number => id !== undefined)
      .forEach((id, i) => {
        fields[`review[deleted_images][${i}]`] = id;
      });
    this.media
      .flatMap((photo) => (photo.file ? [photo.file] : []))
      .slice(0, maxFormPhotos)
      .forEach((file, i) => {
        fields[`review_images[${i}]`] = photoPart(file);
      });
    return fields;
  }

  get props(): readonly unknown[] {
    return [
      this.comment,
      this.productId,
      this.orderId,
      this.ratingOptions,
      this.media,
      this.orderItemId,
      this.deletedImages,
    ];
  }
}
