/*
 * Nests two wrappers and scrolls an element in each, to check that a scroll reaches only the
 * callbacks of the closest wrapper.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ScrollListenerWrapper } from './scroll-listener-wrapper';

describe('ScrollListenerWrapper', () => {
  it('lets the innermost wrapper answer for its own content', () => {
    const outer = { end: vi.fn(), start: vi.fn() };
    const inner = { end: vi.fn(), start: vi.fn() };
    render(
      <ScrollListenerWrapper onScrollTowardEnd={outer.end} onScrollTowardStart={outer.start}>
        <div data-testid="outside" />
        <ScrollListenerWrapper onScrollTowardEnd={inner.end} onScrollTowardStart={inner.start}>
          <div data-testid="inside" />
        </ScrollListenerWrapper>
      </ScrollListenerWrapper>,
    );
    for (const id of ['inside', 'outside']) {
      const element = screen.getByTestId(id);
      // A scroll at 0 matches the assumed starting position, so it reports no direction.
      fireEvent.scroll(element);
      // The wheel turn makes the next scroll count as the customer's. Inside the inner wrapper it
      // is noted by both, so only the closest-wrapper check keeps the outer one silent.
      fireEvent.wheel(element);
      element.scrollTop = 50;
      fireEvent.scroll(element);
    }
    expect([inner.end.mock.calls.length, outer.end.mock.calls.length]).toEqual([1, 1]);
    expect(inner.start).not.toHaveBeenCalled();
  });
});
