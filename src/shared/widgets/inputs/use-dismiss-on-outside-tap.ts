import { useEffect, useEffectEvent, type RefObject } from 'react';

/**
 * While `open`, a press outside `root` or Escape calls `close`; Escape is caught before the
 * sheet or page around it hears it, so only the open list closes.
 */
export function useDismissOnOutsideTap(
  open: boolean,
  root: RefObject<HTMLElement | null>,
  close: () => void,
) {
  const onClose = useEffectEvent(close);
  useEffect(() => {
    if (!open) return;
    const onPointerDown = (event: PointerEvent) => {
      if (event.target instanceof Node && root.current?.contains(event.target)) return;
      onClose();
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      onClose();
    };
    document.addEventListener('pointerdown', onPointerDown);
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('pointerdown', onPointerDown);
      document.removeEventListener('keydown', onKeyDown, true);
    };
  }, [open, root]);
}
