import { useRef, useState } from 'react';
import { QuickOrderCatalogProducts } from '@/app/commerce/catalog-products/quick-order-catalog-products';
import { MainAppBar } from '@/app/commerce/main-frame/main-app-bar';
import { visibleBottomBar } from '@/app/commerce/main-frame/visible-bottom-bar';
import { PinnedCategoryHeader } from '@/app/commerce/pinned-category-header';
import { useSignedInAction } from '@/app/state/auth/use-signed-in-action';
import { AuthCubitToken, QuickOrderCubitToken } from '@/app/state/holder-tokens';
import type { QuickOrderState } from '@/app/state/quick-order/quick-order-state';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitListener, useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import { QuickOrderListType } from '@/data/models/vorg/quick-order-list-type';
import { useTexts } from '@/shared/i18n/use-texts';
import { ScrollToTopFab } from '@/shared/widgets/buttons/scroll-to-top-fab';
import { EmptyWidget } from '@/shared/widgets/feedback/empty-widget';
import { ProductLoadingGrid } from '@/shared/widgets/feedback/product-loading-grid';
import { ProductTabLoading } from '@/shared/widgets/feedback/product-tab-loading';
import { PullToRefresh } from '@/shared/widgets/layout/pull-to-refresh';
import { HorizontalMenuFilledTab } from '@/shared/widgets/navigation/horizontal-menu-filled-tab';
import styles from './quick-order-screen.module.css';

/** The lists in tab order; the first is the one loaded when the tab opens. */
export const quickOrderTypes = [
  QuickOrderListType.mostOrder,
  QuickOrderListType.recentOrder,
  QuickOrderListType.viewedItems,
  QuickOrderListType.wishlist,
] as const;

const firstType = QuickOrderListType.mostOrder;

/** The position of the chosen category among the categories' ids, repeats removed. */
function selectedCategoryIndex(state: QuickOrderState): number {
  const ids = [...new Set((state.categories ?? []).map((category) => category.id))];
  return state.categoryId === undefined ? -1 : ids.indexOf(state.categoryId);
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
  const signedIn = useSignedInAction();
  const scrollRef = useRef<HTMLDivElement>(null);
  const [labels] = useState(() => ({
    [QuickOrderListType.mostOrder]: texts.main.mostOrder,
    [QuickOrderListType.recentOrder]: texts.main.recentOrder,
    [QuickOrderListType.viewedItems]: texts.main.viewedItems,
    [QuickOrderListType.wishlist]: texts.main.wishlist,
  }));

  const onInitQuickOrder = async () => {
    if (!auth.state.isUserAuthenticated) return;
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

  useCubitListener(
    cubit,
    // The reload after a sign-in reports its own failure here too, and the rule shows it.
    (next) => void signedIn.recover(next.error, { goHomeOnCancel: true, action: onInitQuickOrder }),
    // Once per failure: a later state that still holds the same error says nothing again.
    (previous, next) =>
      !next.isInitialState &&
      !next.isLoading &&
      next.error !== undefined &&
      next.error !== previous.error,
  );

  const onRefresh = async () => {
    await cubit.onChangeType(widget.storeCode, firstType, { isRefresh: true });
    return !cubit.hasError;
  };
  const onLoadMore = async () => {
    await cubit.onLoadMoreProducts(widget.storeCode);
    return !cubit.hasError;
  };

  const categories = state.categories;
  const body = () => {
    if (state.isLoading && !categories) {
      return (
        <>
          <ProductTabLoading />
          <ProductLoadingGrid />
        </>
      );
    }
    if (!categories || categories.length === 0) return <EmptyWidget.product />;
    let products;
    if (state.isLoading) products = <ProductLoadingGrid />;
    else if ((state.products?.length ?? 0) === 0) products = <EmptyWidget.product />;
    else {
      products = (
        <div className={styles.products}>
          <QuickOrderCatalogProducts
            products={state.products}
            totalItems={state.totalItems}
            type={state.type ?? firstType}
            scrollRef={scrollRef}
          />
        </div>
      );
    }
    return (
      <>
        <PinnedCategoryHeader
          scrollRef={scrollRef}
          categories={categories}
          selectedIndex={selectedCategoryIndex(state)}
          label={texts.main.category}
          onSelected={(index) => {
            const id = categories[index]?.id;
            if (id !== undefined) void cubit.onChangeCategory(id, widget.storeCode);
          }}
        />
        {products}
      </>
    );
  };

  return (
    <div className={styles.frame}>
      <MainAppBar />
      <div className={styles.content}>
        {!state.isInitialState && (
          <PullToRefresh
            className={styles.scroll}
            scrollRef={scrollRef}
            enablePullDown={!state.isLoading}
            enablePullUp={state.canLoadMore}
            onRefresh={onRefresh}
            onLoading={onLoadMore}
            loadMoreLabel={texts.main.seeMore}
          >
            <HorizontalMenuFilledTab
              items={quickOrderTypes.map((type) => labels[type])}
              selectedIndex={state.type === undefined ? -1 : quickOrderTypes.indexOf(state.type)}
              activeColor="var(--fill-brand-text)"
              activeTextColor="var(--color-white)"
              label={texts.main.quickOrderLists}
              onSelected={(index) => {
                const type = quickOrderTypes[index];
                if (type) void cubit.onChangeType(widget.storeCode, type);
              }}
            />
            {body()}
          </PullToRefresh>
        )}
        <ScrollToTopFab
          scrollRef={scrollRef}
          label={texts.main.scrollToTop}
          onTap={() => visibleBottomBar.set(true)}
        />
      </div>
    </div>
  );
}
