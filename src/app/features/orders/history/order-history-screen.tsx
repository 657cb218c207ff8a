import { useRef } from 'react';
import { OrderStatusMixin } from '@/app/commerce/order-status/order-status-mixin';
import { PagedListView, pagedListOf } from '@/app/commerce/paged-list-view';
import { href } from '@/app/route-names/route-names';
import { useSignedInAction } from '@/app/state/auth/use-signed-in-action';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitListener, useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { useNavigator } from '@/core/router/navigator-context';
import { useTexts } from '@/shared/i18n/use-texts';
import { ScrollToTopFab } from '@/shared/widgets/buttons/scroll-to-top-fab';
import { EmptyWidget } from '@/shared/widgets/feedback/empty-widget';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import { OrderLoadFailed } from '../order-load-failed';
import { OrderHistoryCubitToken } from '../orders-tokens';
import type { LoadOrdersOptions } from './order-history-cubit';
import { OrderHistoryItemWidget } from './order-history-item-widget';
import styles from './order-history-screen.module.css';
import type { OrderHistoryState } from './order-history-state';
import { OrderHistoryFilters } from './sections/order-history-filters';
import { useOpenOrder } from './use-open-order';
import { useOrderHistoryReOrder } from './use-order-history-re-order';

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
  const cubit = useScreenCubit(OrderHistoryCubitToken);
  const state = useCubitState(cubit);
  const scrollRef = useRef<HTMLDivElement>(null);
  const load = (filters: Partial<LoadOrdersOptions>) =>
    cubit.onLoadOrders({
      month: cubit.state.month,
      status: cubit.state.status,
      pageIndex: 1,
      ...filters,
      storeCode: widget.storeCode,
    });
  const widget = useWidgetState({
    afterFirstFrame: () => void load({ month: startMonths, status: target }),
  });

  useCubitListener(cubit, (next: OrderHistoryState) => {
    if (next.isLoading || next.error === undefined || next.error === null) return;
    // A refused sign-in asks for a new one (once) and reloads page 1; others are toasts.
    void signedIn.recover(next.error, { action: () => load({}) });
  });

  /** Another tab or period: loaded, and kept in the location. */
  const choose = (status: string | undefined, month: number) => {
    navigator.replaceLocation(
      href('myOrdersHistory', undefined, {
        ...(status && status !== 'all' ? { target: status } : {}),
        ...(month !== [...OrderStatusMixin.monthMap(texts).keys()][0]
          ? { months: String(month) }
          : {}),
      }),
    );
    void load({ month, status });
  };
  const actions = { ...useOpenOrder(), ...useOrderHistoryReOrder(() => widget.storeCode) };
  const orders = pagedListOf(state, {
    hasFailed: () => cubit.state.error !== undefined && cubit.state.error !== null,
    refresh: () => load({ isRefresh: true, month: state.month, status: state.status }),
    loadMore: () => cubit.onLoadOrders({ month: state.month, storeCode: widget.storeCode }),
    retry: () => void load({}),
  });

  return (
    <div className={styles.screen}>
      <TavoAppBar.simple title={texts.orderHistory.myOrders} />
      <PagedListView
        list={orders}
        label={texts.orderHistory.myOrders}
        className={styles.body}
        contentClassName={state.isInitState ? undefined : styles.content}
        listClassName={styles.orders}
        loadingClassName={styles.loading}
        scrollRef={scrollRef}
        windowed={{ estimatedRowHeight: 340 }}
        header={
          !state.isInitState && (
            <OrderHistoryFilters status={state.status} month={state.month} onChosen={choose} />
          )
        }
        rowKey={(order, index) => `${order.entityId ?? 'none'}-${index}`}
        renderRow={(order) => <OrderHistoryItemWidget order={order} {...actions} />}
        renderEmpty={() => <EmptyWidget.common className={styles.empty} />}
        renderFailure={(error, retry) => (
          <OrderLoadFailed text={widget.parseError(error)} onRetry={retry} />
        )}
      />
      <ScrollToTopFab scrollRef={scrollRef} label={texts.main.scrollToTop} />
    </div>
  );
}
