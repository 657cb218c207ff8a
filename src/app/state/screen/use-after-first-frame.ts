import { useEffect, useEffectEvent, useRef } from 'react';

/**
 * Runs once after the screen's first frame, never after it is gone (StrictMode included).
 * `atOnce` tells, as the screen mounts, that what the run reads is here already (its answers
 * came with the screen's code): then it runs at once, and its content shows in the first
 * frame instead of after one.
 */
export function useAfterFirstFrame(
  afterFirstFrame: (() => void) | undefined,
  atOnce?: () => boolean,
): void {
  const ran = useRef(false);
  const run = useEffectEvent((asMounted?: boolean) => {
    if (asMounted && !atOnce?.()) return false;
    ran.current = true;
    afterFirstFrame?.();
    return true;
  });
  useEffect(() => {
    if (ran.current || run(true)) return;
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }, []);
}
