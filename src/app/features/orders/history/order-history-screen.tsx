import { useRef } from 'react';
import { OrderStatusMixin } from '@/app/commerce/order-status/order-status-mixin';
import { href } from '@/app/route-names/route-names';
import { useSignedInAction } from '@/app/state/auth/use-signed-in-action';
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitListener, useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { useNavigator } from '@/core/router/navigator-context';
import { capitalizeWords } from '@/core/utils/string-ext';
import type { OrderHistoryItem } from '@/data/models/magento/order-history-item';
import { useTexts } from '@/shared/i18n/use-texts';
import { ScrollToTopFab } from '@/shared/widgets/buttons/scroll-to-top-fab';
import { AppLoadingImage } from '@/shared/widgets/feedback/app-loading-image';
import { EmptyWidget } from '@/shared/widgets/feedback/empty-widget';
import { PullToRefresh } from '@/shared/widgets/layout/pull-to-refresh';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import { HorizontalMenuFilledTab } from '@/shared/widgets/navigation/horizontal-menu-filled-tab';
import { useOrderDetailMixin } from '../details/order-detail-mixin';
import type { OrderDetailsState } from '../details/order-details-state';
import { OrderLoadFailed } from '../order-load-failed';
import { OrderDetailsCubitToken, OrderHistoryCubitToken } from '../orders-tokens';
import { OrderHistoryList } from './order-history-list';
import styles from './order-history-screen.module.css';
import type { OrderHistoryState } from './order-history-state';
import { OrderStatusTabs } from './order-status-tabs';

interface OrderHistoryScreenProps {
  /** The status tab's key from the location ("all" when absent). */
  readonly target?: string;
  /** The period, in months, from the location. */
  readonly months: number;
}

/**
 * The customer's orders of a period and a status tab, ten a page: the band of a card opens
 * its tracking, the rest its detail, and ended orders can be ordered again. The tab and the
 * period are in the location (replaced, no new history entry), so a reload keeps them.
 */
export function OrderHistoryScreen({ target, months: startMonths }: OrderHistoryScreenProps) {
  const texts = useTexts();
  const navigator = useNavigator();
  const signedIn = useSignedInAction();
  const fromTopPage = useFromTopPage();
  const cubit = useScreenCubit(OrderHistoryCubitToken);
  const reOrderCubit = useScreenCubit(OrderDetailsCubitToken);
  const state = useCubitState(cubit);
  const reOrdering = useCubitState(reOrderCubit, (details) => details.isLoading);
  const scrollRef = useRef<HTMLDivElement>(null);
  const widget = useWidgetState({
    afterFirstFrame: () =>
      void cubit.onLoadOrders({
        month: startMonths,
        storeCode: widget.storeCode,
        status: target,
        pageIndex: 1,
      }),
  });
  const mixin = useOrderDetailMixin(() => widget.storeCode);

  const reloadFirstPage = () =>
    cubit.onLoadOrders({
      month: cubit.state.month,
      storeCode: widget.storeCode,
      status: cubit.state.status,
      pageIndex: 1,
    });

  useCubitListener(cubit, (next: OrderHistoryState) => {
    if (next.isLoading || next.error === undefined || next.error === null) return;
    // A refused sign-in asks for a new one (once) and reloads page 1; others are toasts.
    void signedIn.recover(next.error, { action: reloadFirstPage });
  });
  // The order asked for again, so that a sign-in the failure asks for runs it once more.
  const reOrdered = useRef<number | undefined>(undefined);
  const reOrder = (entityId: number) => {
    reOrdered.current = entityId;
    return reOrderCubit.reOrder(widget.storeCode, entityId);
  };
  useCubitListener(reOrderCubit, (next: OrderDetailsState, previous: OrderDetailsState) => {
    if (next.isLoading) return;
    // Told as the order detail tells it: a refused sign-in asks for one, the rest a toast.
    if (next.error !== undefined && next.error !== null) {
      const entityId = reOrdered.current;
      void signedIn.recover(next.error, {
        action: () => (entityId === undefined ? undefined : reOrder(entityId)),
      });
      return;
    }
    if (next.reOrderResponse && next.reOrderResponse !== previous.reOrderResponse) {
      void mixin.handleReOrderAnswer(next.reOrderResponse);
    }
  });

  /** Another tab or period: loaded, and kept in the location. */
  const choose = (status: string | undefined, month: number) => {
    navigator.replaceLocation(
      href('myOrdersHistory', undefined, {
        ...(status && status !== 'all' ? { target: status } : {}),
        ...(month !== months[0]?.[0] ? { months: String(month) } : {}),
      }),
    );
    void cubit.onLoadOrders({ month, storeCode: widget.storeCode, status, pageIndex: 1 });
  };

  const pulled = async (load: Promise<void>) => {
    await load;
    return cubit.state.error === undefined || cubit.state.error === null;
  };

  const openTracking = (order: OrderHistoryItem) => {
    if (order.entityId === undefined) return;
    const query = { entityId: String(order.entityId), orderStatus: order.status ?? '' };
    fromTopPage(() => void navigator.pushNamed('orderTracking', { queryParameters: query }));
  };
  const openDetail = (order: OrderHistoryItem) => {
    if (order.entityId === undefined) return;
    const pathParameters = { id: String(order.entityId) };
    fromTopPage(() => void navigator.pushNamed('orderDetail', { pathParameters }));
  };

  const filters = [...OrderStatusMixin.filterStatusMap(texts)];
  const months = [...OrderStatusMixin.monthMap(texts)];
  const selectedFilter = filters.findIndex(([key]) => key === (state.status ?? 'all'));
  const items = state.items;
  let list;
  if (state.isLoading) {
    list = (
      <div className={styles.loading}>
        <AppLoadingImage />
      </div>
    );
  } else if (state.error !== undefined && state.error !== null && !items) {
    list = (
      <OrderLoadFailed
        text={widget.parseError(state.error)}
        onRetry={() => void reloadFirstPage()}
      />
    );
  } else if (items && items.length > 0) {
    list = (
      <OrderHistoryList
        orders={items}
        scrollRef={scrollRef}
        onOpenTracking={openTracking}
        onOpenDetail={openDetail}
        onReOrder={(entityId) => void reOrder(entityId)}
        reOrdering={reOrdering}
      />
    );
  } else {
    list = <EmptyWidget.common className={styles.empty} />;
  }

  return (
    <div className={styles.screen}>
      <TavoAppBar.simple title={texts.orderHistory.myOrders} />
      <PullToRefresh
        className={styles.body}
        scrollRef={scrollRef}
        enablePullDown={!state.isLoading}
        enablePullUp={state.canLoadMore}
        onRefresh={() =>
          pulled(
            cubit.onLoadOrders({
              month: state.month,
              storeCode: widget.storeCode,
              isRefresh: true,
              status: state.status,
              pageIndex: 1,
            }),
          )
        }
        onLoading={() =>
          pulled(cubit.onLoadOrders({ month: state.month, storeCode: widget.storeCode }))
        }
        loadMoreLabel={texts.main.seeMore}
      >
        {!state.isInitState && (
          <div className={styles.content}>
            <OrderStatusTabs
              label={texts.orderHistory.myOrders}
              items={filters.map(([, title]) => capitalizeWords(title) ?? title)}
              selectedIndex={selectedFilter}
              onSelected={(index) => choose(filters[index]?.[0], state.month)}
            />
            <p className={styles.caption}>{texts.orderHistory.displayOrdersWithin}</p>
            <HorizontalMenuFilledTab
              padding={{ top: 0, bottom: 12, sides: 8 }}
              label={texts.orderHistory.displayOrdersWithin}
              items={months.map(([, label]) => label)}
              selectedIndex={months.findIndex(([key]) => key === state.month)}
              activeColor="var(--color-neutral1)"
              activeTextColor="var(--color-white)"
              onSelected={(index) => choose(state.status, months[index]?.[0] ?? 1)}
            />
            {list}
          </div>
        )}
      </PullToRefresh>
      <ScrollToTopFab scrollRef={scrollRef} label={texts.main.scrollToTop} />
    </div>
  );
}
