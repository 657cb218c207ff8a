import { whenIdleOnline } from '../utils/when-idle-online';
import { lineActivity, type LineActivity } from './line-activity';

/** What tells that the line is idle; the page's own by default. */
export interface LineIdleSources {
  /** How long nothing may have ended on the line: a page's next wave starts within it. */
  readonly quietMs?: number;
  readonly activity?: LineActivity;
  /** When the last file the page fetched (code, picture, font) ended, on `now`'s clock. */
  readonly lastFileEnd?: () => number;
  /** Whether every picture in view has loaded (or failed). */
  readonly picturesInViewLoaded?: () => boolean;
  readonly now?: () => number;
  /** Runs the task once the browser has nothing else to do; gives a cancel. */
  readonly whenIdle?: (task: () => void) => () => void;
}

const defaultQuietMs = 500;

let observedFileEnd = 0;
let observing = false;

/** The end of the last file the page fetched, observed from the first call on (with those before). */
function lastFileEndOfPage(): number {
  if (!observing && typeof PerformanceObserver === 'function') {
    observing = true;
    try {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          observedFileEnd = Math.max(observedFileEnd, entry.startTime + entry.duration);
        }
      }).observe({ type: 'resource', buffered: true });
    } catch {
      // A browser without resource timing: the app's own requests tell alone.
    }
  }
  return observedFileEnd;
}

function inView(picture: HTMLImageElement): boolean {
  const box = picture.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return false;
  return box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
}

const picturesInViewOfPage = () =>
  Array.from(document.images).every((picture) => picture.complete || !inView(picture));

/**
 * Runs the task once the line is idle: none of the app's requests on its way, none of them
 * nor any file of the page ended within the quiet time, every picture in view loaded, and
 * then the browser idle. Gives a cancel.
 */
export function whenLineIdle(task: () => void, sources: LineIdleSources = {}): () => void {
  const quietMs = sources.quietMs ?? defaultQuietMs;
  const activity = sources.activity ?? lineActivity;
  const lastFileEnd = sources.lastFileEnd ?? lastFileEndOfPage;
  const picturesLoaded = sources.picturesInViewLoaded ?? picturesInViewOfPage;
  const now = sources.now ?? (() => performance.now());
  const whenIdle = sources.whenIdle ?? whenIdleOnline;
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cancelIdle: (() => void) | undefined;
  // The page's own pictures, and no page (a test's window torn down): nothing left to wait for.
  const pageGone = () =>
    sources.picturesInViewLoaded === undefined && typeof document === 'undefined';
  const check = () => {
    timer = undefined;
    if (cancelled || pageGone()) return;
    const quietFor = now() - Math.max(activity.lastEnd, lastFileEnd());
    if (activity.inFlight === 0 && quietFor >= quietMs && picturesLoaded()) {
      cancelIdle = whenIdle(() => {
        if (!cancelled) task();
      });
      return;
    }
    timer = setTimeout(check, Math.max(quietMs - quietFor, quietMs / 4));
  };
  lastFileEnd();
  timer = setTimeout(check, quietMs);
  return () => {
    cancelled = true;
    if (timer !== undefined) clearTimeout(timer);
    cancelIdle?.();
  };
}
