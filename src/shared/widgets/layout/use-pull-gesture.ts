/*
 * Turns touches on a scroll container into a damped pull distance and a refresh call. A touch that
 * starts at the top records its starting height, moves update the distance, and the end resets it
 * before deciding on the callback.
 */
import { useEffect, useEffectEvent, useRef, useState, type RefObject } from 'react';

/** How far (px) the content must be pulled before letting go refreshes it. */
const pullThreshold = 64;
/**
 * Upper limit of the shown distance, reached once the finger has moved 192 px.
 */
const maxPull = 96;

/**
 * Follows a touch that pulls the container down from its top; letting go far enough calls
 * `onPulled`. Returns how far (px) the content is pulled now.
 */
export function usePullGesture(
  container: RefObject<HTMLDivElement | null>,
  enabled: boolean,
  onPulled: () => void,
): number {
  const [pull, setPull] = useState(0);
  const startY = useRef<number | undefined>(undefined);
  // Same number as the state, kept in a ref so that the touch's end reads the latest move without
  // waiting for a render.
  const pulled = useRef(0);

  const showPull = (distance: number) => {
    pulled.current = distance;
    setPull(distance);
  };
  const onTouchStart = useEffectEvent((event: TouchEvent) => {
    const element = container.current;
    const touch = event.touches[0];
    // Undefined means no pull is being followed, so moves and ends of a touch begun further down
    // the list are ignored.
    startY.current =
      enabled && element && touch && element.scrollTop <= 0 ? touch.clientY : undefined;
  });
  const onTouchMove = useEffectEvent((event: TouchEvent) => {
    const element = container.current;
    const touch = event.touches[0];
    if (startY.current === undefined || !touch || !element) return;
    const distance = touch.clientY - startY.current;
    // The content follows at half the finger's pace: 100 px of travel shows 50, and 300 px stops
    // at 96.
    showPull(distance <= 0 || element.scrollTop > 0 ? 0 : Math.min(maxPull, distance / 2));
  });
  const onTouchEnd = useEffectEvent(() => {
    if (startY.current === undefined) return;
    startY.current = undefined;
    // The shown distance is already halved, so the threshold is too: 64 px of finger travel shows
    // 32.
    const far = pulled.current >= pullThreshold / 2;
    showPull(0);
    if (far) onPulled();
  });

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const start = (event: TouchEvent) => onTouchStart(event);
    const move = (event: TouchEvent) => onTouchMove(event);
    const end = () => onTouchEnd();
    element.addEventListener('touchstart', start, { passive: true });
    element.addEventListener('touchmove', move, { passive: true });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    return () => {
      element.removeEventListener('touchstart', start);
      element.removeEventListener('touchmove', move);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
    };
  }, [container]);

  return pull;
}
