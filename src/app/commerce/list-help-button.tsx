import { AppIcon } from '@/shared/widgets/media/app-icon';
import styles from './list-help-button.module.css';

/** The question mark in a list screen's bar that opens how the list is used. */
export function ListHelpButton({
  label,
  onPressed,
}: {
  readonly label: string;
  readonly onPressed: () => void;
}) {
  return (
    <button type="button" className={styles.help} aria-label={label} onClick={onPressed}>
      <AppIcon asset="assets/icons/icon_question.svg" size={24} />
    </button>
  );
}
