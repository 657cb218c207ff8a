import { useCallback, useEffect, useRef } from 'react';

/** How long the stepper must rest before the host hears of a quantity. */
export const quantityDebounceMs = 500;

/**
 * The stepper's quantities on their way to the host: a value equal to the one entered just
 * before it is dropped (the stream's last value, not the line's), and only the last of a
 * burst is passed on, 500 ms after it. The timer is left running when the row unmounts, so
 * a waiting value still reaches the callback the row last had.
 */
export function useQuantityStream(
  onQuantityChanged: ((qty: number) => void) | undefined,
): (qty: number) => void {
  const callback = useRef(onQuantityChanged);
  useEffect(() => {
    callback.current = onQuantityChanged;
  });
  const stream = useRef<{ last?: number; timer?: ReturnType<typeof setTimeout> }>({});
  return useCallback((qty: number) => {
    const current = stream.current;
    if (current.last === qty) return;
    current.last = qty;
    clearTimeout(current.timer);
    current.timer = setTimeout(() => {
      current.timer = undefined;
      callback.current?.(qty);
    }, quantityDebounceMs);
  }, []);
}
