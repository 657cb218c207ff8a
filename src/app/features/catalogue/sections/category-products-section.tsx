import { useRef } from 'react';
import { ProductListingWidget } from '@/app/commerce/product-listing/product-listing-widget';
import { useCubitState } from '@/core/cubit/use-cubit';
import type { ObservableValue } from '@/data/entities/observable-value';
import { useTexts } from '@/shared/i18n/use-texts';
import { ScrollToTopFab } from '@/shared/widgets/buttons/scroll-to-top-fab';
import { ProductLoadingGrid } from '@/shared/widgets/feedback/product-loading-grid';
import { PullToRefresh } from '@/shared/widgets/layout/pull-to-refresh';
import { ScrollListenerWrapper } from '@/shared/widgets/layout/scroll-listener-wrapper';
import { ImageSlider } from '@/shared/widgets/media/image-slider';
import styles from '../category-detail-screen.module.css';
import type { CategoryPage } from '../use-category-page';

/** The banners' width to height (343 : 120). */
const bannerRatio = 343 / 120;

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

  const pulled = async (load: Promise<void>) => {
    await load;
    return !cubit.hasError;
  };

  const products = state.products;
  const banners = (state.filter?.category?.options ?? [])
    .map((option) => option.bannerMobileUrl?.trim() ?? '')
    .filter((url) => url !== '');

  return (
    <div className={hasChildren ? `${styles.products} ${styles.below}` : styles.products}>
      <ScrollListenerWrapper
        className={styles.listener}
        onScrollTowardEnd={() => appBar.set(false)}
        onScrollTowardStart={() => appBar.set(true)}
      >
        <PullToRefresh
          className={styles.scroll}
          scrollRef={scrollRef}
          enablePullDown={!state.isLoading}
          enablePullUp={state.canLoadMore && !state.isLoading}
          onRefresh={() =>
            pulled(cubit.getProducts(categoryIds, widget.storeCode, { isRefresh: true }))
          }
          onLoading={() => pulled(cubit.getProducts(categoryIds, widget.storeCode))}
          loadMoreLabel={texts.main.seeMore}
        >
          {(products || state.isLoading) && (
            <>
              {banners.length > 0 && (
                <ImageSlider.dotIndicator
                  className={styles.banner}
                  images={banners}
                  ratio={bannerRatio}
                  label={texts.main.categoryBanners}
                />
              )}
              {state.isLoading ? (
                <ProductLoadingGrid />
              ) : (
                <ProductListingWidget
                  categoryIds={categoryIds}
                  scrollRef={scrollRef}
                  onFilterPressed={onFilterPressed}
                />
              )}
              {!state.isLoading && !state.canLoadMore && (products?.length ?? 0) > 0 && (
                <p className={styles.noMore}>{texts.main.noMoreProducts}</p>
              )}
              <div className={styles.end} />
            </>
          )}
        </PullToRefresh>
      </ScrollListenerWrapper>
      <ScrollToTopFab
        scrollRef={scrollRef}
        label={texts.main.scrollToTop}
        onTap={() => appBar.set(true)}
      />
    </div>
  );
}
