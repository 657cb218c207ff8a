/*
 * Draws the quick-order tab and ties its cubit to the page. The first list is asked for after the
 * first frame, on a store change, on sign-in and on a retry, all through `onInitQuickOrder`. The
 * cubit's state feeds a paged list whose rows are categories, while the body draws the products
 * from that same state. Tab picks, refreshes and further pages go back to the cubit.
 */
import { useRef, useState } from 'react';
import { MainAppBar } from '@/app/commerce/main-frame/main-app-bar';
import { visibleBottomBar } from '@/app/commerce/main-frame/visible-bottom-bar';
import { PagedListView, pagedListOf } from '@/app/commerce/paged-list-view';
import { AuthCubitToken, QuickOrderCubitToken } from '@/app/state/holder-tokens';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitListener, useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import { QuickOrderListType } from '@/data/models/vorg/quick-order-list-type';
import { useTexts } from '@/shared/i18n/use-texts';
import { ScrollToTopFab } from '@/shared/widgets/buttons/scroll-to-top-fab';
import { EmptyWidget } from '@/shared/widgets/feedback/empty-widget';
import { QuickOrderBody, QuickOrderLoading } from './quick-order-body';
import styles from './quick-order-screen.module.css';
import { QuickOrderTypeTabs } from './quick-order-type-tabs';
import { firstType } from './quick-order-types';
import { useQuickOrderFailure } from './use-quick-order-failure';

/**
 * Kept outside the component, so the failure and empty cases share one function that stays the
 * same between renders.
 */
const nothingToOrder = () => <EmptyWidget.product />;

/** The list tabs' names, read once. */
function useQuickOrderLabels() {
  const texts = useTexts();
  // The initializer runs on the first render, and later renders reuse its object. Names are keyed
  // by list type, so they do not depend on the order of the tabs.
  const [labels] = useState(() => ({
    [QuickOrderListType.mostOrder]: texts.main.mostOrder,
    [QuickOrderListType.recentOrder]: texts.main.recentOrder,
    [QuickOrderListType.viewedItems]: texts.main.viewedItems,
    [QuickOrderListType.wishlist]: texts.main.wishlist,
  }));
  return labels;
}

/**
 * The quick-order tab: a signed-in customer's most ordered, recently ordered, viewed and
 * wished products, by category under a header of picture tabs that fades as the list
 * scrolls, ten at a time.
 */
export function QuickOrderScreen() {
  const texts = useTexts();
  const cubit = useScreenCubit(QuickOrderCubitToken);
  const state = useCubitState(cubit);
  const auth = useHolder(AuthCubitToken);
  const scrollRef = useRef<HTMLDivElement>(null);
  const labels = useQuickOrderLabels();

  const onInitQuickOrder = async () => {
    // A guest asks for nothing here; the listener below runs this again once the customer has
    // signed in.
    if (!auth.state.isUserAuthenticated) return;
    // `widget` is declared further down. That works because this runs from callbacks, after the
    // render has assigned it; a call during render above that declaration would throw.
    await cubit.onChangeType(widget.storeCode, firstType);
  };

  const widget = useWidgetState({
    afterFirstFrame: () => void onInitQuickOrder(),
    onStoreChanged: () => void onInitQuickOrder(),
  });
  // A customer who signs in while the tab is kept gets the first list.
  useCubitListener(
    auth,
    () => void onInitQuickOrder(),
    (previous, next) => !previous.isUserAuthenticated && next.isUserAuthenticated,
  );

  useQuickOrderFailure(cubit, onInitQuickOrder);

  // The list's rows are the chosen list's categories: the chosen one's products show below.
  const categories = pagedListOf(
    {
      items: state.categories,
      isLoading: state.isLoading,
      error: state.error,
      canLoadMore: state.canLoadMore,
    },
    {
      isInitial: state.isInitialState,
      // A function, so the failure is read from the cubit when asked for, not fixed at the time of
      // this render.
      hasFailed: () => cubit.hasError,
      refresh: () => cubit.onChangeType(widget.storeCode, firstType, { isRefresh: true }),
      // Only the store code is passed: which list and category to continue is up to the cubit.
      loadMore: () => cubit.onLoadMoreProducts(widget.storeCode),
      // Goes through the same check as the first load, so a retry without a signed-in customer
      // asks for nothing.
      retry: () => void onInitQuickOrder(),
    },
  );
  // One scroll ref goes to the paged list, the body and the scroll button, so all three refer to
  // the same element. The body is drawn once for all the categories, not once per row. A tap on
  // the scroll button also sets the bottom bar visible again.
  return (
    <div className={styles.frame}>
      <MainAppBar />
      <div className={styles.content}>
        <PagedListView
          list={categories}
          className={styles.scroll}
          scrollRef={scrollRef}
          keepsRowsWhileLoading
          statesOutside={['initial']}
          header={
            <QuickOrderTypeTabs
              labels={labels}
              selected={state.type}
              onSelected={(type) => void cubit.onChangeType(widget.storeCode, type)}
            />
          }
          renderLoading={() => <QuickOrderLoading />}
          // A failure is said by a toast; the list shows nothing to order.
          renderFailure={nothingToOrder}
          renderEmpty={nothingToOrder}
          renderRows={(shown) => (
            <QuickOrderBody
              state={state}
              cubit={cubit}
              widget={widget}
              scrollRef={scrollRef}
              categories={shown}
            />
          )}
        />
        <ScrollToTopFab
          scrollRef={scrollRef}
          label={texts.main.scrollToTop}
          onTap={() => visibleBottomBar.set(true)}
        />
      </div>
    </div>
  );
}
