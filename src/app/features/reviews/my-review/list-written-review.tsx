import { OrderStatusMixin } from '@/app/commerce/order-status-mixin';
import { ReviewProductCard } from '@/app/commerce/product-card/review-product-card';
import type { WriteReviewExtra } from '@/app/commerce/write-review-extra';
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { useNavigator } from '@/core/router/navigator-context';
import { OrderHistoryChildItem } from '@/data/models/magento/order-history-child-item';
import type { WrittenReviewModel } from '@/data/models/magento/written-review-model';
import { RatingInCommentWidget } from '@/shared/components/rating-in-comment-widget';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppLoadingImage } from '@/shared/widgets/feedback/app-loading-image';
import { EmptyWidget } from '@/shared/widgets/feedback/empty-widget';
import { PullToRefresh } from '@/shared/widgets/layout/pull-to-refresh';
import { HorizontalMenuFilledTab } from '@/shared/widgets/navigation/horizontal-menu-filled-tab';
import { ListWrittenReviewCubitToken } from '../reviews-tokens';
import { lineProduct } from './list-waitting-review';
import styles from './my-review-screen.module.css';

/** The order line an edit is opened with, built from the review's order item. */
function editedLine(review: WrittenReviewModel): OrderHistoryChildItem {
  const item = review.orderItem;
  return new OrderHistoryChildItem({
    name: item?.name ?? '',
    imageUrl: item?.imageUrl,
    labelInfo: [item?.image ?? ''],
    productId: review.entityPkValue,
    qtyOrdered: 0,
    productOption: [],
    isFreeGift: false,
    isBulky: false,
    isAdjusted: false,
    isProductPwp: false,
    isSpecialFreeGift: false,
    isChildrenItem: false,
    isSpecialPromotion: false,
  });
}

/** The reviews written in the last 1, 3 or 6 months, each with its card and an edit. */
export function ListWrittenReview() {
  const texts = useTexts();
  const cubit = useScreenCubit(ListWrittenReviewCubitToken);
  const state = useCubitState(cubit);
  const navigator = useNavigator();
  const fromTopPage = useFromTopPage();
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
      void navigator.pushNamed<boolean>('writeReview', { extra }).then((saved) => {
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
    body = <p className={styles.error}>{widget.parseError(state.error)}</p>;
  } else if (reviews.length === 0) {
    body = <EmptyWidget.reviewRating className={styles.empty} />;
  } else {
    body = (
      <ul className={styles.reviews}>
        {reviews.map((review, index) => (
          <li key={`${review.reviewId ?? 'review'}-${index}`} className={styles.review}>
            <ReviewProductCard
              product={lineProduct(review.orderItem?.name, review.orderItem?.imageUrl)}
              labelImage={review.orderItem?.image}
              onEditReview={() => onEdit(review)}
            />
            <RatingInCommentWidget review={review} />
          </li>
        ))}
      </ul>
    );
  }

  return (
    <PullToRefresh
      className={styles.tabBody}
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
