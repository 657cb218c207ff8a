/*
 * Carries one review between the service's JSON and the app. fromJson reads the keys through one
 * reader and passes them to the constructor as a field object; nested ratings and photos are read
 * by their own classes, so one malformed entry fails the whole review. Numbers are read
 * tolerantly, texts strictly. Equality goes through props, which covers more than toJson writes.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { Rating } from './rating';
import { ReviewImage } from './review-image';

/**
 * The constructor's input, where every field may be missing. The class narrows stores and ratings
 * to lists that are always present, but leaves reviewImages optional.
 */
interface ReviewCommentFields {
  readonly reviewImages?: readonly ReviewImage[];
  readonly stores?: readonly string[];
  readonly ratings?: readonly Rating[];
  readonly reviewId?: number;
  readonly createdAt?: Date;
  readonly entityId?: number;
  readonly entityPkValue?: number;
  readonly statusId?: number;
  readonly detailId?: number;
  readonly storeId?: number;
  readonly title?: string;
  readonly detail?: string;
  readonly nickname?: string;
  readonly customerAvatar?: string;
  /** The shop's reply. */
  readonly answer?: string;
}

/** One review of a product, with its per-criterion ratings and photos. */
export class ReviewComment implements ReviewCommentFields, Equatable {
  /** None when the service sent no photo list. */
  readonly reviewImages?: readonly ReviewImage[];
  readonly stores: readonly string[];
  readonly ratings: readonly Rating[];
  readonly reviewId?: number;
  readonly createdAt?: Date;
  readonly entityId?: number;
  readonly entityPkValue?: number;
  readonly statusId?: number;
  readonly detailId?: number;
  readonly storeId?: number;
  readonly title?: string;
  readonly detail?: string;
  readonly nickname?: string;
  readonly customerAvatar?: string;
  readonly answer?: string;

  constructor(fields: ReviewCommentFields = {}) {
    // The copy must come before the two defaults: fromJson passes missing keys as explicit
    // undefined, and Object.assign copies those too, so running it last would wipe the empty lists
    // out.
    Object.assign(this, fields);
    this.stores = fields.stores ?? [];
    this.ratings = fields.ratings ?? [];
  }

  static fromJson(this: void, json: unknown): ReviewComment {
    const r = jsonReader(json);
    return new ReviewComment({
      reviewImages: r.list('review_images', ReviewImage.fromJson),
      stores: r.texts('stores'),
      ratings: r.list('ratings', Rating.fromJson),
      reviewId: r.int('review_id'),
      createdAt: r.timestamp('created_at'),
      entityId: r.int('entity_id'),
      entityPkValue: r.int('entity_pk_value'),
      statusId: r.int('status_id'),
      detailId: r.int('detail_id'),
      storeId: r.int('store_id'),
      title: r.text('title'),
      detail: r.text('detail'),
      nickname: r.text('nickname'),
      customerAvatar: r.text('customer_avatar'),
      answer: r.text('answer'),
    });
  }

  /** The mean of the criteria scores, a missing score counting 0; 0 without ratings. */
  get avgRating(): number {
    // Without this guard an empty list would give 0 / 0, which is NaN.
    if (this.ratings.length === 0) return 0;
    // A missing score adds 0 but still counts in the divisor: 5, 4 and a missing one give 9 / 3 =
    // 3, not 4.5.
    const sum = this.ratings.reduce((total, rating) => total + (rating.value ?? 0), 0);
    return sum / this.ratings.length;
  }

  /** "created_at" goes back as seconds since the epoch, the form it is read from. */
  toJson(): Record<string, unknown> {
    // The shop's answer is not written, so a review that has one does not read back equal. A
    // missing photo list is written as an empty list, which loses the difference between the two.
    return {
      review_images: (this.reviewImages ?? []).map((image) => image.toJson()),
      stores: [...this.stores],
      ratings: this.ratings.map((rating) => rating.toJson()),
      review_id: this.reviewId ?? null,
      created_at: this.createdAt === undefined ? null : Math.floor(this.createdAt.getTime() / 1000),
      entity_id: this.entityId ?? null,
      entity_pk_value: this.entityPkValue ?? null,
      status_id: this.statusId ?? null,
      detail_id: this.detailId ?? null,
      store_id: this.storeId ?? null,
      title: this.title ?? null,
      detail: this.detail ?? null,
      nickname: this.nickname ?? null,
      customer_avatar: this.customerAvatar ?? null,
    };
  }

  /**
   * The answer is compared as well, so two reviews that differ only in the shop's reply are not
   * equal.
   */
  get props(): readonly unknown[] {
    return [
      this.reviewImages,
      this.stores,
      this.ratings,
      this.reviewId,
      this.createdAt,
      this.entityId,
      this.entityPkValue,
      this.statusId,
      this.detailId,
      this.storeId,
      this.title,
      this.detail,
      this.nickname,
      this.customerAvatar,
      this.answer,
    ];
  }
}
