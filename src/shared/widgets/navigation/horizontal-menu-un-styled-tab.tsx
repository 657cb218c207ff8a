import type { ReactNode, Ref } from 'react';
import { AppIcon } from '@/shared/widgets/media/app-icon';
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
  className,
  ref,
}: HorizontalMenuUnStyledTabProps) {
  const selected = selectedIndex >= 0 && selectedIndex < items.length ? selectedIndex : 0;
  return (
    <nav
      ref={ref}
      className={[styles.menu, expanded ? styles.expanded : '', className]
        .filter(Boolean)
        .join(' ')}
      aria-label={label}
    >
      <ul className={styles.items}>
        {items.map((text, index) => (
          <li key={`${text}-${index}`}>
            <button
              type="button"
              className={styles.item}
              aria-current={index === selected ? 'true' : undefined}
              onClick={() => onSelected(index)}
            >
              {itemBuilder(text, index === selected)}
            </button>
          </li>
        ))}
      </ul>
      <button
        type="button"
        className={styles.toggle}
        aria-expanded={expanded}
        aria-label={expanded ? collapseLabel : expandLabel}
        onClick={() => onExpandChanged(!expanded)}
      >
        <AppIcon
          asset="assets/icons/icon_chevron_down.svg"
          size={20}
          className={expanded ? styles.up : undefined}
        />
      </button>
    </nav>
  );
}
