import { AppIcon } from '@/shared/widgets/media/app-icon';
import styles from './custom-chip.module.css';

interface CustomChipProps {
  readonly text: string;
  /** The whole chip's action (the small cross says it removes something). */
  readonly onPressed?: () => void;
  /** The action's name, e.g. "Remove Vinamilk"; the text when not given. */
  readonly 'aria-label'?: string;
  readonly textClassName?: string;
  readonly className?: string;
}

/** A text and a small cancel icon in a white bordered box; the whole chip is one tap area. */
export function CustomChip({
  text,
  onPressed,
  textClassName,
  className,
  ...aria
}: CustomChipProps) {
  return (
    <button
      type="button"
      className={[styles.chip, className].filter(Boolean).join(' ')}
      onClick={onPressed}
      {...aria}
    >
      <span className={[styles.text, textClassName].filter(Boolean).join(' ')}>{text}</span>
      <AppIcon asset="assets/icons/icon_close.svg" size={14} />
    </button>
  );
}
