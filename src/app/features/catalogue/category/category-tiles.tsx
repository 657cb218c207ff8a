/*
 * Draws one row of category buttons and holds no state of its own. The owner passes in the
 * selected position and gets taps back as positions, while the buttons' elements are written into
 * a ref that the owner shares.
 */
import type { RefObject } from 'react';
import type { Category } from '@/data/entities/category';
import { AppImage } from '@/shared/widgets/media/app-image';
import styles from './category-row.module.css';

interface CategoryTilesProps {
  readonly categories: readonly Category[];
  /**
   * A position in this row, not a category id; undefined leaves every tile collapsed.
   */
  readonly selected: number | undefined;
  /** Each tile's element, for the panel's arrow. */
  readonly tiles: RefObject<(HTMLButtonElement | null)[]>;
  readonly onTap: (index: number) => void;
}

/** The row's tiles, each opening (or closing) its panel. */
export function CategoryTiles({ categories, selected, tiles, onTap }: CategoryTilesProps) {
  return (
    <div className={styles.grid}>
      {categories.map((category, index) => (
        <button
          key={category.id ?? index}
          ref={(element) => {
            // React passes null when a button goes away, so a slot can be empty and readers must
            // check it.
            tiles.current[index] = element;
          }}
          type="button"
          className={styles.tile}
          aria-expanded={selected === index}
          onClick={() => onTap(index)}
        >
          <span className={styles.thumbnail}>
            <AppImage url={category.thumbnailUrl} width={60} height={60} fit="contain" />
          </span>
          <span className={styles.name}>{category.name ?? ''}</span>
        </button>
      ))}
    </div>
  );
}
