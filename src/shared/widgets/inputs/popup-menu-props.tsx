import type { ReactNode } from 'react';
import styles from './popup-menu.module.css';

/**
 * How the items of a `PopupMenu` look: by default each item's text in a chip that is red
 * (radius 20) when selected and transparent otherwise. Subclasses style the text.
 */
export abstract class PopupItemBuilder<T> {
  /** Tells items apart; the selected item is the one with the selected item's key. */
  abstract key(item: T): string;

  abstract text(item: T): string;

  /** The item's text as shown inside the chip. */
  buildText(item: T, _selected: boolean): ReactNode {
    return this.text(item);
  }

  build(item: T, selected: boolean): ReactNode {
    return (
      <span className={selected ? `${styles.chip} ${styles.selectedChip}` : styles.chip}>
        {this.buildText(item, selected)}
      </span>
    );
  }
}

export interface PopupMenuProps<T> {
  readonly items: readonly T[];
  readonly selected: T | undefined;
  readonly itemBuilder: PopupItemBuilder<T>;
  /** The closed menu: what the trigger shows. */
  readonly closedBuilder: (selected: T | undefined) => ReactNode;
  /** Shown above the items. */
  readonly header?: ReactNode;
  /** Runs for any item tapped, the selected one included; the menu closes. */
  readonly onSelected: (item: T) => void;
  /** The trigger's accessible name, when its content does not say it. */
  readonly label?: string;
  readonly className?: string;
  readonly popupClassName?: string;
}
