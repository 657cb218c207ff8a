import { useState, type ReactNode, type RefObject } from 'react';
import {
  HorzProductListingCard,
  ProductListingCard,
} from '@/app/commerce/product-card/product-listing-card';
import { FilterItem } from '@/app/commerce/product-listing/filter-item';
import { SortBottomSheet } from '@/app/commerce/product-listing/sort-bottom-sheet';
import { useOverlays } from '@/core/router/overlay-host';
import type { Product } from '@/data/entities/product';
import { useTexts } from '@/shared/i18n/use-texts';
import { CustomIconButton } from '@/shared/widgets/buttons/custom-icon-button';
import { ListItemWithMode, ListViewMode } from '@/shared/widgets/layout/list-item-with-mode';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { AppBottomSheet } from '@/shared/widgets/overlays/app-bottom-sheet';
import { BottomSheetWrapper } from '@/shared/widgets/overlays/bottom-sheet-wrapper';
import styles from './catalog-products.module.css';
import { catalogSortMap, type CatalogSortOption } from './catalog-sort-options';

interface CatalogProductsProps {
  readonly products?: readonly Product[];
  readonly onSortChanged?: (option: CatalogSortOption) => void;
  readonly sortPayload?: CatalogSortOption;
  /** Runs before the card opens the product page. */
  readonly onProductTap?: (product: Product) => void;
}

const productKey = (product: Product, index: number) => `${product.id ?? product.sku}-${index}`;

/** The grid/list switch of a catalogue list. */
export function LayoutToggle({
  mode,
  onToggle,
}: {
  readonly mode: ListViewMode;
  readonly onToggle: () => void;
}) {
  const texts = useTexts();
  const grid = mode === ListViewMode.grid;
  return (
    <button
      type="button"
      className={styles.toggle}
      onClick={onToggle}
      aria-label={grid ? texts.main.showAsList : texts.main.showAsGrid}
    >
      <AppIcon
        asset={grid ? 'assets/icons/icon_column.svg' : 'assets/icons/icon_grid.svg'}
        size={24}
      />
    </button>
  );
}

/** The frame of a catalogue list: gap, header row, divider, the items, gap. */
export function CatalogProductsFrame<T>({
  header,
  items,
  mode,
  renderItem,
  itemKey,
  scrollRef,
}: {
  readonly header: ReactNode;
  readonly items: readonly T[];
  readonly mode: ListViewMode;
  readonly renderItem: (item: T, index: number) => ReactNode;
  readonly itemKey: (item: T, index: number) => string;
  /** The host's scroll container: with it only the rows near the viewport are built. */
  readonly scrollRef?: RefObject<HTMLElement | null>;
}) {
  const texts = useTexts();
  return (
    <div className={styles.frame}>
      <div className={styles.header}>{header}</div>
      <div className={styles.divider} />
      <ListItemWithMode
        items={items}
        mode={mode}
        renderItem={renderItem}
        itemKey={itemKey}
        scrollRef={scrollRef}
        label={texts.main.products}
      />
      <div className={styles.end} />
    </div>
  );
}

/**
 * A list of products in the host's scrolling view, as horizontal cards or a two-column grid,
 * under a sort button and the layout switch. The host keeps the sort option and reloads
 * with the one chosen.
 */
export function CatalogProducts({
  products,
  onSortChanged,
  sortPayload,
  onProductTap,
}: CatalogProductsProps) {
  const texts = useTexts();
  const overlays = useOverlays();
  const [mode, setMode] = useState<ListViewMode>(ListViewMode.grid);
  // Labelled in the language of the first use, as long as the list lives.
  const [sortMap] = useState(() => catalogSortMap(texts));
  const label = (sortPayload && sortMap.get(sortPayload.key)) ?? texts.main.sortBy;

  const onSortProduct = () =>
    void AppBottomSheet.showBottomSheet(overlays, {
      label: texts.main.sortBy,
      content: (handle) => (
        <BottomSheetWrapper.withCloseButton title={texts.main.sortBy}>
          <SortBottomSheet
            label={texts.main.sortBy}
            items={[...sortMap]}
            itemKey={([key]) => key}
            itemBuilder={([key, text]) => (
              <FilterItem.circleChecked checked={sortPayload?.key === key} label={text} />
            )}
            onSelected={([key]) => {
              handle.close();
              onSortChanged?.({ key, value: '' });
            }}
          />
        </BottomSheetWrapper.withCloseButton>
      ),
    });

  const tap = onProductTap && ((product: Product) => () => onProductTap(product));
  return (
    <CatalogProductsFrame
      header={
        <>
          <CustomIconButton.buttonWithBorder label={label} onPressed={onSortProduct} />
          <LayoutToggle
            mode={mode}
            onToggle={() =>
              setMode(mode === ListViewMode.grid ? ListViewMode.list : ListViewMode.grid)
            }
          />
        </>
      }
      items={products ?? []}
      mode={mode}
      itemKey={productKey}
      renderItem={(product) =>
        mode === ListViewMode.list ? (
          <HorzProductListingCard
            product={product}
            showDivider={false}
            hasBorder={false}
            onTap={tap?.(product)}
          />
        ) : (
          <ProductListingCard
            product={product}
            showDivider
            hasBorder={false}
            onTap={tap?.(product)}
          />
        )
      }
    />
  );
}
