import { useEffect, useEffectEvent, useRef } from 'react';

/** Runs once after the screen's first frame, never after it is gone (StrictMode included). */
export function useAfterFirstFrame(afterFirstFrame: (() => void) | undefined): void {
  const ran = useRef(false);
  const run = useEffectEvent(() => {
    ran.current = true;
    afterFirstFrame?.();
  });
  useEffect(() => {
    if (ran.current) return;
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }, []);
}
