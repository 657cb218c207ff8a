import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import { PagedList } from '@/core/cubit/paged-list';
import type { ReviewCommentListResponseModel } from '@/data/entities/review-comment-list-response-model';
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

/** A page of comments with the order and filter it was asked in. */
interface FeedbackPage {
  readonly answer: ReviewCommentListResponseModel;
  readonly sort: ReviewSort | undefined;
  readonly filter: boolean | undefined;
}

/** All comments of a product for the ratings sheet, ten a page, in the order asked. */
export class RatingFeedbackCubit extends BaseCubit<RatingFeedbackState> {
  readonly #pages = new PagedList<FeedbackPage>({
    hasMore: ({ answer }, index) => index * ratingFeedbackPageSize < (answer.data?.totalItems ?? 0),
    onPage: ({ answer, sort, filter }, { index, replaces, hasMore }) => {
      const items = answer.data?.items ?? [];
      this.emit(
        this.state.copyWith(false, {
          reviewComments: replaces ? items : [...(this.state.reviewComments ?? []), ...items],
          pageIndex: index,
          canLoadMore: hasMore,
          sort,
          filter,
        }),
      );
    },
    onError: (error) => this.emit(this.state.copyWith(false, { error })),
  });

  constructor(private readonly productRepository: ProductRepository) {
    super(RatingFeedbackState.initial);
  }

  /**
   * A refresh loads page 1 (or the one given) in place of the list, otherwise the next page
   * (or the one given) follows it. A request while a page loads is dropped.
   */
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
    const fetch = async (pageNumber: number): Promise<FeedbackPage> => ({
      sort,
      filter,
      answer: await this.productRepository.getReviewCommentList(
        {
          productId,
          pageNumber,
          pageSize: ratingFeedbackPageSize,
          sortCreatedAt: 'desc',
          sortRating: ratingOrderOf(sort),
          filter,
        },
        storeCode,
      ),
    });
    await (isRefresh
      ? this.#pages.refresh(pageIndex, fetch)
      : this.#pages.loadMore(pageIndex, fetch));
  }
}
