import { useTexts } from '@/shared/i18n/use-texts';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import styles from './view-more-row.module.css';

/** "View more" and a chevron, centred, tappable over the whole width. */
export function ViewMoreRow({
  onTap,
  label,
}: {
  readonly onTap: () => void;
  readonly label?: string;
}) {
  const texts = useTexts();
  return (
    <button type="button" className={styles.row} aria-label={label} onClick={onTap}>
      {texts.main.viewMore}
      <AppIcon asset="assets/icons/icon_chevron_down.svg" size={20} />
    </button>
  );
}
