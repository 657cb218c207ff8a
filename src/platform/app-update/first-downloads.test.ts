/*
 * Drives afterFirstDownloads through a fake window and fake timers, so that seconds of waiting
 * pass at once. A test triggers the load or resource arrivals by hand, then settledAfter moves the
 * clock on and tells whether the promise has resolved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFirstDownloads } from './first-downloads';

/** A window whose downloads the test tells of: each `arrive()` is one more resource ended. */
function fakeWindow(readyState: DocumentReadyState) {
  const observers = new Set<() => void>();
  const target = Object.assign(new EventTarget(), {
    document: { readyState },
    setTimeout: (callback: () => void, ms: number) => setTimeout(callback, ms),
    clearTimeout: (id: number) => clearTimeout(id),
    PerformanceObserver: class {
      constructor(private readonly callback: () => void) {}
      observe() {
        observers.add(this.callback);
      }
      disconnect() {
        observers.delete(this.callback);
      }
    },
  });
  const arrive = () => observers.forEach((callback) => callback());
  return { window: target as unknown as typeof globalThis, target, arrive, observers };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Calls add up: each moves the clock on from where the last one stopped, so 999 and then 1 make
 * the full quiet second.
 */
async function settledAfter(promise: Promise<void>, ms: number): Promise<boolean> {
  let settled = false;
  void promise.then(() => (settled = true));
  await vi.advanceTimersByTimeAsync(ms);
  return settled;
}

describe('afterFirstDownloads', () => {
  it('waits for the load, then for a quiet second', async () => {
    const { window, target } = fakeWindow('loading');
    const over = afterFirstDownloads(window);
    expect(await settledAfter(over, 5_000)).toBe(false);
    target.dispatchEvent(new Event('load'));
    expect(await settledAfter(over, 999)).toBe(false);
    expect(await settledAfter(over, 1)).toBe(true);
  });

  it('waits on while files still arrive, and stops watching once over', async () => {
    const { window, arrive, observers } = fakeWindow('complete');
    const over = afterFirstDownloads(window);
    // Each arrival comes 800 ms into the quiet second and restarts it, so 3.2 seconds pass without
    // an end.
    for (let step = 0; step < 4; step += 1) {
      expect(await settledAfter(over, 800)).toBe(false);
      arrive();
    }
    expect(await settledAfter(over, 1_000)).toBe(true);
    expect(observers.size).toBe(0);
  });

  it('waits no longer than its limit on a page that never stops fetching', async () => {
    const { window, arrive } = fakeWindow('complete');
    const over = afterFirstDownloads(window, { quietMs: 1_000, latestMs: 10_000 });
    // An arrival every 500 ms leaves no 1,000 ms of quiet, so latestMs alone can end the wait, at
    // 10,000 ms.
    const timer = setInterval(arrive, 500);
    expect(await settledAfter(over, 9_999)).toBe(false);
    expect(await settledAfter(over, 1)).toBe(true);
    clearInterval(timer);
  });
});
