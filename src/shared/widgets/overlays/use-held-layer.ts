import { useEffect, useEffectEvent } from 'react';
import { useOverlays } from '@/core/router/overlay-host';

/**
 * While `open`, the layer holds a history entry in the overlay host, so the back button
 * closes it (through `close`) instead of leaving the page.
 */
export function useHeldLayer(open: boolean, close: () => void): void {
  const overlays = useOverlays();
  const onClose = useEffectEvent(close);
  useEffect(() => {
    if (!open) return;
    const layer = overlays.holdLayer(() => onClose());
    return () => layer.release();
  }, [open, overlays]);
}
