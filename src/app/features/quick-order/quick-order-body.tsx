/*
 * Renders what lies below the list tabs: a category header and, under it, a loading grid, an empty
 * block or the products. It keeps no state of its own: everything comes in as props, and a picked
 * category goes to the cubit.
 */
import type { RefObject } from 'react';
import { QuickOrderCatalogProducts } from '@/app/commerce/catalog-products/quick-order-catalog-products';
import { PinnedCategoryHeader } from '@/app/commerce/pinned-category-header';
import type { QuickOrderCubit } from '@/app/state/quick-order/quick-order-cubit';
import type { QuickOrderState } from '@/app/state/quick-order/quick-order-state';
import type { WidgetState } from '@/app/state/screen/use-widget-state';
import type { Category } from '@/data/entities/category';
import { useTexts } from '@/shared/i18n/use-texts';
import { EmptyWidget } from '@/shared/widgets/feedback/empty-widget';
import { ProductLoadingGrid } from '@/shared/widgets/feedback/product-loading-grid';
import { ProductTabLoading } from '@/shared/widgets/feedback/product-tab-loading';
import styles from './quick-order-screen.module.css';
import { firstType, selectedCategoryIndex } from './quick-order-types';

interface QuickOrderBodyProps {
  readonly state: QuickOrderState;
  readonly cubit: QuickOrderCubit;
  readonly widget: WidgetState;
  /**
   * The scrolling element of the screen, shared by the header and the product list.
   */
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  /**
   * The header reports an index into this array, so the two must stay in the same order.
   */
  readonly categories: readonly Category[];
}

/** Below the list tabs before the first categories came. */
export function QuickOrderLoading() {
  return (
    <>
      <ProductTabLoading />
      <ProductLoadingGrid />
    </>
  );
}

/** Below the list tabs: the categories' header, then the chosen list's products. */
export function QuickOrderBody({
  state,
  cubit,
  widget,
  scrollRef,
  categories,
}: QuickOrderBodyProps) {
  const texts = useTexts();
  let products;
  // Loading is tested first, so a list still being fetched shows the grid and not the empty block.
  // A missing product array counts as empty.
  if (state.isLoading) products = <ProductLoadingGrid />;
  else if ((state.products?.length ?? 0) === 0) products = <EmptyWidget.product />;
  else {
    products = (
      <div className={styles.products}>
        <QuickOrderCatalogProducts
          products={state.products}
          totalItems={state.totalItems}
          type={state.type ?? firstType}
          scrollRef={scrollRef}
        />
      </div>
    );
  }
  // The header stands outside the choice above, so another category can be picked even when the
  // chosen one has no products.
  return (
    <>
      <PinnedCategoryHeader
        scrollRef={scrollRef}
        categories={categories}
        selectedIndex={selectedCategoryIndex(state)}
        label={texts.main.category}
        onSelected={(index) => {
          // An index beyond the array or a category without an id asks for nothing. The test is
          // against `undefined`, so an id of 0 still counts.
          const id = categories[index]?.id;
          if (id !== undefined) void cubit.onChangeCategory(id, widget.storeCode);
        }}
      />
      {products}
    </>
  );
}
