import { useId, useState, type ReactNode } from 'react';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import styles from './filter-group-expandable.module.css';

/**
 * An expandable section, collapsed at first: a 48-high header with the title and, when
 * given, a red one-line summary; a tap on it opens or closes the content.
 */
export function FilterGroupExpandable({
  title,
  summary,
  children,
}: {
  readonly title: string;
  readonly summary?: string;
  readonly children: ReactNode;
}) {
  const [open, setOpen] = useState(false);
  const id = useId();
  return (
    <section className={styles.group} aria-label={title}>
      <button
        type="button"
        className={styles.header}
        aria-expanded={open}
        aria-controls={id}
        onClick={() => setOpen(!open)}
      >
        <span className={styles.title}>{title}</span>
        {summary ? <span className={styles.summary}>{summary}</span> : null}
        <AppIcon
          asset="assets/icons/icon_chevron_down.svg"
          size={20}
          className={open ? styles.up : undefined}
        />
      </button>
      <div id={id} className={styles.content} hidden={!open}>
        {children}
      </div>
    </section>
  );
}
