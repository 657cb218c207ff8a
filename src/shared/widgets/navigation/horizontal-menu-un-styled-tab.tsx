import type { ReactNode, Ref } from 'react';
import { HorizontalMenu } from './horizontal-menu';
import styles from './horizontal-menu-un-styled-tab.module.css';

/** Builds one entry of a text menu: the text, in the active colour when selected. */
export function StringHorzMenuItemBuilder({
  text,
  active,
  activeColor,
}: {
  readonly text: string;
  readonly active: boolean;
  readonly activeColor: string;
}) {
  return (
    <span className={styles.text} style={active ? { color: activeColor } : undefined}>
      {text}
    </span>
  );
}

interface HorizontalMenuUnStyledTabProps {
  readonly items: readonly string[];
  /** A negative index, or one past the end, selects the first entry. */
  readonly selectedIndex: number;
  readonly activeColor: string;
  /** Laid out as a wrap instead of one scrolling line. */
  readonly expanded: boolean;
  readonly onSelected: (index: number) => void;
  readonly onExpandChanged: (expanded: boolean) => void;
  /** What the menu is read as. */
  readonly label: string;
  /** The toggle's names, collapsed and expanded. */
  readonly expandLabel: string;
  readonly collapseLabel: string;
  readonly itemBuilder?: (text: string, active: boolean) => ReactNode;
  /** When the toggle shows: always (unless told), or only while the entries overflow. */
  readonly toggleWhen?: 'always' | 'overflowing';
  readonly className?: string;
  readonly ref?: Ref<HTMLElement>;
}

/**
 * A line of text entries without tab marks that scrolls sideways, with a toggle at its end
 * that lays every entry out in a wrap.
 */
export function HorizontalMenuUnStyledTab({
  items,
  selectedIndex,
  activeColor,
  expanded,
  onSelected,
  onExpandChanged,
  label,
  expandLabel,
  collapseLabel,
  itemBuilder = (text, active) => (
    <StringHorzMenuItemBuilder text={text} active={active} activeColor={activeColor} />
  ),
  toggleWhen = 'always',
  className,
  ref,
}: HorizontalMenuUnStyledTabProps) {
  return (
    <HorizontalMenu
      items={items}
      selectedIndex={selectedIndex}
      onSelected={onSelected}
      itemBuilder={itemBuilder}
      label={label}
      reportReselect
      toggle={{
        expanded,
        onExpandChanged,
        expandLabel,
        collapseLabel,
        always: toggleWhen === 'always',
      }}
      looks={{ menu: styles.menu, items: styles.items, item: styles.item }}
      className={className}
      ref={ref}
    />
  );
}
