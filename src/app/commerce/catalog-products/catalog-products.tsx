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
import {
  catalogSortLabel,
  catalogSortOptions,
  type CatalogSortOption,
  type LabelledCatalogSort,
} from './catalog-sort';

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

export interface CatalogProductsProps {
  readonly products?: readonly Product[];
  /** Told the option chosen in the sort sheet; the host passes it back as `sortPayload`. */
  readonly onSortChanged?: (option: CatalogSortOption) => void;
  readonly sortPayload?: CatalogSortOption;
  /** Told of a tap before the card opens the product page. */
  readonly onProductTap?: (product: Product) => void;
  /** The host's scroll container: a long list then builds only the rows in view. */
  readonly scrollRef?: RefObject<HTMLElement | null>;
}

/** A product's key in a catalogue list, where one product may show twice. */
export const catalogProductKey = (product: Product, index: number) =>
  `${product.id ?? product.sku}-${index}`;

/**
 * Products under a sort button and a grid/list switch, laid out in the host's scrolling
 * view. The sort labels keep the language the list was first shown in.
 */
export function CatalogProducts({
  products,
  onSortChanged,
  sortPayload,
  onProductTap,
  scrollRef,
}: CatalogProductsProps) {
  const texts = useTexts();
  const overlays = useOverlays();
  const [sortMap] = useState<readonly LabelledCatalogSort[]>(() => catalogSortOptions(texts));
  const [mode, setMode] = useState<ListViewMode>(ListViewMode.grid);
  const onSortProduct = () =>
    void AppBottomSheet.showBottomSheet(overlays, {
      label: texts.main.sortBy,
      content: (handle) => (
        <BottomSheetWrapper.withCloseButton title={texts.main.sortBy}>
          <SortBottomSheet
            label={texts.main.sortBy}
            items={sortMap}
            itemKey={({ option }) => option.key}
            itemBuilder={({ option, label }) => (
              <FilterItem.circleChecked checked={option.key === sortPayload?.key} label={label} />
            )}
            onSelected={({ option }) => {
              handle.close();
              onSortChanged?.(option);
            }}
          />
        </BottomSheetWrapper.withCloseButton>
      ),
    });
  return (
    <CatalogProductsFrame
      header={
        <>
          <CustomIconButton.buttonWithBorder
            label={catalogSortLabel(sortMap, sortPayload) ?? texts.main.sortBy}
            onPressed={onSortProduct}
          />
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
      itemKey={catalogProductKey}
      scrollRef={scrollRef}
      renderItem={(product) =>
        mode === ListViewMode.list ? (
          <HorzProductListingCard
            product={product}
            showDivider={false}
            hasBorder={false}
            onTap={() => onProductTap?.(product)}
          />
        ) : (
          <ProductListingCard
            product={product}
            showDivider
            hasBorder={false}
            onTap={() => onProductTap?.(product)}
          />
        )
      }
    />
  );
}
