import { useRef } from 'react';
import { useAppValue } from '@/app/state/app/use-app-value';
import { useAfterFirstFrame } from '@/app/state/screen/use-after-first-frame';
import { useScreenServices } from '@/app/state/screen/use-screen-services';
import { useCubitListener, useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import type { RatingSummaryDetail } from '@/data/entities/rating-summary-detail';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppLoadingImage } from '@/shared/widgets/feedback/app-loading-image';
import { AppCheckBox } from '@/shared/widgets/inputs/app-check-box';
import { PullToRefresh } from '@/shared/widgets/layout/pull-to-refresh';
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

/**
 * The ratings sheet: the summary, the order and the photo filter, and every comment, the
 * next ten each time the list is pulled past its end.
 */
export function RatingFeedbackWidget({
  productId,
  avgRating,
  summaries,
}: RatingFeedbackWidgetProps) {
  const texts = useTexts();
  const services = useScreenServices();
  const storeCode = useAppValue((state) => state.storeCode);
  const cubit = useScreenCubit(RatingFeedbackCubitToken);
  const state = useCubitState(cubit);
  const scrollRef = useRef<HTMLDivElement>(null);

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
    await cubit.onLoadRatingFeedback({
      productId,
      storeCode,
      isRefresh,
      pageIndex,
      sort: sort ?? cubit.state.sort,
      filter: filter ?? cubit.state.filter,
    });
    return !cubit.hasError;
  };

  useAfterFirstFrame(() => void onLoading({ isRefresh: true, sort: ReviewSort.latest }));

  // handleRatingFeedbackState: each failed load says why.
  useCubitListener(
    cubit,
    (next) => services.showErrorToast(services.parseError(next.error)),
    (_previous, next) => !next.isLoading && next.error !== undefined,
  );

  const comments = state.reviewComments ?? [];
  const buildSortFilter = () => (
    <div className={styles.sortFilter}>
      <ReviewSortMenu
        selected={state.sort ?? ReviewSort.latest}
        onSelected={(sort) => void onLoading({ isRefresh: true, sort })}
      />
      <label className={styles.photoFilter}>
        <AppCheckBox
          value={state.filter ?? false}
          onChanged={(filter) => void onLoading({ isRefresh: true, filter })}
        />
        {texts.main.reviewWithPhotos}
      </label>
    </div>
  );

  return (
    <PullToRefresh
      className={styles.sheet}
      scrollRef={scrollRef}
      enablePullDown={false}
      enablePullUp={state.canLoadMore && !state.isLoading}
      onRefresh={() => Promise.resolve(true)}
      onLoading={() => onLoading()}
      loadMoreLabel={texts.main.seeMore}
    >
      {state.isLoading && comments.length === 0 ? (
        <div className={styles.loading}>
          <AppLoadingImage />
        </div>
      ) : (
        <>
          <RatingSummaryWidget avgRating={avgRating} summaries={summaries} />
          {buildSortFilter()}
          <CommentListWidget comments={comments} showAll />
        </>
      )}
    </PullToRefresh>
  );
}
