import type { Category } from '@/data/entities/category';
import styles from './category-breadcum.module.css';

/** One row of the drop-down: the name, bold red for the selected category. */
export function BreadcumListItem({
  category,
  isSelected,
  onTap,
}: {
  readonly category: Category;
  readonly isSelected: boolean;
  readonly onTap: () => void;
}) {
  return (
    <li>
      <button
        type="button"
        className={isSelected ? `${styles.row} ${styles.selectedRow}` : styles.row}
        aria-current={isSelected ? 'true' : undefined}
        onClick={onTap}
      >
        {category.name ?? ''}
      </button>
    </li>
  );
}
