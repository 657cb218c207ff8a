/*
 * Draws a count header over a list whose items the host builds. The frame receives bare indexes,
 * and each one goes back to the host's builder with the current layout, so switching the layout
 * asks for every shown item again in its other form.
 */
import { useState, type ReactNode } from 'react';
import { useTexts } from '@/shared/i18n/use-texts';
import { ListViewMode } from '@/shared/widgets/layout/list-item-with-mode';
import { CatalogProductsFrame, LayoutToggle } from './catalog-products';
import styles from './catalog-products.module.css';

interface ListProductProps {
  readonly itemCount: number;
  readonly totalItems: number;
  /** Builds the item at an index for the current layout. */
  readonly itemBuilder: (index: number, mode: ListViewMode) => ReactNode;
}

/** A product list under its count and a grid/list switch (grid at first). */
export function ListProduct({ itemCount, totalItems, itemBuilder }: ListProductProps) {
  const texts = useTexts();
  const [mode, setMode] = useState<ListViewMode>(ListViewMode.grid);
  // An itemCount of 3 gives 0, 1, 2. The index is also the item's key, so keys follow positions
  // and not products; totalItems feeds only the header.
  const indexes = Array.from({ length: itemCount }, (_, index) => index);
  return (
    <CatalogProductsFrame
      header={
        <>
          <p className={styles.count}>
            <b className={styles.total}>{totalItems} </b>
            {texts.main.products}
          </p>
          <LayoutToggle
            mode={mode}
            onToggle={() =>
              setMode(mode === ListViewMode.grid ? ListViewMode.list : ListViewMode.grid)
            }
          />
        </>
      }
      items={indexes}
      mode={mode}
      itemKey={(index) => String(index)}
      renderItem={(index) => itemBuilder(index, mode)}
    />
  );
}
