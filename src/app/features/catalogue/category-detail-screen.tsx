import { useRef, useState } from 'react';
import { CartButton } from '@/app/commerce/cart-button';
import { ProductFilterPanel } from '@/app/commerce/product-listing/filter/product-filter-panel';
import { ProductListingProvider } from '@/app/commerce/product-listing/product-listing-context';
import { ProductListingWidget } from '@/app/commerce/product-listing/product-listing-widget';
import { SearchButton } from '@/app/commerce/search-button';
import { CategoryCubitToken } from '@/app/state/holder-tokens';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitListener, useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import type { Category } from '@/data/entities/category';
import { CategoryListExt } from '@/data/entities/category-list-ext';
import { ObservableValue } from '@/data/entities/observable-value';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { ScrollToTopFab } from '@/shared/widgets/buttons/scroll-to-top-fab';
import { ShareButton } from '@/shared/widgets/buttons/share-button';
import { CategoryDetailLoading } from '@/shared/widgets/feedback/category-detail-loading';
import { EmptyWidget } from '@/shared/widgets/feedback/empty-widget';
import { ProductLoadingGrid } from '@/shared/widgets/feedback/product-loading-grid';
import { PullToRefresh } from '@/shared/widgets/layout/pull-to-refresh';
import { ScrollListenerWrapper } from '@/shared/widgets/layout/scroll-listener-wrapper';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import { ImageSlider } from '@/shared/widgets/media/image-slider';
import { HorizontalMenuUnStyledTab } from '@/shared/widgets/navigation/horizontal-menu-un-styled-tab';
import { CategoryDetailCubitToken } from './catalogue-tokens';
import { CategoryBreadcum } from './category-breadcum';
import styles from './category-detail-screen.module.css';
import { ancestorsBefore, initialPlace, placeOf, type CategoryPlace } from './category-navigation';
import { categoryShareUrl } from './category-share-url';

export { parseCategoryId } from './category-slug';

/** What the share sheet shows above a category's address. */
const shareSubject = 'KESTA Tavo Online';

/** The banners' width to height (343 : 120). */
const bannerRatio = 343 / 120;

/**
 * The page of one category: its place in the tree (breadcrumb with a drop-down of its
 * siblings, a menu of its children), its banners and its product listing, with the filter
 * panel sliding over it. The tree comes from the app-wide holder, waiting for a load that
 * runs; every move inside the page clears the filters and loads the new category.
 */
export function CategoryDetailScreen({ categoryId }: { readonly categoryId: number }) {
  const texts = useTexts();
  const categoryCubit = useHolder(CategoryCubitToken);
  const categoryState = useCubitState(categoryCubit);
  const cubit = useScreenCubit(CategoryDetailCubitToken);
  const state = useCubitState(cubit);
  const scrollRef = useRef<HTMLDivElement>(null);
  const [appBar] = useState(() => new ObservableValue(true));
  const [data, setData] = useState<readonly Category[]>([]);
  const [place, setPlace] = useState<CategoryPlace | undefined>(undefined);
  const placeRef = useRef<CategoryPlace | undefined>(undefined);
  const [breadcumOpen, setBreadcumOpen] = useState(false);
  const [childMenuOpen, setChildMenuOpen] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);
  const filterOpenRef = useRef(false);

  const currentId = () => placeRef.current?.current.id;

  const refreshProductList = () => {
    const id = currentId();
    if (id === undefined) return Promise.resolve();
    return cubit.getProducts([id], widget.storeCode, { pageIndex: 1, forceLoading: true });
  };

  const onInit = async () => {
    const id = currentId();
    if (id === undefined) return;
    cubit.onClearFilterOptions();
    await refreshProductList();
    // After a failed first page the page shows the failure and its retry, which starts over.
    if (cubit.hasError && (cubit.state.products?.length ?? 0) === 0) return;
    void cubit.getPromotions(widget.storeCode);
    void cubit.getFacetFilters(widget.storeCode, { categoryId: id });
  };

  const setCurrentCate = (next: CategoryPlace) => {
    placeRef.current = next;
    setPlace(next);
  };

  const prepareCategoryData = async () => {
    placeRef.current = undefined;
    if (!categoryCubit.state.categories) await categoryCubit.onLoadCategories(widget.storeCode);
    const flat = CategoryListExt.flat(categoryCubit.state.categories ?? []);
    setData(flat);
    const found = initialPlace(flat, categoryId);
    if (!found) {
      cubit.onCategoryNotFound();
      return;
    }
    setCurrentCate(found);
    await onInit();
  };

  const widget = useWidgetState({
    afterFirstFrame: () => void prepareCategoryData(),
    onStoreChanged: () => void refreshProductList(),
  });

  const onCategoryChanged = (category: Category, ancestors: readonly Category[]) => {
    setCurrentCate(placeOf(data, category, ancestors));
    void onInit();
  };
  const onChildMenuSelected = (child: Category) => {
    if (!place) return;
    setChildMenuOpen(false);
    onCategoryChanged(child, [...place.ancestors, place.current]);
  };
  const onAncestorChanged = (ancestor: Category) => {
    if (!place) return;
    onCategoryChanged(ancestor, ancestorsBefore(place.ancestors, ancestor));
  };

  const openFilter = (open: boolean) => {
    filterOpenRef.current = open;
    setFilterOpen(open);
  };
  // Closing the panel, by its control or by the strip beside it, reloads page 1 once.
  const closeFilter = () => {
    if (!filterOpenRef.current) return;
    openFilter(false);
    void refreshProductList();
  };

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
  const banners = (state.filter?.category?.options ?? [])
    .map((option) => option.bannerMobileUrl?.trim() ?? '')
    .filter((url) => url !== '');

  let body;
  if (categoryState.isInitialState && !place) body = null;
  else if (categoryState.isLoading && !categoryState.categories) body = <CategoryDetailLoading />;
  else if (state.isInitialState) body = null;
  else if (cubit.hasError && (products?.length ?? 0) === 0) {
    body = (
      <div className={styles.failed}>
        <EmptyWidget.common message={widget.parseError(state.error)} />
        {place && (
          <AppButton.outlined
            className={styles.retry}
            label={texts.main.tryAgain}
            onClick={() => void onInit()}
          />
        )}
      </div>
    );
  } else if (place) {
    const hasChildren = place.children.length > 0;
    const id = place.current.id;
    const ids = id === undefined ? [] : [id];
    body = (
      <div className={styles.stack}>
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
                pulled(cubit.getProducts(ids, widget.storeCode, { isRefresh: true }))
              }
              onLoading={() => pulled(cubit.getProducts(ids, widget.storeCode))}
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
                      categoryIds={ids}
                      scrollRef={scrollRef}
                      onFilterPressed={() => openFilter(true)}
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
        {childMenuOpen && (
          <button
            type="button"
            tabIndex={-1}
            className={styles.dim}
            aria-label={texts.main.close}
            onClick={() => setChildMenuOpen(false)}
          />
        )}
        {hasChildren && (
          <HorizontalMenuUnStyledTab
            className={styles.childMenu}
            items={place.children.map((child) => child.name ?? '')}
            selectedIndex={0}
            activeColor="var(--color-primary-red)"
            expanded={childMenuOpen}
            onSelected={(index) => {
              const child = place.children[index];
              if (child) onChildMenuSelected(child);
            }}
            onExpandChanged={setChildMenuOpen}
            label={place.current.name ?? texts.main.category}
            expandLabel={texts.main.seeAll}
            collapseLabel={texts.main.viewLess}
          />
        )}
        {breadcumOpen && (
          <button
            type="button"
            tabIndex={-1}
            className={`${styles.dim} ${styles.dimOverMenu}`}
            aria-label={texts.main.close}
            onClick={() => setBreadcumOpen(false)}
          />
        )}
        <div className={styles.breadcum}>
          <CategoryBreadcum
            ancestors={place.ancestors}
            options={place.options}
            current={place.current}
            isOpen={breadcumOpen}
            onCategoryChanged={(category) => onCategoryChanged(category, place.ancestors)}
            onAncestorChanged={onAncestorChanged}
            onToggle={(open) => {
              setBreadcumOpen(open);
              setChildMenuOpen(false);
            }}
          />
        </div>
      </div>
    );
  } else body = null;

  const shareUrl = place ? categoryShareUrl(place.current, window.location.origin) : '';
  return (
    <ProductListingProvider cubit={cubit}>
      <ProductFilterPanel isOpen={filterOpen} onClose={closeFilter}>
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
