/*
 * Lists a customer's orders for one inquiry type as a group of radio rows. The orders are loaded
 * through a cubit when the widget mounts, and again when the sub-type changes. Its state is
 * reshaped by pagedListOf into the list that PagedListView draws, with the failure, empty and row
 * views supplied here. A tap reaches three places: the local state that marks the row, the cubit,
 * and the caller.
 */
import { useEffect, useState } from 'react';
import { PagedListView, pagedListOf } from '@/app/commerce/paged-list-view';
import { InquiryOrdersCubitToken } from '@/app/features/customer-care/customer-care-tokens';
import { AppCubitToken } from '@/app/state/holder-tokens';
import { useScreenServices } from '@/app/state/screen/use-screen-services';
import { useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { useRegistry } from '@/core/di/registry-context';
import type { InquiryType } from '@/data/entities/inquiry-type';
import type { InquiryOrder } from '@/data/models/magento/inquiry-order';
import { useTexts } from '@/shared/i18n/use-texts';
import { EmptyWidget } from '@/shared/widgets/feedback/empty-widget';
import { GeneralMessageWidget } from '@/shared/widgets/feedback/general-message-widget';
import { InquiryOrderItemWidget } from './inquiry-order-item-widget';
import styles from './inquiry-orders.module.css';

interface InquiryOrdersWidgetProps {
  readonly subType: InquiryType;
  /** The order tapped; the caller decides what follows. */
  readonly onSelected: (order: InquiryOrder) => void;
}

/**
 * Every order of the customer that fits the sub-type, ten at a time, to pick one from. Each
 * opening has a holder of its own, so it starts from the first page with nothing picked.
 */
export function InquiryOrdersWidget({ subType, onSelected }: InquiryOrdersWidgetProps) {
  const texts = useTexts();
  const services = useScreenServices();
  const appCubit = useRegistry().get(AppCubitToken);
  const cubit = useScreenCubit(InquiryOrdersCubitToken);
  const state = useCubitState(cubit);
  // Rows are matched to this by identity, so a row is checked only while the list holds the very
  // object that was tapped.
  const [tapped, setTapped] = useState<InquiryOrder | undefined>(undefined);
  // The store code is read when the effect runs and is not a dependency, so a change of store code
  // alone does not load again.
  useEffect(() => {
    void cubit.onLoadOrdersByInquiryType(appCubit.state.storeCode, subType);
  }, [cubit, appCubit, subType]);

  const tap = (order: InquiryOrder) => {
    setTapped(order);
    cubit.onSelectedOrder(order);
    onSelected(order);
  };

  // Both undefined and null mean no error. If 20 orders are loaded and the next page fails, items
  // below becomes undefined although state.orders may still hold the 20.
  const failed = state.error !== undefined && state.error !== null;
  // A failure, of a next page too, shows in place of the orders.
  const orders = pagedListOf(
    {
      items: failed ? undefined : state.orders,
      isLoading: state.isLoading,
      error: state.error,
      canLoadMore: state.canLoadMore,
    },
    {
      isInitial: state.isInitState,
      // Asks the cubit at the time of the call, not the state captured by this render, so it can
      // report a load that ended later.
      hasFailed: () => cubit.hasError,
      // Resolves without loading anything; pulling down is switched off on the view below.
      refresh: () => Promise.resolve(),
      loadMore: () => cubit.onLoadMoreOrdersByInquiryType(appCubit.state.storeCode, subType),
      // Repeats the effect's load, not the load-more call, even when it was a next page that
      // failed.
      retry: () => void cubit.onLoadOrdersByInquiryType(appCubit.state.storeCode, subType),
    },
  );
  return (
    <PagedListView
      list={orders}
      className={styles.sheetBody}
      pullsDown={false}
      statesOutside={['initial', 'loading', 'failed', 'empty']}
      loadingClassName={styles.centred}
      renderFailure={(error) => (
        <div className={styles.centred} role="alert">
          <GeneralMessageWidget.withTextMessage
            image="assets/icons/icon_empty_address.png"
            text={services.parseError(error)}
          />
        </div>
      )}
      renderEmpty={() => <EmptyWidget.common className={styles.empty} />}
      renderRows={(shown) => (
        <ul className={styles.list} role="radiogroup" aria-label={texts.main.allOrders}>
          {shown.map((order, index) => (
            <li key={`${order.entityId ?? ''}-${index}`}>
              <button
                type="button"
                role="radio"
                aria-checked={tapped !== undefined && order === tapped}
                className={styles.row}
                onClick={() => tap(order)}
              >
                <InquiryOrderItemWidget orders={shown} index={index} selectedOrder={tapped} />
              </button>
            </li>
          ))}
        </ul>
      )}
    />
  );
}
