import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import type { PopupMenuOverlay as Overlay } from './popup-menu-overlay';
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

const loadOverlay = () => import('./popup-menu-overlay');
// lazy() drops the type parameter; the overlay takes the menu's own props.
const PopupMenuOverlay = lazy(() =>
  loadOverlay().then((module) => ({ default: module.PopupMenuOverlay })),
) as unknown as typeof Overlay;

/**
 * An overlay menu opened from a trigger, under a header, with one item selected. The menu's
 * code is fetched once the screen is idle (or on the first touch), so it does not delay the
 * screen; a tap before it has arrived opens the menu as soon as it has.
 */
export function PopupMenu<T>(props: PopupMenuProps<T>) {
  const [wanted, setWanted] = useState(false);
  // Held here, so a tap on the placeholder opens the menu whenever its code arrives.
  const [open, setOpen] = useState(false);

  useEffect(() => {
    if (wanted) return;
    if (typeof window.requestIdleCallback !== 'function') {
      const timer = window.setTimeout(() => setWanted(true), 200);
      return () => window.clearTimeout(timer);
    }
    const handle = window.requestIdleCallback(() => setWanted(true));
    return () => window.cancelIdleCallback(handle);
  }, [wanted]);

  const placeholder = (
    <button
      type="button"
      className={[styles.trigger, props.className].filter(Boolean).join(' ')}
      aria-label={props.label}
      aria-haspopup="menu"
      data-placeholder=""
      onPointerEnter={() => void loadOverlay()}
      onClick={() => {
        setOpen(true);
        setWanted(true);
      }}
    >
      {props.closedBuilder(props.selected)}
    </button>
  );
  if (!wanted) return placeholder;
  return (
    <Suspense fallback={placeholder}>
      <PopupMenuOverlay {...props} open={open} onOpenChange={setOpen} />
    </Suspense>
  );
}
