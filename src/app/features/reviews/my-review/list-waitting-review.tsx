import { useState } from 'react';
import { ListLoadFailed } from '@/app/commerce/list-load-failed';
import { orderStatusTraitsOf } from '@/app/commerce/order-status/order-status-traits';
import { ReviewProductCard } from '@/app/commerce/product-card/review-product-card';
import {
  writeReviewKeysOf,
  writeReviewQuery,
  type WriteReviewExtra,
} from '@/app/commerce/write-review-extra';
import { useSignedInAction } from '@/app/state/auth/use-signed-in-action';
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitListener, useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { useNavigator } from '@/core/router/navigator-context';
import { DateTimeUtil } from '@/core/utils/date-time-util';
import { Product } from '@/data/entities/product';
import type { OrderHistoryChildItem } from '@/data/models/magento/order-history-child-item';
import type { WaitingReviewItem } from '@/data/models/magento/waiting-review-item';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppLoadingImage } from '@/shared/widgets/feedback/app-loading-image';
import { EmptyWidget } from '@/shared/widgets/feedback/empty-widget';
import { ExpandablePanel } from '@/shared/widgets/layout/expandable-panel';
import { PullToRefresh } from '@/shared/widgets/layout/pull-to-refresh';
import { ListWaitingReviewCubitToken } from '../reviews-tokens';
import styles from './my-review-screen.module.css';

/** Whether a line of the order offers the write button: a delivered order's lines may be reviewed. */
export function canWriteReview(order: WaitingReviewItem, line: OrderHistoryChildItem): boolean {
  return (
    (orderStatusTraitsOf(order.status)?.delivered ?? false) &&
    !line.isAdjustOutOfStock &&
    line.canReview === true
  );
}

/** The card's product: only the line's name and picture. */
export function lineProduct(name: string | undefined, imageUrl: string | undefined): Product {
  return new Product({
    name: name ?? '',
    imageUrl,
    stockQty: 0,
    inStock: false,
    childStock: [],
    mediaUrls: [],
    isInWishList: false,
    isInWaitList: false,
  });
}

/** The orders whose lines wait for a review, each a card that opens on its lines. */
export function ListWaittingReview() {
  const texts = useTexts();
  const cubit = useScreenCubit(ListWaitingReviewCubitToken);
  const state = useCubitState(cubit);
  const navigator = useNavigator();
  const fromTopPage = useFromTopPage();
  const signedIn = useSignedInAction();
  const [reviewed, setReviewed] = useState<readonly number[]>([]);
  const widget = useWidgetState({
    afterFirstFrame: () => void cubit.onLoadWaitingReview(widget.storeCode, { pageIndex: 1 }),
  });
  useCubitListener(
    cubit,
    (next) =>
      void signedIn.recover(next.error, {
        goHomeOnCancel: true,
        action: () => cubit.onLoadWaitingReview(widget.storeCode, { pageIndex: 1 }),
      }),
    (_, next) => !next.isLoading && next.error !== undefined,
  );

  const onRefresh = async () => {
    await cubit.onLoadWaitingReview(widget.storeCode, { isRefresh: true });
    if (cubit.hasError) return false;
    setReviewed([]);
    return true;
  };
  const onLoading = async () => {
    await cubit.onLoadWaitingReview(widget.storeCode);
    return !cubit.hasError;
  };
  const onWriteReview = (order: WaitingReviewItem, line: OrderHistoryChildItem) =>
    fromTopPage(() => {
      const extra: WriteReviewExtra = { orderId: order.entityId, item: line };
      const queryParameters = writeReviewQuery(writeReviewKeysOf(extra));
      void navigator.pushNamed<boolean>('writeReview', { extra, queryParameters }).then((saved) => {
        const productId = line.productId;
        if (saved === true && productId !== undefined) setReviewed((was) => [...was, productId]);
      });
    });

  const orders = state.waitingReview;
  let body = null;
  if (state.isInitialState) body = null;
  else if (state.isLoading) {
    body = (
      <div className={styles.loading}>
        <AppLoadingImage />
      </div>
    );
  } else if (!orders && state.error !== undefined) {
    body = (
      <ListLoadFailed
        image="assets/icons/icon_empty_address.png"
        text={widget.parseError(state.error)}
        onRetry={() => void cubit.onLoadWaitingReview(widget.storeCode, { pageIndex: 1 })}
      />
    );
  } else if (!orders || orders.length === 0) {
    body = <EmptyWidget.reviewRating className={styles.empty} />;
  } else {
    const yMd = DateTimeUtil.yMd();
    body = (
      <ul className={styles.orders}>
        {orders.map((order, index) => {
          const ext = order.extensionAttributes;
          return (
            <li key={`${order.entityId ?? 'order'}-${index}`} className={styles.orderCard}>
              <ExpandablePanel
                header={
                  <span className={styles.orderHeader}>
                    <span>
                      {texts.main.orderNumber}: {order.incrementId}
                    </span>
                    {ext?.completedDate && (
                      <span>
                        {texts.main.deliveryCompleted}: {yMd.format(ext.completedDate)}
                      </span>
                    )}
                    {ext?.reviewExpired && (
                      <span>
                        {texts.main.reviewBefore}: <b>{yMd.format(ext.reviewExpired)}</b>
                      </span>
                    )}
                  </span>
                }
                expanded={
                  <ul className={styles.lines}>
                    {(order.items ?? []).map((line, at) => (
                      <li key={`${line.itemId ?? 'line'}-${at}`}>
                        <ReviewProductCard
                          product={lineProduct(line.name, line.imageUrl)}
                          labelImage={line.labelInfo[0]}
                          isRecentReview={
                            line.productId !== undefined && reviewed.includes(line.productId)
                          }
                          onWriteReview={
                            canWriteReview(order, line)
                              ? () => onWriteReview(order, line)
                              : undefined
                          }
                        />
                      </li>
                    ))}
                  </ul>
                }
              />
            </li>
          );
        })}
      </ul>
    );
  }

  return (
    <PullToRefresh
      className={styles.tabBody}
      enablePullDown={!state.isLoading}
      enablePullUp={state.canLoadMore}
      onRefresh={onRefresh}
      onLoading={onLoading}
      loadMoreLabel={texts.main.seeMore}
    >
      {body}
    </PullToRefresh>
  );
}
