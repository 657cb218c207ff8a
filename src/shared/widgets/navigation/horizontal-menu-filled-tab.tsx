import type { CSSProperties, ReactNode } from 'react';
import { HorizontalMenu } from './horizontal-menu';
import styles from './horizontal-menu-filled-tab.module.css';
import { StringHorzMenuItemBuilder } from './horizontal-menu-un-styled-tab';

export { shownIndex } from './horizontal-menu';

interface HorizontalMenuFilledTabProps {
  readonly items: readonly string[];
  readonly selectedIndex: number;
  /** The selected tab's fill and text colours. */
  readonly activeColor: string;
  readonly activeTextColor: string;
  readonly onSelected: (index: number) => void;
  /** Asked before another tab is selected; false keeps the current one. */
  readonly guard?: (index: number) => Promise<boolean>;
  readonly label: string;
  readonly itemBuilder?: (text: string, active: boolean) => ReactNode;
  /** Around the row of tabs, in design units; 8 above and below when not given. */
  readonly padding?: { readonly top: number; readonly bottom: number; readonly sides?: number };
  /** Without a ground the row shows what lies behind it; white when not given. */
  readonly clear?: boolean;
  readonly className?: string;
}

const units = (value: number) => `calc(${value} * var(--u))`;

/**
 * A sideways-scrolling row of rounded tabs, the selected one filled; a tap on another tab
 * selects it (after the guard, when given), a tap on the selected one does nothing.
 */
export function HorizontalMenuFilledTab({
  items,
  selectedIndex,
  activeColor,
  activeTextColor,
  onSelected,
  guard,
  label,
  itemBuilder = (text, active) => (
    <StringHorzMenuItemBuilder text={text} active={active} activeColor={activeTextColor} />
  ),
  padding,
  clear = false,
  className,
}: HorizontalMenuFilledTabProps) {
  const box = {
    ...(padding === undefined
      ? {}
      : {
          '--filled-tab-padding': `${units(padding.top)} ${units(padding.sides ?? 0)} ${units(padding.bottom)}`,
        }),
    ...(clear ? { '--filled-tab-ground': 'transparent' } : {}),
  } as CSSProperties;
  return (
    <HorizontalMenu
      items={items}
      selectedIndex={selectedIndex}
      onSelected={onSelected}
      guard={guard}
      itemBuilder={itemBuilder}
      label={label}
      looks={{
        menu: styles.menu,
        items: styles.items,
        item: styles.tab,
        selectedItem: styles.active,
      }}
      selectedItemStyle={{ background: activeColor }}
      style={box}
      className={className}
    />
  );
}
