/*
 * Draws three empty spans inside a status region, leaving their look to the stylesheet.
 */
import styles from './ball-pulse-indicator.module.css';

/** Three small pulsing balls: a busy button's content. */
export function BallPulseIndicator({
  label,
  className,
}: {
  /**
   * The region's spoken name; without it the region has neither name nor text.
   */
  readonly label?: string;
  readonly className?: string;
}) {
  return (
    <span
      className={[styles.indicator, className].filter(Boolean).join(' ')}
      role="status"
      aria-label={label}
    >
      <span className={styles.ball} />
      <span className={styles.ball} />
      <span className={styles.ball} />
    </span>
  );
}
