import { defineState } from '@/core/cubit/define-state';
import type { Product } from '@/data/entities/product';
import type { RatingSummaryDetail } from '@/data/entities/rating-summary-detail';
import type { ReviewComment } from '@/data/entities/review-comment';

export interface ProductDetailFields {
  readonly isLoading: boolean;
  readonly error?: unknown;
  readonly isLoadingSummary: boolean;
  readonly isLoadingComment: boolean;
  /** With its wish-list and wait-list flags. */
  readonly product?: Product;
  /** The newest comments, at most three. */
  readonly reviewComments?: readonly ReviewComment[];
  /** The average of each rating criterion. */
  readonly reviewSummaries?: readonly RatingSummaryDetail[];
  readonly avgRating?: number;
  readonly totalReviews?: number;
}

/** The product page: the product, its rating summary and its newest comments. */
export class ProductDetailState extends defineState<ProductDetailFields>({
  isLoading: false,
  error: undefined,
  isLoadingSummary: false,
  isLoadingComment: false,
  product: undefined,
  reviewComments: undefined,
  reviewSummaries: undefined,
  avgRating: undefined,
  totalReviews: undefined,
}) {
  static readonly initial = new ProductDetailState();
}
