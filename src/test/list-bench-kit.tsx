import type { ReactNode } from 'react';

/** What the list benchmarks share: waiting for frames and elements, and their scroller. */
export const nextFrame = () =>
  new Promise<void>((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
  );

/** Resolves once the page holds an element matching the selector (React renders in a task of its own). */
export function elementShown(selector: string): Promise<void> {
  const present = () => document.querySelector(selector) !== null;
  if (present()) return Promise.resolve();
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!present()) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

/** The full-screen scroll container a list sits in, as its page holds it. */
export const benchScroller: { current: HTMLDivElement | null } = { current: null };

type Scroller = () => HTMLElement | null;
const pageScroller: Scroller = () => benchScroller.current;

/**
 * Scrolls to the end (as a customer reaching it would), runs the load of the next page and
 * gives the milliseconds until `shown` resolves and the list is laid out. A list that loads
 * its next page itself once its end is reached scrolls in its load instead (`reachEnd: false`).
 */
export async function timedAppend(
  load: () => Promise<unknown>,
  shown: () => Promise<void>,
  { scroller = pageScroller, reachEnd = true }: { scroller?: Scroller; reachEnd?: boolean } = {},
) {
  const before = scroller();
  if (before && reachEnd) before.scrollTop = before.scrollHeight;
  await nextFrame();
  const appended = shown();
  const started = performance.now();
  await load();
  await appended;
  void scroller()?.scrollHeight;
  const spent = performance.now() - started;
  await nextFrame();
  return spent;
}

/** The DOM counters and scrolling a list bench offers its script, over the list's scroller. */
export function scrollerBenchOf(scroller: Scroller) {
  return {
    domNodes: () => document.getElementsByTagName('*').length,
    async scrollTo(where: 'top' | 'end') {
      const element = scroller();
      if (element) element.scrollTop = where === 'top' ? 0 : element.scrollHeight;
      await nextFrame();
      await nextFrame();
    },
  };
}

/** The same over the page's scroll container. */
export const scrollerBench = scrollerBenchOf(pageScroller);

export function BenchScroller({ children }: { readonly children: ReactNode }) {
  return (
    <div
      ref={(element) => {
        benchScroller.current = element;
      }}
      style={{ height: '100dvh', overflowY: 'auto' }}
    >
      {children}
    </div>
  );
}
