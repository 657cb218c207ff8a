import { useRef } from 'react';
import { CartButton } from '@/app/commerce/cart-button';
import { ProductListingProvider } from '@/app/commerce/product-listing/product-listing-context';
import { ProductListingWidget } from '@/app/commerce/product-listing/product-listing-widget';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitListener, useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { ScrollToTopFab } from '@/shared/widgets/buttons/scroll-to-top-fab';
import { EmptyWidget } from '@/shared/widgets/feedback/empty-widget';
import { ProductLoadingGrid } from '@/shared/widgets/feedback/product-loading-grid';
import { PullToRefresh } from '@/shared/widgets/layout/pull-to-refresh';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import { CategoryDetailCubitToken } from './catalogue-tokens';
import styles from './category-detail-screen.module.css';

export { parseCategoryId } from './category-slug';

/**
 * The page of one category, for now its product listing alone: a holder of its own loads
 * page 1 (with the loading state), then the promotion choices and the facets; pull down to
 * refresh, the next page near the end. A store or language change reloads page 1.
 */
export function CategoryDetailScreen({ categoryId }: { readonly categoryId: number }) {
  const texts = useTexts();
  const cubit = useScreenCubit(CategoryDetailCubitToken);
  const state = useCubitState(cubit);
  const scrollRef = useRef<HTMLDivElement>(null);
  const found = categoryId > 0;

  const refreshProductList = () =>
    cubit.getProducts([categoryId], widget.storeCode, { pageIndex: 1, forceLoading: true });

  const onInit = async () => {
    if (!found) {
      cubit.onCategoryNotFound();
      return;
    }
    cubit.onClearFilterOptions();
    await refreshProductList();
    // After a failed first page the page shows the failure and its retry, which starts over.
    if (cubit.hasError) return;
    void cubit.getPromotions(widget.storeCode);
    void cubit.getFacetFilters(widget.storeCode, { categoryId });
  };

  const widget = useWidgetState({
    afterFirstFrame: () => void onInit(),
    onStoreChanged: () => {
      if (found) void refreshProductList();
    },
  });

  // A failed refresh or further page keeps the list: the failure shows as a toast.
  useCubitListener(
    cubit,
    (next) => widget.showErrorToast(widget.parseError(next.error)),
    (previous, next) =>
      next.error !== undefined && next.error !== previous.error && (next.products?.length ?? 0) > 0,
  );

  const pulled = async (load: Promise<void>) => {
    await load;
    return !cubit.hasError;
  };

  const products = state.products;
  let body;
  if (state.isInitialState) body = null;
  else if (state.isLoading) body = <ProductLoadingGrid />;
  else if (cubit.hasError && (products?.length ?? 0) === 0) {
    body = (
      <div className={styles.failed}>
        <EmptyWidget.common message={widget.parseError(state.error)} />
        {found && (
          <AppButton.outlined
            className={styles.retry}
            label={texts.main.tryAgain}
            onClick={() => void onInit()}
          />
        )}
      </div>
    );
  } else if (products) {
    body = (
      <ProductListingWidget
        categoryIds={[categoryId]}
        scrollRef={scrollRef}
        // The filter panel comes with the category page.
        onFilterPressed={() => undefined}
      />
    );
  } else body = null;

  return (
    <ProductListingProvider cubit={cubit}>
      <div className={styles.screen}>
        <TavoAppBar.simple title={texts.main.category} actions={<CartButton />} />
        <PullToRefresh
          className={styles.body}
          scrollRef={scrollRef}
          enablePullDown={!state.isLoading && found}
          enablePullUp={state.canLoadMore && !state.isLoading}
          onRefresh={() =>
            pulled(cubit.getProducts([categoryId], widget.storeCode, { isRefresh: true }))
          }
          onLoading={() => pulled(cubit.getProducts([categoryId], widget.storeCode))}
          loadMoreLabel={texts.main.seeMore}
        >
          {body}
        </PullToRefresh>
        <ScrollToTopFab scrollRef={scrollRef} label={texts.main.scrollToTop} />
      </div>
    </ProductListingProvider>
  );
}
