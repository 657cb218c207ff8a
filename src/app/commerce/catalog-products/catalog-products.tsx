import type { ReactNode, RefObject } from 'react';
import { useTexts } from '@/shared/i18n/use-texts';
import { ListItemWithMode, ListViewMode } from '@/shared/widgets/layout/list-item-with-mode';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import styles from './catalog-products.module.css';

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
