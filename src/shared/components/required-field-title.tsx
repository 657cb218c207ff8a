import type { ReactNode } from 'react';
import styles from './required-field-title.module.css';

interface RequiredFieldTitleProps {
  readonly title: ReactNode;
  /** The id that names the field or section the title stands over. */
  readonly id?: string;
  readonly className?: string;
}

/** A field's title followed by a red " *": the field must be filled. */
export function RequiredFieldTitle({ title, id, className }: RequiredFieldTitleProps) {
  return (
    <h2 id={id} className={[styles.title, className].filter(Boolean).join(' ')}>
      {title}
      <span className={styles.mark} aria-hidden="true">
        {' *'}
      </span>
    </h2>
  );
}
