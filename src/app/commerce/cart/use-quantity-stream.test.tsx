/*
 * Tests the debounce of quantities with fake timers, so the 500 ms wait is stepped through exactly
 * and without real delay. Each test builds its own stream with streamOf, feeds it through add and
 * reads what reached the callback.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { quantityDebounceMs, useQuantityStream } from './use-quantity-stream';

describe('the quantity stream', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function streamOf() {
    const sent = vi.fn<(qty: number) => void>();
    // The callback goes in as a prop so that a later rerender can swap it while a value is
    // waiting.
    const view = renderHook(({ onChanged }) => useQuantityStream(onChanged), {
      initialProps: { onChanged: sent },
    });
    return { sent, view, add: (qty: number) => view.result.current(qty) };
  }

  it.each([
    ['three taps on plus', [3, 4, 5], [5]],
    ['a step back to where it started', [3, 2], [2]],
    ['2, 3 and 2 again', [2, 3, 2], [2]],
  ])('sends one value for %s, 500 ms after the last', (_name, values, expected) => {
    const { sent, add } = streamOf();
    values.forEach((value) => {
      add(value);
      // Each gap of 200 ms is shorter than the wait, so every new value restarts the timer.
      vi.advanceTimersByTime(200);
    });
    // With the 200 ms already passed since the last value, this stops at 499 ms; the single
    // millisecond after it completes the 500.
    vi.advanceTimersByTime(quantityDebounceMs - 201);
    expect(sent).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(sent.mock.calls).toEqual(expected.map((value) => [value]));
  });

  it('drops a value equal to the last one that entered the stream, not the line', () => {
    const { sent, add } = streamOf();
    add(5);
    vi.advanceTimersByTime(quantityDebounceMs);
    // The host passed the line back at 3; typing 5 again is a repeat of the stream.
    add(5);
    vi.advanceTimersByTime(quantityDebounceMs);
    add(4);
    vi.advanceTimersByTime(quantityDebounceMs);
    expect(sent.mock.calls).toEqual([[5], [4]]);
  });

  it('still delivers a waiting value after unmount, to the callback the row last had', () => {
    const { sent, view, add } = streamOf();
    const latest = vi.fn<(qty: number) => void>();
    add(7);
    // The swap must come before the unmount, since the hook takes over a new callback in an effect
    // after rendering.
    view.rerender({ onChanged: latest });
    view.unmount();
    vi.advanceTimersByTime(quantityDebounceMs);
    expect(sent).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledExactlyOnceWith(7);
  });
});
