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

/**
 * Scrolls to the end (as a customer reaching it would), runs the load of the next page and
 * gives the milliseconds until `shown` resolves and the list is laid out.
 */
export async function timedAppend(load: () => Promise<unknown>, shown: () => Promise<void>) {
  const scroller = benchScroller.current;
  if (scroller) scroller.scrollTop = scroller.scrollHeight;
  await nextFrame();
  const appended = shown();
  const started = performance.now();
  await load();
  await appended;
  void benchScroller.current?.scrollHeight;
  const spent = performance.now() - started;
  await nextFrame();
  return spent;
}

/** The DOM counters and scrolling every list bench offers its script. */
export const scrollerBench = {
  domNodes: () => document.getElementsByTagName('*').length,
  async scrollTo(where: 'top' | 'end') {
    const scroller = benchScroller.current;
    if (scroller) scroller.scrollTop = where === 'top' ? 0 : scroller.scrollHeight;
    await nextFrame();
    await nextFrame();
  },
};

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
