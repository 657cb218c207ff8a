/*
 * Draws a product's ratings sheet from the state of a cubit. Loads go through one function,
 * onLoading: the first after the first frame, then those for a new order, a changed photo filter
 * or the next page. The answers come back as state, which pagedListOf turns into the list that
 * PagedListView draws, while a listener shows failures as toasts.
 */
import { useRef } from 'react';
import { PagedListView, pagedListOf } from '@/app/commerce/paged-list-view';
import { useAppValue } from '@/app/state/app/use-app-value';
import { useAfterFirstFrame } from '@/app/state/screen/use-after-first-frame';
import { useScreenServices } from '@/app/state/screen/use-screen-services';
import { useCubitListener, useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import type { RatingSummaryDetail } from '@/data/entities/rating-summary-detail';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppCheckBox } from '@/shared/widgets/inputs/app-check-box';
import { RatingFeedbackCubitToken } from '../product-tokens';
import { CommentListWidget } from './comment-list-widget';
import styles from './rating-feedback-widget.module.css';
import { RatingSummaryWidget } from './rating-summary-widget';
import { ReviewSort } from './review-sort';
import { ReviewSortMenu } from './review-sort-menu';

interface RatingFeedbackWidgetProps {
  readonly productId: number;
  readonly avgRating: number;
  readonly summaries: readonly RatingSummaryDetail[];
}

/** The sort of the reviews and the photos-only filter. */
function SortFilter({
  sort,
  withPhotos,
  onSort,
  onWithPhotos,
}: {
  readonly sort: ReviewSort;
  readonly withPhotos: boolean;
  readonly onSort: (sort: ReviewSort) => void;
  readonly onWithPhotos: (withPhotos: boolean) => void;
}) {
  const texts = useTexts();
  return (
    <div className={styles.sortFilter}>
      <ReviewSortMenu selected={sort} onSelected={onSort} />
      <label className={styles.photoFilter}>
        <AppCheckBox value={withPhotos} onChanged={onWithPhotos} />
        {texts.main.reviewWithPhotos}
      </label>
    </div>
  );
}

/**
 * The ratings sheet: the summary, the order and the photo filter, and every comment, the
 * next ten each time the list is pulled past its end.
 */
export function RatingFeedbackWidget({
  productId,
  avgRating,
  summaries,
}: RatingFeedbackWidgetProps) {
  const services = useScreenServices();
  const storeCode = useAppValue((state) => state.storeCode);
  const cubit = useScreenCubit(RatingFeedbackCubitToken);
  const state = useCubitState(cubit);
  const scrollRef = useRef<HTMLDivElement>(null);

  // Called without arguments, as loadMore does, it asks for the next page in the order and filter
  // of the state.
  const onLoading = async ({
    isRefresh = false,
    pageIndex,
    sort,
    filter,
  }: {
    isRefresh?: boolean;
    pageIndex?: number;
    sort?: ReviewSort;
    filter?: boolean;
  } = {}): Promise<boolean> => {
    // An argument left out falls back to the state, so picking an order keeps the photo filter and
    // ticking the box keeps the order. With ?? an unticked box goes out as false instead of
    // bringing back a true from the state.
    await cubit.onLoadRatingFeedback({
      productId,
      storeCode,
      isRefresh,
      pageIndex,
      sort: sort ?? cubit.state.sort,
      filter: filter ?? cubit.state.filter,
    });
    // The cubit puts a failed load in its state, so the outcome is read there after the await.
    return !cubit.hasError;
  };

  // The first load has to name its order, because the state starts without one.
  useAfterFirstFrame(() => void onLoading({ isRefresh: true, sort: ReviewSort.latest }));

  // handleRatingFeedbackState: each failed load says why.
  useCubitListener(
    cubit,
    (next) => services.showErrorToast(services.parseError(next.error)),
    (_previous, next) => !next.isLoading && next.error !== undefined,
  );

  const comments = state.reviewComments ?? [];
  // True only while there are no rows, when the header is hidden too. A reload with rows on screen
  // leaves the summary and the sort controls in place.
  const loading = state.isLoading && comments.length === 0;
  const feedback = pagedListOf(state, {
    // The rows stay while a new sort or filter loads; an empty list loads under the image.
    items: comments.length === 0 ? undefined : comments,
    // Asks the cubit when called, since the state of this render may be older by then.
    hasFailed: () => cubit.hasError,
    refresh: () => Promise.resolve(),
    loadMore: () => onLoading(),
    retry: () => undefined,
  });

  // An empty list and a failure without rows draw alike: CommentListWidget returns null for no
  // comments.
  return (
    <PagedListView
      list={feedback}
      keepsRowsWhileLoading
      className={styles.sheet}
      scrollRef={scrollRef}
      pullsDown={false}
      loadingClassName={styles.loading}
      header={
        !loading && (
          <>
            <RatingSummaryWidget avgRating={avgRating} summaries={summaries} />
            <SortFilter
              sort={state.sort ?? ReviewSort.latest}
              withPhotos={state.filter ?? false}
              onSort={(sort) => void onLoading({ isRefresh: true, sort })}
              onWithPhotos={(filter) => void onLoading({ isRefresh: true, filter })}
            />
          </>
        )
      }
      renderRows={(rows) => <CommentListWidget comments={rows} showAll />}
      renderEmpty={() => <CommentListWidget comments={[]} showAll />}
      renderFailure={() => <CommentListWidget comments={[]} showAll />}
    />
  );
}
