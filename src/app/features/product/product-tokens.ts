/*
 * Defines the tokens by which the product feature's cubits are registered and looked up. The cubit
 * classes are imported as types alone, so routes can name a token without loading the code behind
 * it.
 */
import { ServiceToken } from '@/core/di/service-token';
import type { ProductNotFoundCubit } from './not-found/product-not-found-cubit';
import type { ProductDetailCubit } from './product-detail/product-detail-cubit';
import type { RatingFeedbackCubit } from './reviews/rating-feedback-cubit';
import type { ReportCommentCubit } from './reviews/report-comment-cubit';

export const ProductDetailCubitToken = new ServiceToken<ProductDetailCubit>('ProductDetailCubit');
export const RatingFeedbackCubitToken = new ServiceToken<RatingFeedbackCubit>(
  'RatingFeedbackCubit',
);
export const ReportCommentCubitToken = new ServiceToken<ReportCommentCubit>('ReportCommentCubit');
export const ProductNotFoundCubitToken = new ServiceToken<ProductNotFoundCubit>(
  'ProductNotFoundCubit',
);
