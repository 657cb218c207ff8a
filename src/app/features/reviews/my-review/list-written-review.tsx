/*
 * Shows the written reviews under a row of period chips and wires the list's gestures to the
 * cubit. The first load, a chip, a retry and a saved edit go through load, which asks for page 1
 * of a given tab; scrolling further calls the cubit without a page, so it continues from its own
 * position. The cubit's state comes back through pagedListOf, which gives PagedListView its rows,
 * failure and callbacks. The selected chip is read from that state, not kept here.
 */
import { useRef } from 'react';
import { ListLoadFailed } from '@/app/commerce/list-load-failed';
import { OrderStatusMixin } from '@/app/commerce/order-status/order-status-mixin';
import { PagedListView, pagedListOf } from '@/app/commerce/paged-list-view';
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
import { EmptyWidget } from '@/shared/widgets/feedback/empty-widget';
import { HorizontalMenuFilledTab } from '@/shared/widgets/navigation/horizontal-menu-filled-tab';
import { ListWrittenReviewCubitToken } from '../reviews-tokens';
import styles from './my-review-screen.module.css';
import { WrittenReviewRow } from './written-review-row';

/** The order line an edit is opened with, built from the review's order item. */
/** The reviews written in the last 1, 3 or 6 months, each with its card and an edit. */
export function ListWrittenReview() {
  const texts = useTexts();
  const cubit = useScreenCubit(ListWrittenReviewCubitToken);
  const state = useCubitState(cubit);
  const navigator = useNavigator();
  const fromTopPage = useFromTopPage();
  const scrollRef = useRef<HTMLDivElement>(null);
  // Each entry pairs a number of months with its label. The position in this array is the tab
  // number, so the chips, monthsAt and activeTab all depend on the same order.
  const periods = [...OrderStatusMixin.monthMap(texts)];
  // A tab with no entry falls back to one month.
  const monthsAt = (tab: number) => periods[tab]?.[0] ?? 1;
  // load is a const declared further down, so it may only be reached from inside a callback that
  // runs later; calling it directly here would throw.
  const widget = useWidgetState({ afterFirstFrame: () => void load(0) });

  const onEdit = (review: WrittenReviewModel) =>
    fromTopPage(() => {
      const extra: WriteReviewExtra = {
        orderId: review.orderId,
        item: editedLine(review),
        review,
      };
      const queryParameters = writeReviewQuery(writeReviewKeysOf(extra));
      // The promise settles with the value the review page was closed with. Only an exact true
      // reloads, so leaving without saving keeps the rows and the chosen period; after a save the
      // list starts again at tab 0.
      void navigator.pushNamed<boolean>('writeReview', { extra, queryParameters }).then((saved) => {
        if (saved === true) void load(0);
      });
    });

  // The options are spread first, so pageIndex and activeTab set here win over them. The months
  // come from the same tab that is sent along, which keeps the chip and the rows in step.
  const load = (tab: number, options: { isRefresh?: boolean } = {}) =>
    cubit.onLoadWrittenReview(monthsAt(tab), widget.storeCode, {
      ...options,
      pageIndex: 1,
      activeTab: tab,
    });
  const failed = state.error !== undefined && state.error !== null;
  const reviews = pagedListOf(state, {
    // A failure shows in place of the list, also over the pages held.
    items: failed ? undefined : (state.writtenReview ?? []),
    isInitial: state.isInitialState,
    // Asks the cubit at call time, because the state captured by this render may be older than the
    // outcome of a load that has just finished.
    hasFailed: () => cubit.hasError,
    refresh: () => load(0, { isRefresh: true }),
    // No pageIndex is passed, so the cubit takes the next page; the months come from the tab of
    // the rows already shown.
    loadMore: () => cubit.onLoadWrittenReview(monthsAt(state.activeTab), widget.storeCode),
    retry: () => void load(state.activeTab),
  });

  return (
    <PagedListView
      list={reviews}
      label={texts.main.writtenReviews}
      className={styles.tabBody}
      listClassName={styles.reviews}
      loadingClassName={styles.loading}
      scrollRef={scrollRef}
      windowed={{ estimatedRowHeight: 360 }}
      header={
        <div className={styles.periods}>
          <HorizontalMenuFilledTab
            items={periods.map(([, label]) => label)}
            selectedIndex={state.activeTab}
            activeColor="var(--fill-brand-text)"
            activeTextColor="var(--color-white)"
            label={texts.main.writtenReviews}
            onSelected={(tab) => void load(tab)}
          />
        </div>
      }
      rowKey={(review, index) => `${review.reviewId ?? 'review'}-${index}`}
      renderRow={(review) => <WrittenReviewRow review={review} onEdit={onEdit} />}
      renderEmpty={() => <EmptyWidget.reviewRating className={styles.empty} />}
      renderFailure={(error, retry) => (
        <ListLoadFailed text={widget.parseError(error)} onRetry={retry} />
      )}
    />
  );
}
