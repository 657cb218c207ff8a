/*
 * Turns the category cubit's state into a paged list of products with banners above and an end
 * line below. The cubit's products, error and paging flags go into a list description together
 * with the calls that load more, and the paged view chooses what to render from it. One scroll ref
 * is shared by the scroller, the listing and the top button, and scrolling drives the app bar's
 * observable.
 */
import { useRef, type ReactNode, type RefObject } from 'react';
import { PagedListView, pagedListOf } from '@/app/commerce/paged-list-view';
import { ProductListingWidget } from '@/app/commerce/product-listing/product-listing-widget';
import { useCubitState } from '@/core/cubit/use-cubit';
import type { ObservableValue } from '@/data/entities/observable-value';
import { useTexts } from '@/shared/i18n/use-texts';
import { ScrollToTopFab } from '@/shared/widgets/buttons/scroll-to-top-fab';
import { ProductLoadingGrid } from '@/shared/widgets/feedback/product-loading-grid';
import { ScrollListenerWrapper } from '@/shared/widgets/layout/scroll-listener-wrapper';
import { ImageSlider } from '@/shared/widgets/media/image-slider';
import styles from '../category-detail-screen.module.css';
import type { CategoryPage } from '../use-category-page';

/** The banners' width to height (343 : 120). */
const bannerRatio = 343 / 120;

/** The listing's place under the child menu, with its scroll listener and top button. */
function ProductsFrame({
  hasChildren,
  appBar,
  scrollRef,
  children,
}: {
  /**
   * Adds the class that places the listing below the child menu, which is drawn only when there
   * are children.
   */
  readonly hasChildren: boolean;
  /**
   * Set to true to show the bar. A tap on the top button sets it too, without waiting for the
   * scroll listener to notice the movement.
   */
  readonly appBar: ObservableValue<boolean>;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly children: ReactNode;
}) {
  const texts = useTexts();
  return (
    <div className={hasChildren ? `${styles.products} ${styles.below}` : styles.products}>
      <ScrollListenerWrapper
        className={styles.listener}
        onScrollTowardEnd={() => appBar.set(false)}
        onScrollTowardStart={() => appBar.set(true)}
      >
        {children}
      </ScrollListenerWrapper>
      <ScrollToTopFab
        scrollRef={scrollRef}
        label={texts.main.scrollToTop}
        onTap={() => appBar.set(true)}
      />
    </div>
  );
}

/**
 * The category's banners and product listing, pulled down to refresh and up for the next
 * page; scrolling toward the end hides the app bar, toward the start shows it.
 */
export function CategoryProductsSection({
  page: { cubit, widget },
  categoryIds,
  hasChildren,
  appBar,
  onFilterPressed,
}: {
  readonly page: CategoryPage;
  readonly categoryIds: number[];
  readonly hasChildren: boolean;
  readonly appBar: ObservableValue<boolean>;
  readonly onFilterPressed: () => void;
}) {
  const texts = useTexts();
  const state = useCubitState(cubit);
  const scrollRef = useRef<HTMLDivElement>(null);

  const products = state.products;
  // Banner addresses come from the category filter's options. Each is trimmed and blanks are
  // dropped, so " a.png ", a missing one and "" leave just "a.png". With no filter loaded the list
  // is empty and the slider isn't drawn.
  const banners = (state.filter?.category?.options ?? [])
    .map((option) => option.bannerMobileUrl?.trim() ?? '')
    .filter((url) => url !== '');
  // Before a first page (or after one failed) the scroll shows nothing at all.
  const shown = products !== undefined || state.isLoading;
  // Built once because both the rows and the empty answer render it; the empty case needs it only
  // when products is a loaded, empty list.
  const listing = (
    <ProductListingWidget
      categoryIds={categoryIds}
      scrollRef={scrollRef}
      onFilterPressed={onFilterPressed}
    />
  );
  const list = pagedListOf(
    {
      items: products,
      isLoading: state.isLoading,
      error: state.error,
      canLoadMore: state.canLoadMore,
    },
    {
      // Asks the cubit at the moment of the call, since the state captured by this render may be
      // older than the load that has just ended.
      hasFailed: () => cubit.hasError,
      refresh: () => cubit.getProducts(categoryIds, widget.storeCode, { isRefresh: true }),
      // Passes neither a refresh flag nor a page index, which leaves the choice of page to the
      // cubit; the retry below names page 1 outright.
      loadMore: () => cubit.getProducts(categoryIds, widget.storeCode),
      retry: () => void cubit.getProducts(categoryIds, widget.storeCode, { pageIndex: 1 }),
    },
  );

  // The closing line needs three things at once: no load running, no further page and at least one
  // product. An empty listing therefore never gets it.
  return (
    <PagedListView
      list={list}
      className={styles.scroll}
      scrollRef={scrollRef}
      header={
        shown &&
        banners.length > 0 && (
          <ImageSlider.dotIndicator
            className={styles.banner}
            images={banners}
            ratio={bannerRatio}
            label={texts.main.categoryBanners}
          />
        )
      }
      renderLoading={() => <ProductLoadingGrid />}
      // The listing shows its own empty answer.
      renderEmpty={() => (products ? listing : null)}
      renderFailure={() => null}
      renderRows={() => listing}
      footer={
        shown && (
          <>
            {!state.isLoading && !state.canLoadMore && (products?.length ?? 0) > 0 && (
              <p className={styles.noMore}>{texts.main.noMoreProducts}</p>
            )}
            <div className={styles.end} />
          </>
        )
      }
      frame={(scroller) => (
        <ProductsFrame hasChildren={hasChildren} appBar={appBar} scrollRef={scrollRef}>
          {scroller}
        </ProductsFrame>
      )}
    />
  );
}
