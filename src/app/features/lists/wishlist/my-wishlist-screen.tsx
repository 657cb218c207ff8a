/*
 * Shows a customer's wish list or viewed list, the two differing in the type passed to the cubit
 * and in the title. Opening the screen makes the cubit load that type; its state then decides
 * between a loading image, a failure with a retry, and the product grid. The grid, the category
 * tabs and the stock filter all work on the same cubit, so a change in one of them reaches the
 * others through the shared state.
 */
import { useRef, type ReactNode } from 'react';
import { ListLoadFailed } from '@/app/commerce/list-load-failed';
import { PagedListView, pagedListOf } from '@/app/commerce/paged-list-view';
import { ProductListingCard } from '@/app/commerce/product-card/product-listing-card';
import { useSignedInAction } from '@/app/state/auth/use-signed-in-action';
import { QuickOrderCubitToken } from '@/app/state/holder-tokens';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitListener, useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { QuickOrderListType } from '@/data/models/vorg/quick-order-list-type';
import { useTexts } from '@/shared/i18n/use-texts';
import { ScrollToTopFab } from '@/shared/widgets/buttons/scroll-to-top-fab';
import { AppLoadingImage } from '@/shared/widgets/feedback/app-loading-image';
import { EmptyWidget } from '@/shared/widgets/feedback/empty-widget';
import { ProductLoadingGrid } from '@/shared/widgets/feedback/product-loading-grid';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import styles from './my-wishlist-screen.module.css';
import { WishlistHeader } from './sections/wishlist-header';
import { useStockFilter } from './use-stock-filter';

/**
 * Narrows the quick-order list types to the two this screen has a title for.
 */
export type CustomerListType =
  typeof QuickOrderListType.wishlist | typeof QuickOrderListType.viewedItems;

/** The categories on their way, or why they did not come with a retry; then the list. */
function CategoriesPending({
  waiting,
  loading,
  failure,
  onRetry,
  children,
}: {
  /** No categories yet: they load or failed. */
  readonly waiting: boolean;
  readonly loading: boolean;
  /**
   * Shown just when the categories are missing and no load is running.
   */
  readonly failure: string;
  readonly onRetry: () => void;
  readonly children: ReactNode;
}) {
  // Comes first so that a load or an error with categories already there leaves the list in place.
  // Swapping the children out would unmount the grid and lose its scroll position.
  if (!waiting) return children;
  if (!loading) return <ListLoadFailed centred text={failure} onRetry={onRetry} />;
  return (
    <div className={styles.centred}>
      <AppLoadingImage />
    </div>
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
    // Until this first load begins, the state is still initial and the content area below holds no
    // list.
    afterFirstFrame: () => void cubit.onChangeType(widget.storeCode, screenType),
  });
  // The store code is passed as a function, so it is read when a filter is chosen, not when the
  // screen was drawn.
  const stockFilter = useStockFilter(cubit, () => widget.storeCode);

  // A refused sign-in asks a customer no longer signed in to sign in again, once; nothing
  // reloads after it.
  useCubitListener(
    cubit,
    (next) => void signedIn.recover(next.error, { goHomeOnCancel: true, action: () => undefined }),
    (_, next) => !next.isLoading && next.error !== undefined,
  );

  const title =
    screenType === QuickOrderListType.wishlist ? texts.main.wishlist : texts.main.viewedList;
  // Undefined means the categories have not come; an empty array means they came and there are
  // none. `CategoriesPending` needs that difference, so the original value is kept beside `tabs`.
  const categories = state.categories;

  // Without categories the list is empty, and nothing loads for it.
  const tabs = categories ?? [];
  // With no tabs, any products in the state are ignored and loading counts as false. Thus an empty
  // category answer leads to the empty view, not to skeletons.
  const products = pagedListOf(state, {
    items: tabs.length === 0 ? [] : (state.products ?? []),
    isLoading: tabs.length > 0 && state.isLoading,
    // Asks the cubit itself, so the answer is current when the list calls it after a load,
    // whatever was last rendered.
    hasFailed: () => cubit.hasError,
    // The same call as on opening, marked as a refresh.
    refresh: () => cubit.onChangeType(widget.storeCode, screenType, { isRefresh: true }),
    // The cubit knows the category and the filter, so the store code is enough.
    loadMore: () => cubit.onLoadMoreProducts(widget.storeCode),
    // The grid's failure view is the plain empty view without a retry button, so there is nothing
    // to run. The retry for missing categories is wired to `CategoriesPending` instead.
    retry: () => undefined,
  });
  // Becomes `false` without tabs, which React draws as nothing, so the count and the filter button
  // go away together with the tabs.
  const header = tabs.length > 0 && (
    <WishlistHeader
      scrollRef={scrollRef}
      categories={tabs}
      categoryId={state.categoryId}
      onCategory={(id) => void cubit.onChangeCategory(id, widget.storeCode)}
      totalItems={state.totalItems}
      sortLabel={stockFilter.label}
      onSort={stockFilter.open}
    />
  );

  // `waiting` needs missing categories together with a running load or an error. If neither holds,
  // the list is drawn even without categories and comes out empty. The row key adds the index
  // because a product may lack both `sku` and `id`, which would give each such row the same key.
  return (
    <div className={styles.screen}>
      <TavoAppBar.simple title={title} />
      <div className={styles.content}>
        {!state.isInitialState && (
          <CategoriesPending
            waiting={!categories && (state.isLoading || state.error !== undefined)}
            loading={state.isLoading}
            failure={widget.parseError(state.error)}
            onRetry={() => void cubit.onChangeType(widget.storeCode, screenType)}
          >
            <PagedListView
              list={products}
              label={texts.main.products}
              className={styles.scroll}
              listClassName={styles.grid}
              scrollRef={scrollRef}
              header={header}
              rowKey={(product, index) => `${product.sku ?? product.id ?? 'product'}-${index}`}
              renderRow={(product) => <ProductListingCard product={product} showDivider />}
              renderLoading={() => <ProductLoadingGrid />}
              renderEmpty={() => <EmptyWidget.product className={styles.empty} />}
              renderFailure={() => <EmptyWidget.product className={styles.empty} />}
            />
          </CategoriesPending>
        )}
        <ScrollToTopFab scrollRef={scrollRef} label={texts.main.scrollToTop} />
      </div>
    </div>
  );
}

/** The products the customer opened lately, on the wish list's screen. */
export function MyViewedListScreen() {
  return <MyWishlistScreen screenType={QuickOrderListType.viewedItems} />;
}
