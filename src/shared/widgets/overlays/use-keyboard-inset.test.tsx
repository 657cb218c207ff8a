/*
 * Checks the inset against a fake visual viewport whose size the test sets, with the window height
 * fixed at 812. Each resize must reach the hook through its event listener.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useKeyboardInset } from './use-keyboard-inset';

/** A visual viewport that the test resizes, as an on-screen keyboard does. */
class FakeViewport extends EventTarget {
  height = 812;
  offsetTop = 0;
  resize(height: number, offsetTop = 0) {
    // The new sizes are set before the event goes out, because the listener reads them while it is
    // dispatched.
    this.height = height;
    this.offsetTop = offsetTop;
    this.dispatchEvent(new Event('resize'));
  }
}

afterEach(() => vi.unstubAllGlobals());

describe('the keyboard inset', () => {
  it('follows the visual viewport: what the keyboard covers of the layout viewport', () => {
    const viewport = new FakeViewport();
    vi.stubGlobal('visualViewport', viewport);
    vi.stubGlobal('innerHeight', 812);
    const { result, unmount } = renderHook(() => useKeyboardInset());
    expect(result.current).toBe(0);
    act(() => viewport.resize(500));
    // 812 - 500 - 0 = 312.
    expect(result.current).toBe(312);
    // The page scrolled inside the shrunk viewport: the keyboard still covers the same part.
    act(() => viewport.resize(500, 12));
    // The offset is subtracted as well: 812 - 500 - 12 = 300.
    expect(result.current).toBe(300);
    act(() => viewport.resize(812));
    expect(result.current).toBe(0);
    unmount();
  });

  it('is 0 where the browser has no visual viewport', () => {
    // The effect returns early, so the initial 0 stays.
    vi.stubGlobal('visualViewport', undefined);
    const { result } = renderHook(() => useKeyboardInset());
    expect(result.current).toBe(0);
  });
});
