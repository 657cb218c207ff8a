/*
 * Draws a button whose text is the caller's `label` or, when that is null or undefined, the
 * current language's "view more", followed by an arrow; a tap goes straight to `onPressed`.
 */
import type { ReactNode } from 'react';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import styles from './section-view-more-button.module.css';

interface SectionViewMoreButtonProps {
  readonly onPressed: () => void;
  /** The label; "view more" unless given. */
  readonly label?: ReactNode;
  /**
   * Joined after the button's own class; when it is left out, the filter drops it so that no
   * "undefined" lands in the class attribute.
   */
  readonly className?: string;
}

/** The outlined full-width "view more" button under a section's content. */
export function SectionViewMoreButton({ onPressed, label, className }: SectionViewMoreButtonProps) {
  const texts = useTexts();
  return (
    <button
      type="button"
      className={[styles.button, className].filter(Boolean).join(' ')}
      onClick={onPressed}
    >
      <span className={styles.label}>{label ?? texts.main.viewMore}</span>
      <AppIcon asset="assets/icons/arrow_right.svg" size={16} />
    </button>
  );
}
