import type { ReactNode } from 'react';
import styles from './fixed-tab-view.module.css';

/**
 * Pages of which only the one at `index` shows; they cannot be swiped, the host moves between
 * them in code. The others stay mounted (hidden), so a tab keeps its scroll and its fields.
 */
export function FixedTabView({
  index,
  tabs,
  className,
}: {
  readonly index: number;
  readonly tabs: readonly ReactNode[];
  readonly className?: string;
}) {
  return (
    <div className={[styles.view, className].filter(Boolean).join(' ')}>
      {tabs.map((tab, position) => (
        <div key={position} className={styles.tab} hidden={position !== index}>
          {tab}
        </div>
      ))}
    </div>
  );
}
