import type { ReactNode } from 'react';
import styles from './dotted-list-tile.module.css';

/** A line of text after a small bullet, as in a list of notes. */
export function DottedListTile({
  text,
  className,
}: {
  readonly text: ReactNode;
  readonly className?: string;
}) {
  return (
    <p className={[styles.tile, className].filter(Boolean).join(' ')}>
      <span className={styles.dot} aria-hidden="true" />
      <span className={styles.text}>{text}</span>
    </p>
  );
}
