import type { ReactNode } from 'react';
import styles from './spotlight.module.css';

interface SpotlightProps {
  /** Lights the child up over a dimmed screen, with the description under it. */
  readonly active: boolean;
  readonly description: string;
  /** A tap on the lit child. */
  readonly onTargetTap: () => void;
  /** A tap anywhere else. */
  readonly onDismiss: () => void;
  readonly children: ReactNode;
}

/** A feature spotlight around one view: the rest of the screen dims until a tap. */
export function Spotlight({
  active,
  description,
  onTargetTap,
  onDismiss,
  children,
}: SpotlightProps) {
  if (!active) return <>{children}</>;
  return (
    <>
      <button
        type="button"
        className={styles.backdrop}
        aria-label={description}
        onClick={onDismiss}
      />
      <div className={styles.target}>
        <div
          className={styles.lit}
          role="button"
          tabIndex={0}
          aria-describedby="spotlight-description"
          onClickCapture={(event) => {
            event.stopPropagation();
            event.preventDefault();
            onTargetTap();
          }}
          onKeyDown={(event) => {
            if (event.key === 'Enter' || event.key === ' ') onTargetTap();
          }}
        >
          {children}
        </div>
        <p id="spotlight-description" className={styles.bubble} role="status">
          {description}
        </p>
      </div>
    </>
  );
}
