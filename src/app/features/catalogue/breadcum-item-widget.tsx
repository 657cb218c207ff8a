import type { Category } from '@/data/entities/category';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import styles from './category-breadcum.module.css';

/** One item of the path: the name and a chevron, down for the selected (last) item. */
export function BreadcumItemWidget({
  category,
  isSelected,
  expanded,
  onTap,
}: {
  readonly category: Category;
  readonly isSelected: boolean;
  /** For the selected item: whether its drop-down is open. */
  readonly expanded?: boolean;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={isSelected ? `${styles.item} ${styles.selectedItem}` : styles.item}
      aria-expanded={isSelected ? expanded : undefined}
      aria-current={isSelected ? 'page' : undefined}
      onClick={onTap}
    >
      <span>{category.name ?? ''}</span>
      <AppIcon
        asset={
          isSelected ? 'assets/icons/icon_chevron_down.svg' : 'assets/icons/icon_chevron_right.svg'
        }
        size={16}
        color={isSelected ? 'var(--color-neutral1)' : 'var(--color-neutral3)'}
      />
    </button>
  );
}
