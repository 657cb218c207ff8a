import { useEffect, useRef, useState } from 'react';
import type { PagedListHolder } from '@/app/commerce/paged-list-view';
import { PinnedCategoryHeader } from '@/app/commerce/pinned-category-header';
import { ListProduct } from '@/app/commerce/product-listing/list-product';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import type { Category } from '@/data/entities/category';
import type { Product } from '@/data/entities/product';
import { SpecialCategoryKey } from '@/data/models/vorg/special-category-key';
import { useTexts } from '@/shared/i18n/use-texts';
import { SpecialTabFrame, TabProducts } from '../special-tabs/special-tab-frame';
import { Best100CubitToken } from '../special-tabs/special-tab-tokens';
import { best100FirstCategoryId } from './best100-preload';
import { Best100RankItem } from './best100-rank-item';
import styles from './best100-tab.module.css';

const urlKey = SpecialCategoryKey.best;

/** The tab of the category id among the distinct ids in order; none gives -1. */
export function best100TabIndex(categories: readonly Category[], id: number | undefined): number {
  const ids = [...new Set(categories.map((category) => category.id))];
  return ids.indexOf(id ?? best100FirstCategoryId);
}

const productKey = (product: Product, index: number) => `${product.sku ?? product.id}-${index}`;

/**
 * The best 100 tab: the store's best sellers ranked, under a pinned bar of picture tabs that
 * shrinks as the list scrolls. A tap on a tab, even the chosen one, loads its first page.
 */
export function Best100TabWidget() {
  const texts = useTexts();
  const cubit = useScreenCubit(Best100CubitToken);
  const state = useCubitState(cubit);
  const scrollRef = useRef<HTMLDivElement>(null);
  // Read by loads as they start; the state only redraws the bar.
  const selected = useRef<number | undefined>(best100FirstCategoryId);
  const [selectedId, setSelectedId] = useState<number | undefined>(best100FirstCategoryId);
  const select = (id: number | undefined) => {
    selected.current = id;
    setSelectedId(id);
  };
  const succeeded = () => cubit.state.error === undefined;

  const refreshProducts = async (isRefresh = false) => {
    if (!cubit.state.hasCategories) return;
    await cubit.getProducts(selected.current, urlKey, widget.storeCode, {
      pageIndex: 1,
      isRefresh,
    });
  };
  const onRefresh = async (showLoading = false): Promise<boolean> => {
    select(best100FirstCategoryId);
    await cubit.getCategories(urlKey, showLoading, widget.storeCode);
    await refreshProducts(true);
    return succeeded();
  };
  const widget = useWidgetState({ onStoreChanged: () => void onRefresh(true) });
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void onRefresh(true);
    // Once per tab state: later loads come from the bar, the pull and the store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const errorText = (error: unknown) => widget.parseError(error);
  // The tab's rows are its categories: the chosen one's products show under their bar.
  const categories: PagedListHolder<Category> = {
    items: state.categories,
    isLoading: state.isLoading,
    error: state.error,
    canLoadMore: state.canLoadMore,
    isInitial: state.isInitialState,
    hasFailed: () => !succeeded(),
    refresh: () => onRefresh(),
    loadMore: () => cubit.getProducts(selected.current, urlKey, widget.storeCode),
    retry: () => void onRefresh(true),
  };
  return (
    <SpecialTabFrame
      scrollRef={scrollRef}
      mark="best100-tab"
      // The last card clears the bottom bar.
      endSpace={100}
      list={categories}
      errorText={errorText}
      renderRows={(categories) => (
        <>
          <PinnedCategoryHeader
            scrollRef={scrollRef}
            categories={categories}
            selectedIndex={best100TabIndex(categories, selectedId)}
            label={texts.main.bestCategories}
            reportReselect
            onSelected={(index) => {
              select(categories[index]?.id);
              void refreshProducts();
            }}
          />
          <TabProducts
            products={state.products}
            loading={state.isLoading}
            error={state.error}
            errorText={errorText}
            onRetry={() => void refreshProducts()}
          >
            {(products) => (
              // A new category starts a fresh list.
              <ListProduct
                key={selectedId ?? 'none'}
                className={styles.products}
                items={products}
                totalItems={state.totalItems}
                scrollRef={scrollRef}
                label={texts.main.bestProducts}
                itemKey={productKey}
                renderItem={(product, index, mode) => (
                  <Best100RankItem rank={index + 1} mode={mode} product={product} />
                )}
              />
            )}
          </TabProducts>
        </>
      )}
    />
  );
}
