import { useId, type ReactNode } from 'react';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import styles from './expandable-panel.module.css';

export interface ExpandablePanelProps {
  readonly header: ReactNode;
  readonly children: ReactNode;
  readonly expanded: boolean;
  readonly onExpandedChange: (expanded: boolean) => void;
  readonly className?: string;
}

/** A titled section whose header button shows and hides its body; the host holds the state. */
export function ExpandablePanel({
  header,
  children,
  expanded,
  onExpandedChange,
  className,
}: ExpandablePanelProps) {
  const bodyId = useId();
  return (
    <section className={[styles.panel, className].filter(Boolean).join(' ')}>
      <h3 className={styles.heading}>
        <button
          type="button"
          className={styles.header}
          aria-expanded={expanded}
          aria-controls={bodyId}
          onClick={() => onExpandedChange(!expanded)}
        >
          <span className={styles.title}>{header}</span>
          <AppIcon
            asset="assets/icons/icon_chevron_down.svg"
            size={20}
            className={expanded ? styles.open : undefined}
          />
        </button>
      </h3>
      <div id={bodyId} className={styles.body} hidden={!expanded}>
        {children}
      </div>
    </section>
  );
}
