/*
 * Draws products under a bar of sub-categories and loads them in two steps: the sub-categories,
 * then the products of the chosen one. Both answers land in one cubit, whose state feeds the outer
 * frame, with sub-categories as its rows, and the product list inside it. The chosen index is kept
 * in a ref that loads read and in React state that redraws the bar; `select` writes both. The
 * start, a pull and a store change run both steps, while a tap on the bar runs only the second.
 */
import { memo, useEffect, useRef, useState } from 'react';
import type { PagedListHolder } from '@/app/commerce/paged-list-view';
import { ProductListingCard } from '@/app/commerce/product-card/product-listing-card';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { capitalizeWords } from '@/core/utils/string-ext';
import type { Category } from '@/data/entities/category';
import type { Product } from '@/data/entities/product';
import { SpecialCategoryKey } from '@/data/models/vorg/special-category-key';
import { useTexts } from '@/shared/i18n/use-texts';
import { ListItemWithMode, ListViewMode } from '@/shared/widgets/layout/list-item-with-mode';
import { HorizontalMenuFilledTab } from '@/shared/widgets/navigation/horizontal-menu-filled-tab';
import { SpecialTabFrame, TabProducts } from '../special-tabs/special-tab-frame';
import { GNBNewCubitToken } from '../special-tabs/special-tab-tokens';
import styles from './gnb-new-tab.module.css';

const urlKey = SpecialCategoryKey.newProducts;

/**
 * The index keeps keys unique when a product appears twice: sku 'a' at rows 0 and 10 gives 'a-0'
 * and 'a-10'. A row inserted above therefore changes the keys of those below it.
 */
const productKey = (product: Product, index: number) => `${product.sku ?? product.id}-${index}`;

/**
 * `memo` compares the product by reference, so a redraw of the tab skips the cards whose product
 * object is unchanged.
 */
const NewProductCard = memo(function NewProductCard({ product }: { readonly product: Product }) {
  return <ProductListingCard product={product} showDivider hasBorder={false} />;
});

/**
 * The new tab: the new products of the chosen sub-category, under a pinned bar of filled
 * tabs. It keeps its products and choice while the customer swipes between tabs; a tap on
 * the chosen tab does nothing.
 */
export function GNBNewTab() {
  const texts = useTexts();
  const cubit = useScreenCubit(GNBNewCubitToken);
  const state = useCubitState(cubit);
  const scrollRef = useRef<HTMLDivElement>(null);
  // Read by loads as they start; the state only redraws the bar.
  const selected = useRef(0);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const select = (index: number) => {
    selected.current = index;
    setSelectedIndex(index);
  };
  // Reads the cubit's present state, not `state`, which in a running load is still the one of the
  // render that started it. Gives undefined while there are no categories or the index is past
  // their end.
  const selectedCategoryId = () => cubit.state.categories?.[selected.current]?.id;
  const succeeded = () => cubit.state.error === undefined;

  const refreshProducts = () =>
    cubit.getProducts(selectedCategoryId(), urlKey, widget.storeCode, { pageIndex: 1 });
  // The steps must keep this order: the products need an id from the new categories, and the old
  // index could point to another category in the new list. A pull passes no `isLoading`, so it is
  // false; a store change passes true.
  const onRefresh = async (isLoading = false): Promise<boolean> => {
    await cubit.getCategories(urlKey, isLoading, widget.storeCode);
    select(0);
    await cubit.getProducts(selectedCategoryId(), urlKey, widget.storeCode, {
      isRefresh: true,
      pageIndex: 1,
    });
    return succeeded();
  };
  const firstLoad = async () => {
    await cubit.getCategories(urlKey, true, widget.storeCode);
    await refreshProducts();
  };
  // The functions above use `widget` before this line declares it, which works because they run
  // only after it is set; calling one earlier during the render would throw.
  const widget = useWidgetState({ onStoreChanged: () => void onRefresh(true) });
  // A ref outlives a repeated run of the effect on the same component, so the second run loads
  // nothing.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void firstLoad();
    // Once per tab state: later loads come from the bar, the pull and the store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const errorText = (error: unknown) => widget.parseError(error);
  // The tab's rows are its sub-categories: the chosen one's products show under their bar.
  const categories: PagedListHolder<Category> = {
    items: state.categories,
    isLoading: state.isLoading,
    error: state.error,
    canLoadMore: state.canLoadMore,
    isInitial: state.isInitialState,
    hasFailed: () => !succeeded(),
    refresh: () => onRefresh(),
    loadMore: () => cubit.getProducts(selectedCategoryId(), urlKey, widget.storeCode),
    retry: () => void firstLoad(),
  };
  return (
    <SpecialTabFrame
      scrollRef={scrollRef}
      mark="new-tab"
      list={categories}
      errorText={errorText}
      renderRows={(categories) => (
        <>
          <HorizontalMenuFilledTab
            className={styles.pinned}
            label={texts.main.newCategories}
            items={categories.map((category) => capitalizeWords(category.name) ?? '')}
            selectedIndex={selectedIndex}
            activeColor="var(--color-neutral1)"
            activeTextColor="var(--color-white)"
            onSelected={(index) => {
              // Compares with the ref, which changes at once, so a second quick tap on the same
              // tab is ignored even before the bar redraws.
              if (index === selected.current) return;
              // Comes before the load, which reads the ref as it starts; the other way round it
              // would ask for the previous category's products.
              select(index);
              void refreshProducts();
            }}
          />
          <TabProducts
            products={state.products}
            loading={state.isLoading}
            error={state.error}
            errorText={errorText}
            onRetry={() => void refreshProducts()}
            loadingClassName={styles.loadingGrid}
          >
            {(products) => (
              <ListItemWithMode
                className={styles.grid}
                items={products}
                mode={ListViewMode.grid}
                scrollRef={scrollRef}
                label={texts.main.newProducts}
                itemKey={productKey}
                renderItem={(product) => <NewProductCard product={product} />}
              />
            )}
          </TabProducts>
        </>
      )}
    />
  );
}
