/*
 * Draws a ring of two SVG circles inside a status region; the region carries the spoken name,
 * while the drawing is hidden from screen readers.
 */
import type { CSSProperties } from 'react';
import { useTexts } from '@/shared/i18n/use-texts';
import styles from './app-loading-image.module.css';

/** The app's loading animation, announced as "loading". Its size is in design units. */
export function AppLoadingImage({ size = 48, className }: { size?: number; className?: string }) {
  const texts = useTexts();
  // The cast is needed because `CSSProperties` knows no custom properties. React adds no "px" to
  // them, so the default reaches the stylesheet as a bare 48.
  return (
    <span
      role="status"
      aria-label={texts.main.loading}
      className={[styles.loading, className].filter(Boolean).join(' ')}
      style={{ '--loading-size': size } as CSSProperties}
    >
      <svg className={styles.mark} viewBox="0 0 50 50" aria-hidden="true">
        <circle className={styles.track} cx="25" cy="25" r="20" />
        <circle className={styles.arc} cx="25" cy="25" r="20" />
      </svg>
    </span>
  );
}
