/** What the wait reads of the page's window. */
type PageWindow = Pick<
  Window & typeof globalThis,
  'document' | 'addEventListener' | 'setTimeout' | 'clearTimeout' | 'PerformanceObserver'
>;

interface FirstDownloadsOptions {
  /** How long nothing may arrive for the downloads to count as over. */
  readonly quietMs?: number;
  /** The longest wait after the page's load, whatever still arrives. */
  readonly latestMs?: number;
}

/**
 * Resolves once the page has loaded and then received nothing for a while: the first screen's
 * downloads are over, so that what comes next does not share the line with them.
 */
export function afterFirstDownloads(
  target: PageWindow = window,
  { quietMs = 1000, latestMs = 10_000 }: FirstDownloadsOptions = {},
): Promise<void> {
  return new Promise((resolve) => {
    const watch = () => {
      let quiet = target.setTimeout(over, quietMs);
      const latest = target.setTimeout(over, latestMs);
      const arrivals = new target.PerformanceObserver(() => {
        target.clearTimeout(quiet);
        quiet = target.setTimeout(over, quietMs);
      });
      arrivals.observe({ type: 'resource' });
      function over() {
        arrivals.disconnect();
        target.clearTimeout(quiet);
        target.clearTimeout(latest);
        resolve();
      }
    };
    if (target.document.readyState === 'complete') watch();
    else target.addEventListener('load', watch, { once: true });
  });
}
