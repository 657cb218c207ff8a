/**
 * Runs a background fetch (code the screen may need next) once the browser is idle and online:
 * offline it would only fail, so it waits for the connection to come back. Returns a cancel.
 */
export function whenIdleOnline(task: () => void, timeout?: number): () => void {
  let cancelled = false;
  let cancelWait = () => {};
  const run = () => {
    if (cancelled) return;
    if (globalThis.navigator?.onLine !== false) {
      task();
      return;
    }
    const online = () => run();
    globalThis.addEventListener('online', online, { once: true });
    cancelWait = () => globalThis.removeEventListener('online', online);
  };
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, timeout === undefined ? undefined : { timeout });
    cancelWait = () => cancelIdleCallback(handle);
  } else {
    const timer = setTimeout(run, 200);
    cancelWait = () => clearTimeout(timer);
  }
  return () => {
    cancelled = true;
    cancelWait();
  };
}
