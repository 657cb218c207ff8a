/*
 * Drives ScrollToTopFab against a plain div that stands in for the list, setting its offset by
 * hand and firing the scroll events. The animated case adds a stub `animate` and fake frame
 * timers, so the way back can be stopped halfway.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScrollToTopFab } from './scroll-to-top-fab';

function List({ onTap }: { onTap?: () => void }) {
  const scrollRef = useRef<HTMLDivElement>(null);
  return (
    <>
      <div ref={scrollRef} data-testid="list" />
      <ScrollToTopFab scrollRef={scrollRef} label="Back to top" onTap={onTap} />
    </>
  );
}

function scrollTo(list: HTMLElement, top: number) {
  // The event must follow the new offset, since the widget reads `scrollTop` when the event
  // arrives.
  list.scrollTop = top;
  fireEvent.scroll(list);
}

afterEach(() => {
  vi.useRealTimers();
  // Removes the stub so that later tests run without animations again; deleting works because it
  // was defined as configurable.
  Reflect.deleteProperty(Element.prototype, 'animate');
});

/** What the widget reads to know the browser animates (jsdom does not). */
function allowAnimations() {
  Object.defineProperty(Element.prototype, 'animate', { configurable: true, value: vi.fn() });
}

describe('ScrollToTopFab', () => {
  it('shows only once the list is scrolled past 100', () => {
    render(<List />);
    const list = screen.getByTestId('list');
    // Exactly 100 still hides the button, as the comparison is strict.
    scrollTo(list, 100);
    expect(screen.queryByRole('button', { name: 'Back to top' })).not.toBeInTheDocument();
    scrollTo(list, 101);
    expect(screen.getByRole('button', { name: 'Back to top' })).toBeInTheDocument();
    scrollTo(list, 20);
    expect(screen.queryByRole('button', { name: 'Back to top' })).not.toBeInTheDocument();
  });

  it('takes the list back to the top in 300 ms, then runs its action once', async () => {
    allowAnimations();
    // The frames and `performance.now()` must share one fake clock, because progress is the
    // frame's time less the start time, over 300.
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
    });
    const onTap = vi.fn();
    render(<List onTap={onTap} />);
    const list = screen.getByTestId('list');
    scrollTo(list, 600);
    const button = screen.getByRole('button', { name: 'Back to top' });
    fireEvent.click(button);
    // The second tap lands while the first run is under way and is ignored, hence the single
    // `onTap` call at the end.
    fireEvent.click(button);
    await act(() => vi.advanceTimersByTimeAsync(150));
    expect(list.scrollTop).toBeGreaterThan(0);
    expect(list.scrollTop).toBeLessThan(600);
    expect(onTap).not.toHaveBeenCalled();
    // Brings the total to 350 ms, leaving room for the last frame, which may come just after 300.
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(list.scrollTop).toBe(0);
    expect(onTap).toHaveBeenCalledOnce();
  });
});
