/*
 * Checks that the sliding panel stays mounted across opening and closing, and that a close is
 * reported only after the slide. The tests run on real timers and drive the widget as a parent
 * would, by rendering it again with another flag.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SlideableOnTopWidget } from './slideable-on-top-widget';

/**
 * `reopen` renders the same tree with a new flag, so the widget keeps its state between calls.
 */
function slideable(isOpen: boolean, onClose = vi.fn()) {
  const view = (open: boolean) => (
    <SlideableOnTopWidget
      isOpen={open}
      onClose={onClose}
      label="Bộ lọc"
      closeLabel="Đóng bộ lọc"
      panel={<input aria-label="Giá" />}
    >
      <button type="button">Sản phẩm</button>
    </SlideableOnTopWidget>
  );
  const { rerender } = render(view(isOpen));
  return { onClose, reopen: (open: boolean) => rerender(view(open)) };
}

describe('SlideableOnTopWidget', () => {
  it('keeps the panel in the tree, inert while closed, and the content inert while open', () => {
    const { reopen } = slideable(false);
    const panel = screen.getByRole('dialog', { name: 'Bộ lọc', hidden: true });
    expect(panel).toHaveAttribute('inert');
    reopen(true);
    expect(panel).not.toHaveAttribute('inert');
    expect(screen.getByText('Sản phẩm').parentElement).toHaveAttribute('inert');
  });

  it.each([
    ['a tap on the strip', 'strip'],
    ['the flag turning false', 'flag'],
  ])('slides out on %s, closes the keyboard, then reports the close once', async (_name, how) => {
    const { onClose, reopen } = slideable(true);
    const field = screen.getByRole('textbox', { name: 'Giá' });
    field.focus();
    // The strip leaves `isOpen` true: the widget hides the panel through its own dismissed state.
    if (how === 'strip') await userEvent.click(screen.getByRole('button', { name: 'Đóng bộ lọc' }));
    else reopen(false);
    expect(screen.getByRole('dialog', { hidden: true })).toHaveAttribute('inert');
    expect(onClose).not.toHaveBeenCalled();
    // The report comes from a 500 ms timer, within the one second that waitFor allows by default.
    await vi.waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(document.activeElement).not.toBe(field);
  });
});
