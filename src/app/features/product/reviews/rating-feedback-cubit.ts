import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import type { ProductRepository } from '@/data/repositories/product/product-repository';
import { RatingFeedbackState } from './rating-feedback-state';
import { ratingOrderOf, type ReviewSort } from './review-sort';

export const ratingFeedbackPageSize = 10;

export interface RatingFeedbackRequest {
  readonly productId: number;
  readonly storeCode: LanguageStoreCode;
  /** Page 1 replacing the list; otherwise the next page appended. */
  readonly isRefresh: boolean;
  readonly pageIndex?: number;
  readonly sort?: ReviewSort;
  /** Only comments with photos; none leaves the filter out of the request. */
  readonly filter?: boolean;
}

/** All comments of a product for the ratings sheet, ten a page, in the order asked. */
export class RatingFeedbackCubit extends BaseCubit<RatingFeedbackState> {
  constructor(private readonly productRepository: ProductRepository) {
    super(RatingFeedbackState.initial);
  }

  /** A request while a page loads is dropped. */
  async onLoadRatingFeedback({
    productId,
    storeCode,
    isRefresh,
    pageIndex,
    sort,
    filter,
  }: RatingFeedbackRequest): Promise<void> {
    if (this.state.isLoading) return;
    this.emit(this.state.copyWith(true));
    const page = pageIndex ?? (isRefresh ? 1 : this.state.pageIndex + 1);
    try {
      const answer = await this.productRepository.getReviewCommentList(
        {
          productId,
          pageNumber: page,
          pageSize: ratingFeedbackPageSize,
          sortCreatedAt: 'desc',
          sortRating: ratingOrderOf(sort),
          filter,
        },
        storeCode,
      );
      const items = answer.data?.items ?? [];
      const comments = isRefresh ? items : [...(this.state.reviewComments ?? []), ...items];
      this.emit(
        this.state.copyWith(false, {
          reviewComments: comments,
          pageIndex: page,
          canLoadMore: page * ratingFeedbackPageSize < (answer.data?.totalItems ?? 0),
          sort,
          filter,
        }),
      );
    } catch (error) {
      this.emit(this.state.copyWith(false, { error }));
    }
  }
}
