import { useCallback, useEffect, useRef, useState } from 'react';

interface CountDown {
  /** Whole seconds left: the length less the whole seconds the clock says have gone. */
  readonly remaining: number;
  /** Started and not yet ended. */
  readonly running: boolean;
}

/**
 * A count-down that reports every second and ends itself. The time left is read from the
 * clock at each report, so a tab the browser slowed down shows the right time when it comes
 * back. Starting again stops the running one first.
 */
export function useCountDown(): readonly [CountDown, (seconds: number) => void] {
  const [countDown, setCountDown] = useState<CountDown>({ remaining: 0, running: false });
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);
  useEffect(() => stop, [stop]);

  const start = useCallback(
    (seconds: number) => {
      stop();
      const length = Math.max(0, Math.floor(seconds));
      setCountDown({ remaining: length, running: length > 0 });
      if (length === 0) return;
      const startedAt = Date.now();
      timer.current = setInterval(() => {
        const elapsed = Math.floor((Date.now() - startedAt) / 1000);
        const remaining = Math.max(0, length - elapsed);
        if (remaining === 0) stop();
        setCountDown({ remaining, running: remaining > 0 });
      }, 1000);
    },
    [stop],
  );
  return [countDown, start] as const;
}
