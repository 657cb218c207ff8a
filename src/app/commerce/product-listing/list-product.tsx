import { useState, type Key, type ReactNode, type RefObject } from 'react';
import { LayoutToggle } from '@/app/commerce/catalog-products/catalog-products';
import { useTexts } from '@/shared/i18n/use-texts';
import { ListItemWithMode, ListViewMode } from '@/shared/widgets/layout/list-item-with-mode';
import styles from './list-product.module.css';

interface ListProductProps<T> {
  readonly items: readonly T[];
  /** The total the service reports, for the header. */
  readonly totalItems: number;
  readonly renderItem: (item: T, index: number, mode: ListViewMode) => ReactNode;
  readonly itemKey: (item: T, index: number) => Key;
  /** The page's scroll container: with it only the rows near the viewport are built. */
  readonly scrollRef?: RefObject<HTMLElement | null>;
  readonly label: string;
  readonly className?: string;
}

/**
 * Products under a header of their total and a grid/list switch; the list keeps its mode
 * while it lives (a new key starts a fresh one).
 */
export function ListProduct<T>({
  items,
  totalItems,
  renderItem,
  itemKey,
  scrollRef,
  label,
  className,
}: ListProductProps<T>) {
  const texts = useTexts();
  const [mode, setMode] = useState<ListViewMode>(ListViewMode.grid);
  return (
    <div className={[styles.listing, className].filter(Boolean).join(' ')}>
      <div className={styles.header}>
        <p className={styles.count}>
          <b className={styles.total}>{totalItems}</b> {texts.main.products}
        </p>
        <LayoutToggle
          mode={mode}
          onToggle={() =>
            setMode(mode === ListViewMode.grid ? ListViewMode.list : ListViewMode.grid)
          }
        />
      </div>
      <ListItemWithMode
        items={items}
        mode={mode}
        scrollRef={scrollRef}
        label={label}
        itemKey={itemKey}
        renderItem={(item, index) => renderItem(item, index, mode)}
      />
    </div>
  );
}
