/*
 * Gathers a product's overall score, review count and per-criterion means into one comparable
 * value. fromJson reads the keys, has RatingSummaryDetail read each detail, and hands the result
 * to the constructor, which fills in the one default. There is no toJson: the summary is only read
 * here.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { RatingSummaryDetail } from './rating-summary-detail';

/**
 * Frozen because the summaries built without details share this one list.
 */
const noDetails: readonly RatingSummaryDetail[] = Object.freeze([]);

interface ReviewSummaryListFields {
  readonly ratingSummaryDetails?: readonly RatingSummaryDetail[];
  readonly ratingSummary?: number;
  readonly reviewsCount?: number;
  readonly primaryId?: number;
  readonly entityPkValue?: number;
  readonly entityType?: number;
  readonly storeId?: number;
}

/** The rating summary of one product: the mean overall and per criterion, and the count. */
export class ReviewSummaryListModel implements ReviewSummaryListFields, Equatable {
  readonly ratingSummaryDetails: readonly RatingSummaryDetail[];
  readonly ratingSummary?: number;
  readonly reviewsCount?: number;
  readonly primaryId?: number;
  readonly entityPkValue?: number;
  readonly entityType?: number;
  readonly storeId?: number;

  constructor(fields: ReviewSummaryListFields = {}) {
    // Copies the fields first, since a missing detail list arrives as an explicit undefined that
    // would overwrite a default set earlier. The next line then guarantees a list, so readers need
    // no check.
    Object.assign(this, fields);
    this.ratingSummaryDetails = fields.ratingSummaryDetails ?? noDetails;
  }

  static fromJson(this: void, json: unknown): ReviewSummaryListModel {
    const r = jsonReader(json);
    return new ReviewSummaryListModel({
      ratingSummaryDetails: r.list('rating_summary_details', RatingSummaryDetail.fromJson),
      ratingSummary: r.num('rating_summary'),
      reviewsCount: r.int('reviews_count'),
      primaryId: r.int('primary_id'),
      entityPkValue: r.int('entity_pk_value'),
      entityType: r.int('entity_type'),
      storeId: r.int('store_id'),
    });
  }

  get props(): readonly unknown[] {
    return [
      this.ratingSummaryDetails,
      this.ratingSummary,
      this.reviewsCount,
      this.primaryId,
      this.entityPkValue,
      this.entityType,
      this.storeId,
    ];
  }
}
