import { useRef } from 'react';
import { ListLoadFailed } from '@/app/commerce/list-load-failed';
import { OrderStatusMixin } from '@/app/commerce/order-status/order-status-mixin';
import {
  editedLine,
  writeReviewKeysOf,
  writeReviewQuery,
  type WriteReviewExtra,
} from '@/app/commerce/write-review-extra';
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { useNavigator } from '@/core/router/navigator-context';
import type { WrittenReviewModel } from '@/data/models/magento/written-review-model';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppLoadingImage } from '@/shared/widgets/feedback/app-loading-image';
import { EmptyWidget } from '@/shared/widgets/feedback/empty-widget';
import { PullToRefresh } from '@/shared/widgets/layout/pull-to-refresh';
import { HorizontalMenuFilledTab } from '@/shared/widgets/navigation/horizontal-menu-filled-tab';
import { ListWrittenReviewCubitToken } from '../reviews-tokens';
import styles from './my-review-screen.module.css';
import { WrittenReviewList } from './written-review-list';

/** The order line an edit is opened with, built from the review's order item. */
/** The reviews written in the last 1, 3 or 6 months, each with its card and an edit. */
export function ListWrittenReview() {
  const texts = useTexts();
  const cubit = useScreenCubit(ListWrittenReviewCubitToken);
  const state = useCubitState(cubit);
  const navigator = useNavigator();
  const fromTopPage = useFromTopPage();
  const scrollRef = useRef<HTMLDivElement>(null);
  const periods = [...OrderStatusMixin.monthMap(texts)];
  const monthsAt = (tab: number) => periods[tab]?.[0] ?? 1;
  const loadFirst = () =>
    cubit.onLoadWrittenReview(monthsAt(0), widget.storeCode, { pageIndex: 1, activeTab: 0 });
  const widget = useWidgetState({ afterFirstFrame: () => void loadFirst() });

  const ended = async (run: Promise<void>) => {
    await run;
    return !cubit.hasError;
  };
  const onEdit = (review: WrittenReviewModel) =>
    fromTopPage(() => {
      const extra: WriteReviewExtra = {
        orderId: review.orderId,
        item: editedLine(review),
        review,
      };
      const queryParameters = writeReviewQuery(writeReviewKeysOf(extra));
      void navigator.pushNamed<boolean>('writeReview', { extra, queryParameters }).then((saved) => {
        if (saved === true) void loadFirst();
      });
    });

  const reviews = state.writtenReview ?? [];
  const hasError = state.error !== undefined && state.error !== null;
  let body = null;
  if (state.isInitialState) body = null;
  else if (state.isLoading) {
    body = (
      <div className={styles.loading}>
        <AppLoadingImage />
      </div>
    );
  } else if (hasError) {
    body = (
      <ListLoadFailed
        text={widget.parseError(state.error)}
        onRetry={() =>
          void cubit.onLoadWrittenReview(monthsAt(state.activeTab), widget.storeCode, {
            pageIndex: 1,
            activeTab: state.activeTab,
          })
        }
      />
    );
  } else if (reviews.length === 0) {
    body = <EmptyWidget.reviewRating className={styles.empty} />;
  } else {
    body = <WrittenReviewList reviews={reviews} scrollRef={scrollRef} onEdit={onEdit} />;
  }

  return (
    <PullToRefresh
      className={styles.tabBody}
      scrollRef={scrollRef}
      enablePullDown={!state.isLoading}
      enablePullUp={state.canLoadMore}
      onRefresh={() =>
        ended(
          cubit.onLoadWrittenReview(monthsAt(0), widget.storeCode, {
            isRefresh: true,
            pageIndex: 1,
            activeTab: 0,
          }),
        )
      }
      onLoading={() =>
        ended(cubit.onLoadWrittenReview(monthsAt(state.activeTab), widget.storeCode))
      }
      loadMoreLabel={texts.main.seeMore}
    >
      <div className={styles.periods}>
        <HorizontalMenuFilledTab
          items={periods.map(([, label]) => label)}
          selectedIndex={state.activeTab}
          activeColor="var(--fill-brand-text)"
          activeTextColor="var(--color-white)"
          label={texts.main.writtenReviews}
          onSelected={(tab) =>
            void cubit.onLoadWrittenReview(monthsAt(tab), widget.storeCode, {
              pageIndex: 1,
              activeTab: tab,
            })
          }
        />
      </div>
      {body}
    </PullToRefresh>
  );
}
