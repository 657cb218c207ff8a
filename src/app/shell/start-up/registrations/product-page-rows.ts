import { productDetailPreload } from '@/app/features/product/product-preload';
import {
  ProductDetailCubitToken,
  ProductNotFoundCubitToken,
  RatingFeedbackCubitToken,
  ReportCommentCubitToken,
} from '@/app/features/product/product-tokens';
import { PreloadedAnswers } from '@/core/cubit/preloaded-answer';
import { deferredRow, type RegistrationRow } from '../registration-row';

/** Catalogue: the product page, its ratings sheet, the report form and the not-found view. */
export const productPageRows: readonly RegistrationRow[] = [
  deferredRow(
    24,
    ProductDetailCubitToken,
    'factory',
    () => import('@/app/features/product/product-detail/product-detail-cubit'),
    (m, o, r) =>
      new m.ProductDetailCubit(
        o.productRepository,
        o.userRepository,
        o.tracker,
        r.get(PreloadedAnswers).of(productDetailPreload),
      ),
  ),
  deferredRow(
    31,
    RatingFeedbackCubitToken,
    'factory',
    () => import('@/app/features/product/reviews/rating-feedback-cubit'),
    (m, o) => new m.RatingFeedbackCubit(o.productRepository),
  ),
  deferredRow(
    82,
    ReportCommentCubitToken,
    'factory',
    () => import('@/app/features/product/reviews/report-comment-cubit'),
    (m, o) => new m.ReportCommentCubit(o.productRepository),
  ),
  deferredRow(
    98,
    ProductNotFoundCubitToken,
    'factory',
    () => import('@/app/features/product/not-found/product-not-found-cubit'),
    (m, o) => new m.ProductNotFoundCubit(o.homeRepository),
  ),
];
