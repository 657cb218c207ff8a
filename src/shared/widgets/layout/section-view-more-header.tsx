import { AppIcon } from '@/shared/widgets/media/app-icon';
import styles from './section-view-more-header.module.css';

/** A section's title with a view-more link and its arrow at the end. */
export function SectionViewMoreHeader({
  title,
  viewMoreText,
  onViewMore,
}: {
  readonly title: string;
  readonly viewMoreText: string;
  readonly onViewMore: () => void;
}) {
  return (
    <div className={styles.header}>
      <h2 className={styles.title}>{title}</h2>
      <button type="button" className={styles.viewMore} onClick={onViewMore}>
        {viewMoreText}
        <AppIcon asset="assets/icons/arrow_right.svg" size={16} color="currentColor" />
      </button>
    </div>
  );
}
