import { useEffect, useEffectEvent, useRef, type RefObject } from 'react';
import { useHeldLayer } from './use-held-layer';

const focusable = 'button:not([disabled]), a[href], input:not([disabled]), [tabindex="0"]';

/** The open in-place layers, latest last: Escape closes only the latest. */
const openLayers: object[] = [];

/**
 * A layer drawn in the page's own tree (a drop-down, a menu that unfolds): while `open`, the
 * back button and Escape close it (the latest such layer first), the focus moves into it (to
 * its current entry, else its first control), and when it closes the focus goes back to what
 * had it before, unless the customer has moved it elsewhere.
 */
export function useInPlaceLayer<E extends HTMLElement>(
  open: boolean,
  close: () => void,
): RefObject<E | null> {
  const ref = useRef<E>(null);
  const onClose = useEffectEvent(close);
  useHeldLayer(open, close);

  useEffect(() => {
    if (!open) return;
    const self = {};
    openLayers.push(self);
    const opener = document.activeElement;
    const layer = ref.current;
    const target =
      layer?.querySelector<HTMLElement>('[aria-current="true"]') ??
      layer?.querySelector<HTMLElement>(focusable);
    target?.focus();
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || openLayers.at(-1) !== self) return;
      event.preventDefault();
      onClose();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      openLayers.splice(openLayers.indexOf(self), 1);
      const focused = document.activeElement;
      const lost = focused === null || focused === document.body || !focused.isConnected;
      const inside = layer !== null && layer.contains(focused);
      if ((lost || inside) && opener instanceof HTMLElement && opener.isConnected) {
        opener.focus();
      }
    };
  }, [open]);

  return ref;
}
