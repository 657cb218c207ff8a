/*
 * Renders a category page from two separate states, the category tree's and the product listing's,
 * and picks one body for the combination. The page object from useCategoryPage supplies both
 * cubits and the resolved place, and the listing cubit also goes to the provider around the filter
 * panel and the body. The app bar stays mounted whichever body is chosen, so a loading or failed
 * page keeps its title, search and cart buttons.
 */
import { useState } from 'react';
import { CartButton } from '@/app/commerce/cart-button';
import { ProductFilterPanel } from '@/app/commerce/product-listing/filter/product-filter-panel';
import { ProductListingProvider } from '@/app/commerce/product-listing/product-listing-context';
import { SearchButton } from '@/app/commerce/search-button';
import { useCubitState } from '@/core/cubit/use-cubit';
import { ObservableValue } from '@/data/entities/observable-value';
import { useTexts } from '@/shared/i18n/use-texts';
import { ShareButton } from '@/shared/widgets/buttons/share-button';
import { CategoryDetailLoading } from '@/shared/widgets/feedback/category-detail-loading';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import styles from './category-detail-screen.module.css';
import { categoryShareUrl } from './category-share-url';
import { CategoryLoadFailed } from './sections/category-load-failed';
import { CategoryPlaceView } from './sections/category-place-view';
import { useCategoryPage } from './use-category-page';
import { useFilterPanel } from './use-filter-panel';

export { parseCategoryId } from './category-slug';

/** What the share sheet shows above a category's address. */
const shareSubject = 'KESTA Tavo Online';

/**
 * The page of one category: its place in the tree (breadcrumb with a drop-down of its
 * siblings, a menu of its children), its banners and its product listing, with the filter
 * panel sliding over it.
 */
export function CategoryDetailScreen({ categoryId }: { readonly categoryId: number }) {
  const texts = useTexts();
  const page = useCategoryPage(categoryId);
  const { cubit, place } = page;
  const categoryState = useCubitState(page.categoryCubit);
  const state = useCubitState(cubit);
  // Created once per mount by the lazy initializer, so the app bar and the place view share the
  // same instance across renders.
  const [appBar] = useState(() => new ObservableValue(true));
  const filter = useFilterPanel(page.refreshProductList);

  let body = null;
  // The order matters: the tree is checked before the listing, so the loading view shows while
  // there are no categories yet, even if the listing is still in its initial state.
  if (categoryState.isInitialState && !place) body = null;
  else if (categoryState.isLoading && !categoryState.categories) body = <CategoryDetailLoading />;
  else if (state.isInitialState) body = null;
  else if (cubit.hasError && (state.products?.length ?? 0) === 0) {
    // Needs an error and no products, a missing list counting as zero; an error with products on
    // hand falls through to the place view. Without a place no retry callback is passed.
    body = (
      <CategoryLoadFailed
        message={page.widget.parseError(state.error)}
        onRetry={place && (() => void page.onInit())}
      />
    );
  } else if (place) {
    body = (
      <CategoryPlaceView
        place={place}
        page={page}
        appBar={appBar}
        onFilterPressed={() => filter.openFilter(true)}
      />
    );
  }

  // The empty string never reaches the share button, which is rendered under the same place check.
  const shareUrl = place ? categoryShareUrl(place.current, window.location.origin) : '';
  return (
    <ProductListingProvider cubit={cubit}>
      <ProductFilterPanel isOpen={filter.filterOpen} onClose={filter.closeFilter}>
        <div className={styles.screen}>
          <TavoAppBar.visibilityAppBar height={56} visible={appBar}>
            <TavoAppBar.simple
              title={texts.main.category}
              actions={
                <>
                  <SearchButton />
                  <CartButton />
                  {place && <ShareButton subject={shareSubject} url={shareUrl} />}
                </>
              }
            />
          </TavoAppBar.visibilityAppBar>
          <div className={styles.body}>{body}</div>
        </div>
      </ProductFilterPanel>
    </ProductListingProvider>
  );
}
