import { useId } from 'react';
import styles from './member-tab-bar.module.css';

interface MemberTabBarProps {
  readonly tabs: readonly string[];
  readonly selected: number;
  readonly onSelected: (index: number) => void;
  readonly label: string;
  /** The id prefix of the panels the tabs control (`${panelIds}-${index}`). */
  readonly panelIds?: string;
}

/** Tabs over a thin grey line: the chosen one bold and dark with a dark underline. */
export function MemberTabBar({ tabs, selected, onSelected, label, panelIds }: MemberTabBarProps) {
  const own = useId();
  const move = (step: number) => onSelected((selected + step + tabs.length) % tabs.length);
  return (
    <div className={styles.bar} role="tablist" aria-label={label}>
      {tabs.map((tab, index) => (
        <button
          key={tab}
          id={`${own}-${index}`}
          type="button"
          role="tab"
          aria-selected={index === selected}
          aria-controls={panelIds === undefined ? undefined : `${panelIds}-${index}`}
          tabIndex={index === selected ? 0 : -1}
          className={styles.tab}
          onClick={() => index !== selected && onSelected(index)}
          onKeyDown={(event) => {
            if (event.key === 'ArrowRight') move(1);
            else if (event.key === 'ArrowLeft') move(-1);
          }}
        >
          {tab}
        </button>
      ))}
    </div>
  );
}
