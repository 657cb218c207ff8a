/*
 * Lists the orders waiting for a review, each a panel whose lines can open the review form. The
 * first load starts after the first frame, the cubit's state goes through `pagedListOf` into
 * `PagedListView`, and a listener passes errors to the sign-in recovery, which can repeat that
 * load. A saved review does not change the cubit's list, so the products reviewed meanwhile are
 * held in local state and laid over the rows until a refresh succeeds.
 */
import { useState } from 'react';
import { ListLoadFailed } from '@/app/commerce/list-load-failed';
import { orderStatusTraitsOf } from '@/app/commerce/order-status/order-status-traits';
import { PagedListView, pagedListOf } from '@/app/commerce/paged-list-view';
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
import { EmptyWidget } from '@/shared/widgets/feedback/empty-widget';
import { ExpandablePanel } from '@/shared/widgets/layout/expandable-panel';
import { ListWaitingReviewCubitToken } from '../reviews-tokens';
import styles from './my-review-screen.module.css';

/** Whether a line of the order offers the write button: a delivered order's lines may be reviewed. */
export function canWriteReview(order: WaitingReviewItem, line: OrderHistoryChildItem): boolean {
  // All three conditions must hold. A status without traits counts as not delivered, and a missing
  // `canReview` counts as no, since only a literal true passes.
  return (
    (orderStatusTraitsOf(order.status)?.delivered ?? false) &&
    !line.isAdjustOutOfStock &&
    line.canReview === true
  );
}

/** The card's product: only the line's name and picture. */
export function lineProduct(name: string | undefined, imageUrl: string | undefined): Product {
  // The stock and wish-list values are fixed and say nothing about the real product, so the result
  // suits only a card that needs the name and picture.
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

interface WaitingReviewOrderProps {
  readonly order: WaitingReviewItem;
  /** The products reviewed since the list came, shown as reviewed. */
  readonly reviewed: readonly number[];
  readonly onWriteReview: (order: WaitingReviewItem, line: OrderHistoryChildItem) => void;
}

/** An order waiting for reviews: its number and dates over its lines, each with its button. */
function WaitingReviewOrder({ order, reviewed, onWriteReview }: WaitingReviewOrderProps) {
  const texts = useTexts();
  const yMd = DateTimeUtil.yMd();
  // May be absent, as may each of its two dates; the header then leaves out the line concerned.
  const ext = order.extensionAttributes;
  return (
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
                isRecentReview={line.productId !== undefined && reviewed.includes(line.productId)}
                onWriteReview={
                  canWriteReview(order, line) ? () => onWriteReview(order, line) : undefined
                }
              />
            </li>
          ))}
        </ul>
      }
    />
  );
}

/** The orders whose lines wait for a review, each a card that opens on its lines. */
export function ListWaittingReview() {
  const cubit = useScreenCubit(ListWaitingReviewCubitToken);
  const state = useCubitState(cubit);
  const navigator = useNavigator();
  const fromTopPage = useFromTopPage();
  const signedIn = useSignedInAction();
  // Holds product ids, not line ids, so a product reviewed from one order shows as reviewed in
  // every order of the list that contains it.
  const [reviewed, setReviewed] = useState<readonly number[]>([]);
  // Reads `widget`, which is declared on the next line. This works as long as nothing calls `load`
  // before that declaration has run.
  const load = () => cubit.onLoadWaitingReview(widget.storeCode, { pageIndex: 1 });
  const widget = useWidgetState({ afterFirstFrame: () => void load() });
  // The last argument decides whether the listener runs: only for a state that has finished
  // loading and holds an error. It receives the next state as its second parameter, while the
  // listener gets it as the first, so the two must not be written alike.
  useCubitListener(
    cubit,
    (next) =>
      void signedIn.recover(next.error, {
        goHomeOnCancel: true,
        action: load,
      }),
    (_, next) => !next.isLoading && next.error !== undefined,
  );

  const onWriteReview = (order: WaitingReviewItem, line: OrderHistoryChildItem) =>
    fromTopPage(() => {
      // The order and line go to the form twice: as objects in `extra` and as keys in the query,
      // both made from the same value so that they agree.
      const extra: WriteReviewExtra = { orderId: order.entityId, item: line };
      const queryParameters = writeReviewQuery(writeReviewKeysOf(extra));
      void navigator.pushNamed<boolean>('writeReview', { extra, queryParameters }).then((saved) => {
        const productId = line.productId;
        // Only an explicit true marks the product; leaving the form with any other result changes
        // nothing. The updater form matters because the promise settles later, when the `reviewed`
        // of this render may be out of date. A repeated id does no harm, as the list is only
        // searched with `includes`.
        if (saved === true && productId !== undefined) setReviewed((was) => [...was, productId]);
      });
    });

  const orders = pagedListOf(state, {
    items: state.waitingReview,
    isInitial: state.isInitialState,
    // Read from the cubit when called, because the `state` of this render does not change after a
    // load.
    hasFailed: () => cubit.hasError,
    refresh: async () => {
      // Has to be awaited, or the check below would look at the cubit before the refresh has
      // ended.
      await cubit.onLoadWaitingReview(widget.storeCode, { isRefresh: true });
      // The marks go only when a new list has come. After a failed refresh they are still needed,
      // as no newer answer has replaced the orders they belong to.
      if (!cubit.hasError) setReviewed([]);
    },
    // Without a page the cubit takes the one after its `pageIndex`: with page 2 loaded it asks for
    // page 3.
    loadMore: () => cubit.onLoadWaitingReview(widget.storeCode),
    // Repeats the first load, which names page 1 and so shows the loading state again, unlike a
    // refresh.
    retry: () => void load(),
  });

  return (
    <PagedListView
      list={orders}
      className={styles.tabBody}
      listClassName={styles.orders}
      rowClassName={styles.orderCard}
      loadingClassName={styles.loading}
      rowKey={(order, index) => `${order.entityId ?? 'order'}-${index}`}
      renderRow={(order) => (
        <WaitingReviewOrder order={order} reviewed={reviewed} onWriteReview={onWriteReview} />
      )}
      renderEmpty={() => <EmptyWidget.reviewRating className={styles.empty} />}
      renderFailure={(error, retry) => (
        <ListLoadFailed
          image="assets/icons/icon_empty_address.png"
          text={widget.parseError(error)}
          onRetry={retry}
        />
      )}
    />
  );
}
