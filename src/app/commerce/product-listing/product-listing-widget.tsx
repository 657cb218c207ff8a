import { memo, useCallback, useRef, type ReactNode, type RefObject } from 'react';
import {
  HorzProductListingCard,
  ProductListingCard,
} from '@/app/commerce/product-card/product-listing-card';
import { AppCubitToken } from '@/app/state/holder-tokens';
import type { SortEntry } from '@/app/state/product-listing/product-listing-state';
import { useCubitState } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import type { OverlayHandle } from '@/core/router/overlay-controller';
import type { Product } from '@/data/entities/product';
import { useTexts } from '@/shared/i18n/use-texts';
import { EmptyWidget } from '@/shared/widgets/feedback/empty-widget';
import { ListItemWithMode, ListViewMode } from '@/shared/widgets/layout/list-item-with-mode';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { getTotalOptions, HorizontalPickedOptions, type RemoveOption } from './filter-chips';
import { ListingHeader, SortedButton } from './listing-header';
import { useProductListingCubit } from './product-listing-context';
import styles from './product-listing-widget.module.css';
import { ProductsFilterButton } from './products-filter-button';
import { PromotionFilterButton } from './promotion-filter-button';
import { listingSortEntries, sortLabelOf, type LabelledSortEntry } from './sort-entries';
import { useBaseProductListingState } from './use-base-product-listing-state';
import { useStuck } from './use-stuck';

export interface ProductListingWidgetProps {
  /** The search text; none on a category page. */
  readonly query?: string;
  readonly categoryIds: readonly number[];
  /** The filter button's action: the page opens its filter panel. */
  readonly onFilterPressed: () => void;
  /** The page's scroll container: with it, only the cards near the viewport are built. */
  readonly scrollRef?: RefObject<HTMLElement | null>;
}

/** A product card of a listing's grid. */
export const GridCard = memo(function GridCard({ product }: { readonly product: Product }) {
  return <ProductListingCard product={product} showDivider hasBorder={false} />;
});

/** A product row of a listing's list. */
export const ListCard = memo(function ListCard({ product }: { readonly product: Product }) {
  return <HorzProductListingCard product={product} showDivider={false} hasBorder={false} />;
});

export const productKey = (product: Product, index: number) =>
  `${product.id ?? product.sku}-${index}`;

/** The chosen options as chips in one row, and the icon that clears them all. */
function FilterConditions({
  count,
  filters,
  onRemove,
  onClear,
}: {
  readonly count: number;
  readonly filters: Parameters<typeof HorizontalPickedOptions>[0]['filters'];
  readonly onRemove: RemoveOption;
  readonly onClear: () => void;
}) {
  const texts = useTexts();
  if (count === 0) return null;
  return (
    <div className={styles.conditions}>
      <HorizontalPickedOptions filters={filters} onRemove={onRemove} />
      <button
        type="button"
        className={styles.clear}
        onClick={onClear}
        aria-label={texts.main.clearAllFilters}
      >
        <AppIcon asset="assets/icons/icon_rollback.svg" size={20} />
      </button>
    </div>
  );
}

interface ProductListingViewProps extends ProductListingWidgetProps {
  /** The sort entries and their labels, in the sheet's order. */
  readonly sortMap: readonly LabelledSortEntry[];
  /** What shows under the empty block (the search's suggested term). */
  readonly emptyExtra?: ReactNode;
}

/**
 * The listing of the nearest `ProductListingProvider`'s holder: the sticky bar (promotion,
 * filter button, chosen filters), the header (count, sort, layout) and the cards, or the
 * empty block. Every state the holder emits redraws it; it keeps no copy of the data.
 */
export function ProductListingView({
  query,
  categoryIds,
  onFilterPressed,
  scrollRef,
  sortMap,
  emptyExtra,
}: ProductListingViewProps) {
  const texts = useTexts();
  const cubit = useProductListingCubit();
  const appCubit = useHolder(AppCubitToken);
  const state = useCubitState(cubit);
  const sentinel = useRef<HTMLDivElement>(null);
  const stuck = useStuck(sentinel, scrollRef);

  const refreshProductList = () =>
    void cubit.getProducts(categoryIds, appCubit.state.storeCode, { pageIndex: 1, query });

  const onSortConditionChanged = (entry: SortEntry, sheet: OverlayHandle<unknown>) => {
    cubit.onChangeSortPayload(entry);
    sheet.close();
    refreshProductList();
  };
  const base = useBaseProductListingState({ sortMap, onSortConditionChanged });

  const products = state.products ?? [];
  const selectedFilters = state.filterPayload;
  const count = getTotalOptions(selectedFilters);
  const renderItem = useCallback(
    (product: Product) =>
      base.viewMode === ListViewMode.grid ? (
        <GridCard product={product} />
      ) : (
        <ListCard product={product} />
      ),
    [base.viewMode],
  );

  return (
    <div className={styles.listing}>
      <div ref={sentinel} className={styles.sentinel} aria-hidden="true" />
      <div className={stuck ? `${styles.sticky} ${styles.stuck}` : styles.sticky}>
        <div className={styles.topBar}>
          <PromotionFilterButton
            promotion={state.promotion}
            chosen={state.promotionPayload}
            onChosen={(option) => {
              cubit.onChangePromotion(option);
              refreshProductList();
            }}
          />
          <span className={styles.spacer} />
          <ProductsFilterButton count={count} onPressed={onFilterPressed} />
        </div>
        <FilterConditions
          count={count}
          filters={selectedFilters}
          onRemove={(filter, option) => {
            cubit.onRemoveOption(filter, option);
            refreshProductList();
          }}
          onClear={() => {
            cubit.onClearFilterOptions();
            refreshProductList();
          }}
        />
      </div>
      <ListingHeader
        totalItems={state.totalItems ?? 0}
        viewMode={base.viewMode}
        onToggleViewMode={base.toggleViewMode}
        sortButton={
          <SortedButton
            label={sortLabelOf(sortMap, state.sortPayload, texts)}
            onPressed={() => base.showSortSheet(state.sortPayload)}
          />
        }
      />
      <div className={styles.divider} />
      {products.length > 0 ? (
        <ListItemWithMode
          className={styles.products}
          items={products}
          mode={base.viewMode}
          renderItem={renderItem}
          itemKey={productKey}
          scrollRef={scrollRef}
          label={texts.main.products}
        />
      ) : (
        <>
          <EmptyWidget.common />
          {emptyExtra}
        </>
      )}
      <div className={styles.end} />
    </div>
  );
}

/** The listing of a category page. */
export function ProductListingWidget(props: ProductListingWidgetProps) {
  const texts = useTexts();
  return <ProductListingView {...props} sortMap={listingSortEntries(texts)} />;
}
