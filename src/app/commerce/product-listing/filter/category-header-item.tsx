import { AppIcon } from '@/shared/widgets/media/app-icon';
import styles from './category-path-widget.module.css';

/** One item of the path: the title in grey, then a chevron unless it is the last item. */
export function CategoryHeaderItem({
  title,
  isLast,
  onTap,
}: {
  readonly title: string;
  readonly isLast: boolean;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.headerItem}
      aria-current={isLast ? 'location' : undefined}
      onClick={onTap}
    >
      {title}
      {!isLast && (
        <AppIcon
          asset="assets/icons/icon_chevron_right.svg"
          size={14}
          color="var(--color-neutral3)"
        />
      )}
    </button>
  );
}
