import type { ReactNode } from 'react';
import { ExpandablePanel } from './expandable-panel';
import styles from './expandable-zone-header.module.css';

interface ExpandableZoneHeaderProps {
  readonly title: string;
  /** The toggle's label, before its chevron. */
  readonly toggleLabel: string;
  readonly children: ReactNode;
}

/** A zone's collapsible block: its title at the start, the toggle label at the end; closed at first. */
export function ExpandableZoneHeader({ title, toggleLabel, children }: ExpandableZoneHeaderProps) {
  return (
    <ExpandablePanel
      header={
        <span className={styles.header}>
          <span className={styles.title}>{title}</span>
          <span className={styles.toggle}>{toggleLabel}</span>
        </span>
      }
      expanded={children}
    />
  );
}
