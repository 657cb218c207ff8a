/*
 * Checks when useAfterFirstFrame calls its callback: on mount if the answers are ready, otherwise
 * from a zero-delay timer, and not at all after an early unmount. Fake timers hold that timer back
 * until runAllTimers.
 */
import { renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useAfterFirstFrame } from './use-after-first-frame';

describe('useAfterFirstFrame', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['after the first frame when its answers are not here', false, 0],
    ['at once, as the screen mounts, when they are', true, 1],
  ])('runs once, %s (StrictMode)', (_, ready, atMount) => {
    vi.useFakeTimers();
    const run = vi.fn();
    renderHook(() => useAfterFirstFrame(run, () => ready), { wrapper: StrictMode });
    // StrictMode has run the effect twice by now; the hook's ref keeps the ready case at 1.
    expect(run).toHaveBeenCalledTimes(atMount);
    vi.runAllTimers();
    expect(run).toHaveBeenCalledOnce();
  });

  it('never runs for a screen gone before its first frame', () => {
    vi.useFakeTimers();
    const run = vi.fn();
    const { unmount } = renderHook(() => useAfterFirstFrame(run));
    unmount();
    vi.runAllTimers();
    expect(run).not.toHaveBeenCalled();
  });
});
