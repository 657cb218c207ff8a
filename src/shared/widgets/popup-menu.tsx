import { useEffect, useState, type ReactNode } from 'react';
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

type OverlayView = typeof Overlay;

let loadedOverlay: OverlayView | undefined;

const loadOverlay = (): Promise<OverlayView> =>
  import('./popup-menu-overlay').then(({ PopupMenuOverlay }) => {
    loadedOverlay = PopupMenuOverlay;
    return PopupMenuOverlay;
  });

/**
 * An overlay menu opened from a trigger, under a header, with one item selected. The menu's
 * code is fetched once the screen is idle (or on the first touch), so it does not delay the
 * screen; a tap before it has arrived opens the menu as soon as it has. The placeholder
 * stays in place until the code is here, so no tap is lost while it downloads.
 */
export function PopupMenu<T>(props: PopupMenuProps<T>) {
  const [OverlayView, setOverlayView] = useState<OverlayView | undefined>(() => loadedOverlay);
  // Held here, so a tap on the placeholder opens the menu whenever its code arrives.
  const [open, setOpen] = useState(false);

  useEffect(() => {
    if (OverlayView) return;
    let active = true;
    const show = () =>
      void loadOverlay().then((view) => {
        if (active) setOverlayView(() => view);
      });
    if (typeof window.requestIdleCallback !== 'function') {
      const timer = window.setTimeout(show, 200);
      return () => {
        active = false;
        window.clearTimeout(timer);
      };
    }
    const handle = window.requestIdleCallback(show);
    return () => {
      active = false;
      window.cancelIdleCallback(handle);
    };
  }, [OverlayView]);

  if (OverlayView) return <OverlayView {...props} open={open} onOpenChange={setOpen} />;
  return (
    <button
      type="button"
      className={[styles.trigger, props.className].filter(Boolean).join(' ')}
      aria-label={props.label}
      aria-haspopup="menu"
      data-placeholder=""
      onPointerEnter={() => void loadOverlay()}
      onClick={() => {
        setOpen(true);
        void loadOverlay().then((view) => setOverlayView(() => view));
      }}
    >
      {props.closedBuilder(props.selected)}
    </button>
  );
}
