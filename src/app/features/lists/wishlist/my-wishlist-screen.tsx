import { useRef } from 'react';
import { ListLoadFailed } from '@/app/commerce/list-load-failed';
import { PinnedCategoryHeader } from '@/app/commerce/pinned-category-header';
import { ProductListingCard } from '@/app/commerce/product-card/product-listing-card';
import { SortedButton } from '@/app/commerce/product-listing/listing-header';
import { useBaseProductListingState } from '@/app/commerce/product-listing/use-base-product-listing-state';
import { useSignedInAction } from '@/app/state/auth/use-signed-in-action';
import { QuickOrderCubitToken } from '@/app/state/holder-tokens';
import type { StockFilterEntry } from '@/app/state/quick-order/quick-order-state';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitListener, useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { Category } from '@/data/entities/category';
import { QuickOrderListType } from '@/data/models/vorg/quick-order-list-type';
import type { LocaleBase } from '@/generated/locale-base';
import { useTexts } from '@/shared/i18n/use-texts';
import { ScrollToTopFab } from '@/shared/widgets/buttons/scroll-to-top-fab';
import { AppLoadingImage } from '@/shared/widgets/feedback/app-loading-image';
import { EmptyWidget } from '@/shared/widgets/feedback/empty-widget';
import { ProductLoadingGrid } from '@/shared/widgets/feedback/product-loading-grid';
import { PullToRefresh } from '@/shared/widgets/layout/pull-to-refresh';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import styles from './my-wishlist-screen.module.css';

export type CustomerListType =
  typeof QuickOrderListType.wishlist | typeof QuickOrderListType.viewedItems;

/** The stock filter's entries with their labels; the empty value filters nothing. */
export function stockSortMap(texts: LocaleBase) {
  return [
    { entry: { key: 'in_stock', direction: '' }, label: texts.main.all },
    { entry: { key: 'in_stock', direction: '1' }, label: texts.main.available },
    { entry: { key: 'in_stock', direction: '0' }, label: texts.main.outOfStock },
  ] as const;
}

/** The category tabs: the one of id 0 reads as "all". */
function categoryTabs(categories: readonly Category[], texts: LocaleBase): Category[] {
  return categories.map((category) =>
    category.id === 0 ? new Category({ ...category, name: texts.main.all }) : category,
  );
}

/**
 * A signed-in customer's wish list or viewed list: products by category and stock, ten at a
 * time, as a two-column grid.
 */
export function MyWishlistScreen({
  screenType = QuickOrderListType.wishlist,
}: {
  readonly screenType?: CustomerListType;
}) {
  const texts = useTexts();
  const cubit = useScreenCubit(QuickOrderCubitToken);
  const state = useCubitState(cubit);
  const signedIn = useSignedInAction();
  const scrollRef = useRef<HTMLDivElement>(null);
  const widget = useWidgetState({
    afterFirstFrame: () => void cubit.onChangeType(widget.storeCode, screenType),
  });
  const sortMap = stockSortMap(texts);
  const listing = useBaseProductListingState({
    sortMap,
    onSortConditionChanged: (entry, sheet) => {
      sheet.close();
      const stock: StockFilterEntry = { key: entry.key, value: entry.direction };
      void cubit.onSortChanged(stock, widget.storeCode);
    },
  });

  // A refused sign-in asks a customer no longer signed in to sign in again, once; nothing
  // reloads after it.
  useCubitListener(
    cubit,
    (next) => void signedIn.recover(next.error, { goHomeOnCancel: true, action: () => undefined }),
    (_, next) => !next.isLoading && next.error !== undefined,
  );

  const ended = async (run: Promise<void>) => {
    await run;
    return !cubit.hasError;
  };
  const title =
    screenType === QuickOrderListType.wishlist ? texts.main.wishlist : texts.main.viewedList;
  const categories = state.categories;
  const chosenValue = state.sortPayload.value;
  const chosen = sortMap.find(({ entry }) => entry.direction === chosenValue);

  const content = () => {
    if (!categories || categories.length === 0)
      return <EmptyWidget.product className={styles.empty} />;
    const tabs = categoryTabs(categories, texts);
    const selected = Math.max(
      0,
      tabs.findIndex((category) => category.id === state.categoryId),
    );
    const products = state.products ?? [];
    let grid;
    if (state.isLoading) grid = <ProductLoadingGrid />;
    else if (products.length === 0) grid = <EmptyWidget.product className={styles.empty} />;
    else {
      grid = (
        <ul className={styles.grid} aria-label={texts.main.products}>
          {products.map((product, index) => (
            <li key={`${product.sku ?? product.id ?? 'product'}-${index}`}>
              <ProductListingCard product={product} showDivider />
            </li>
          ))}
        </ul>
      );
    }
    return (
      <>
        <div className={styles.header}>
          <PinnedCategoryHeader
            scrollRef={scrollRef}
            categories={tabs}
            selectedIndex={selected}
            label={texts.main.category}
            onSelected={(index) => {
              const id = tabs[index]?.id;
              if (id !== undefined) void cubit.onChangeCategory(id, widget.storeCode);
            }}
          />
        </div>
        <div className={styles.listHeader}>
          <p className={styles.total}>
            {texts.main.total} <b className={styles.count}>{state.totalItems}</b>{' '}
            {texts.main.products.toLocaleLowerCase()}
          </p>
          <SortedButton
            label={chosen?.label ?? texts.main.sortBy}
            onPressed={() =>
              listing.showSortSheet({ key: 'in_stock', direction: state.sortPayload.value })
            }
          />
        </div>
        {grid}
      </>
    );
  };

  const body = () => {
    if (state.isInitialState) return null;
    if (state.isLoading && !categories) {
      return (
        <div className={styles.centred}>
          <AppLoadingImage />
        </div>
      );
    }
    if (state.error !== undefined && !categories) {
      return (
        <ListLoadFailed
          centred
          text={widget.parseError(state.error)}
          onRetry={() => void cubit.onChangeType(widget.storeCode, screenType)}
        />
      );
    }
    return (
      <PullToRefresh
        className={styles.scroll}
        scrollRef={scrollRef}
        enablePullDown
        enablePullUp={state.canLoadMore}
        onRefresh={() =>
          ended(cubit.onChangeType(widget.storeCode, screenType, { isRefresh: true }))
        }
        onLoading={() => ended(cubit.onLoadMoreProducts(widget.storeCode))}
        loadMoreLabel={texts.main.seeMore}
      >
        {content()}
      </PullToRefresh>
    );
  };

  return (
    <div className={styles.screen}>
      <TavoAppBar.simple title={title} />
      <div className={styles.content}>
        {body()}
        <ScrollToTopFab scrollRef={scrollRef} label={texts.main.scrollToTop} />
      </div>
    </div>
  );
}

/** The products the customer opened lately, on the wish list's screen. */
export function MyViewedListScreen() {
  return <MyWishlistScreen screenType={QuickOrderListType.viewedItems} />;
}
