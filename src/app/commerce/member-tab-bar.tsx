import { useEffect, useId, useRef, type KeyboardEvent } from 'react';
import styles from './member-tab-bar.module.css';

interface MemberTabBarProps {
  readonly tabs: readonly string[];
  readonly selected: number;
  readonly onSelected: (index: number) => void;
  readonly label: string;
  /** The id prefix of the panels the tabs control (`${panelIds}-${index}`). */
  readonly panelIds?: string;
}

/** The tab an arrow, Home or End key moves to from `selected`; undefined for another key. */
function tabAfterKey(key: string, selected: number, count: number): number | undefined {
  if (key === 'ArrowRight') return (selected + 1) % count;
  if (key === 'ArrowLeft') return (selected - 1 + count) % count;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return undefined;
}

/**
 * Tabs over a thin grey line: the chosen one bold and dark with a dark underline. The arrow,
 * Home and End keys choose a tab and take the focus along, so the tab chosen is announced.
 */
export function MemberTabBar({ tabs, selected, onSelected, label, panelIds }: MemberTabBarProps) {
  const own = useId();
  const bar = useRef<HTMLDivElement>(null);
  // The tab a key chose, until it holds the focus past the page's loading cover, which makes
  // the bar inert (and drops the focus) while the chosen tab's list loads.
  const chosenByKey = useRef<number | undefined>(undefined);
  const tabAt = (index: number) =>
    bar.current?.querySelectorAll<HTMLElement>('[role="tab"]')[index];
  useEffect(() => {
    const index = chosenByKey.current;
    const tab = index === undefined ? undefined : tabAt(index);
    if (!tab || tab.closest('[inert]')) return;
    const focus = document.activeElement;
    if (focus === null || focus === document.body) tab.focus();
    if (focus !== tab) chosenByKey.current = undefined;
  });
  const onKeyDown = (event: KeyboardEvent) => {
    const next = tabAfterKey(event.key, selected, tabs.length);
    if (next === undefined) return;
    event.preventDefault();
    chosenByKey.current = next;
    tabAt(next)?.focus();
    if (next !== selected) onSelected(next);
  };
  return (
    <div ref={bar} className={styles.bar} role="tablist" aria-label={label}>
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
          onKeyDown={onKeyDown}
        >
          {tab}
        </button>
      ))}
    </div>
  );
}
