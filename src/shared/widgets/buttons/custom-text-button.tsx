/*
 * Draws a text button whose leading icon gives way to a spinner while loading, and exports it
 * under the `icon` key of one object.
 */
import { AppIcon } from '@/shared/widgets/media/app-icon';
import styles from './custom-text-button.module.css';

interface CustomTextButtonProps {
  readonly label: string;
  /**
   * Without it the button stays enabled and a tap does nothing.
   */
  readonly onClick?: () => void;
  /**
   * Disables the button, so a second tap cannot start the work again while it runs.
   */
  readonly loading?: boolean;
  readonly className?: string;
}

/** A white-bordered text button 36 high with the list-check icon; waits while loading. */
function IconTextButton({ label, onClick, loading = false, className }: CustomTextButtonProps) {
  return (
    <button
      type="button"
      className={[styles.button, className].filter(Boolean).join(' ')}
      aria-busy={loading}
      disabled={loading}
      onClick={onClick}
    >
      {loading ? (
        <span className={styles.spinner} aria-hidden="true" />
      ) : (
        <AppIcon asset="assets/icons/list_check_icon.svg" size={18} />
      )}
      <span>{label}</span>
    </button>
  );
}

/** Text buttons: `CustomTextButton.icon`. */
export const CustomTextButton = { icon: IconTextButton } as const;
