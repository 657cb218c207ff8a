import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { whenIdleOnline } from '@/core/utils/when-idle-online';
import { useHeldLayer } from '@/shared/widgets/overlays/use-held-layer';
import type { PopupMenuOverlay as Overlay } from './popup-menu-overlay';
import type { PopupMenuProps } from './popup-menu-props';
import styles from './popup-menu.module.css';

export { PopupItemBuilder, type PopupMenuProps } from './popup-menu-props';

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
  useHeldLayer(open, () => setOpen(false));
  // The menu's trigger replaces the placeholder: a focused placeholder hands its focus on.
  const box = useRef<HTMLSpanElement>(null);
  const refocus = useRef(false);
  // A press on the placeholder ends on the placeholder: swapped in under the finger, the
  // trigger would never hear the click. The click itself swaps it in, open.
  const pressed = useRef(false);
  // Before paint, in the commit that removed the placeholder: the focus never rests on the body.
  useLayoutEffect(() => {
    if (!OverlayView || !refocus.current) return;
    refocus.current = false;
    box.current?.querySelector('button')?.focus({ preventScroll: true });
  }, [OverlayView]);

  useEffect(() => {
    if (OverlayView) return;
    let active = true;
    const show = () =>
      void loadOverlay().then(
        (view) => {
          if (!active || pressed.current) return;
          refocus.current = box.current?.contains(document.activeElement) ?? false;
          setOverlayView(() => view);
        },
        // Not here yet: the first tap asks again.
        () => undefined,
      );
    const cancel = whenIdleOnline(show);
    return () => {
      active = false;
      cancel();
    };
  }, [OverlayView]);

  if (OverlayView) {
    return (
      <span ref={box} className={styles.box}>
        <OverlayView {...props} open={open} onOpenChange={setOpen} />
      </span>
    );
  }
  return (
    <span ref={box} className={styles.box}>
      <button
        type="button"
        className={[styles.trigger, props.className].filter(Boolean).join(' ')}
        aria-label={props.label}
        aria-haspopup="menu"
        data-placeholder=""
        onPointerEnter={() => void loadOverlay().catch(() => undefined)}
        onPointerDown={() => {
          pressed.current = true;
        }}
        onPointerCancel={() => {
          pressed.current = false;
          if (loadedOverlay) setOverlayView(() => loadedOverlay);
        }}
        onClick={() => {
          pressed.current = false;
          setOpen(true);
          // A failed fetch leaves the placeholder, whose next tap asks again.
          loadOverlay().then(
            (view) => setOverlayView(() => view),
            () => setOpen(false),
          );
        }}
      >
        {props.closedBuilder(props.selected)}
      </button>
    </span>
  );
}
