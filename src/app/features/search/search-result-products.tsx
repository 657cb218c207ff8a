/*
 * Shows one keyword's results: banners, product listing, filter panel and paging. Products and
 * banners come from the search cubit, while the parent owns the keyword, the loading flag and the
 * panel's open state and is told of changes through callbacks. `pagedListOf` joins the cubit's
 * state and its calls into the list that `PagedListView` draws. One scroll ref is shared by the
 * scroller, the listing and the scroll-to-top button.
 */
import { useRef } from 'react';
import { PagedListView, pagedListOf } from '@/app/commerce/paged-list-view';
import { ProductFilterPanel } from '@/app/commerce/product-listing/filter/product-filter-panel';
import { ProductListingProvider } from '@/app/commerce/product-listing/product-listing-context';
import { SearchProductListing } from '@/app/commerce/product-listing/search-product-listing';
import { SearchCubitToken } from '@/app/state/holder-tokens';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { useCubitState } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import { useTexts } from '@/shared/i18n/use-texts';
import { ScrollToTopFab } from '@/shared/widgets/buttons/scroll-to-top-fab';
import { ProductLoadingGrid } from '@/shared/widgets/feedback/product-loading-grid';
import { ImageSlider } from '@/shared/widgets/media/image-slider';
import styles from './search-result.module.css';

/** The banners' width to height. */
const bannerRatio = 75 / 34;
/**
 * Kept outside the component so that the listing gets the same array on each render.
 */
const categoryIds: readonly number[] = [];

export interface SearchResultProductsProps {
  readonly keyword: string;
  /** The keyword's first page is on its way: its placeholder shows alone. */
  readonly loading: boolean;
  readonly storeCode: LanguageStoreCode;
  readonly filterOpen: boolean;
  readonly onOpenFilter: () => void;
  /**
   * The parent's handler also fetches page 1 again when it closes an open panel.
   */
  readonly onCloseFilter: () => void;
  readonly onKeyword: (keyword: string) => void;
  readonly onRetry: () => void;
}

/** The keyword's banners and listing in the filter panel, pulled down and paged. */
export function SearchResultProducts({
  keyword,
  loading,
  storeCode,
  filterOpen,
  ...on
}: SearchResultProductsProps) {
  const texts = useTexts();
  const cubit = useHolder(SearchCubitToken);
  const state = useCubitState(cubit);
  const scrollRef = useRef<HTMLDivElement>(null);
  // A banner without an image keeps its place as an empty string, so it still counts in
  // `banners.length`.
  const banners = state.banners.map((banner) => banner.appImage ?? '');
  // The listing shows its own empty answer, and a failed first page is one.
  const listing = (
    <SearchProductListing
      query={keyword}
      categoryIds={categoryIds}
      scrollRef={scrollRef}
      onFilterPressed={on.onOpenFilter}
      onSuggestedTermPressed={on.onKeyword}
      startSort={cubit.keywordSort}
    />
  );
  // `isLoading` takes the parent's flag, which is set before the search for a new keyword starts,
  // so products of the former keyword don't pass for the new one's.
  const products = pagedListOf(
    { items: state.products, isLoading: loading, canLoadMore: state.canLoadMore },
    {
      // Read from the cubit when called, as the error flag is not taken from the `state` of this
      // render.
      hasFailed: () => cubit.hasError,
      refresh: () =>
        cubit.getProducts(categoryIds, storeCode, {
          isRefresh: true,
          pageIndex: 1,
          query: keyword,
        }),
      // Names no page, unlike the refresh above: which page follows is left to the cubit.
      loadMore: () => cubit.getProducts(categoryIds, storeCode, { query: keyword }),
      retry: on.onRetry,
    },
  );
  // `frame` wraps the scroller, so the listing drawn inside it stands under
  // `ProductListingProvider` and the filter panel. The button sits beside the scroller and does
  // not scroll away with the rows.
  return (
    <PagedListView
      list={products}
      className={styles.scroll}
      scrollRef={scrollRef}
      statesOutside={['loading']}
      renderLoading={() => (
        <div className={styles.loading}>
          <ProductLoadingGrid />
        </div>
      )}
      header={
        banners.length > 0 && (
          <ImageSlider.dotIndicator
            className={styles.banner}
            images={banners}
            ratio={bannerRatio}
            label={texts.main.searchBanners}
          />
        )
      }
      renderRows={() => listing}
      renderEmpty={() => listing}
      renderFailure={() => listing}
      footer={<div className={styles.end} />}
      frame={(scroller) => (
        <ProductListingProvider cubit={cubit}>
          <ProductFilterPanel isOpen={filterOpen} onClose={on.onCloseFilter}>
            <div className={styles.result}>
              {scroller}
              <ScrollToTopFab scrollRef={scrollRef} label={texts.main.scrollToTop} />
            </div>
          </ProductFilterPanel>
        </ProductListingProvider>
      )}
    />
  );
}
