/*
 * Renders AnimatedOverlay around a page button and re-renders it with other props, so that one
 * mounted tree goes from hidden to shown and back. Presence is read through accessible roles,
 * which covers both the overlay and the content beneath it.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AnimatedOverlay } from './animated-overlay';

function view(shown: boolean, modal = false) {
  return (
    <AnimatedOverlay shown={shown} modal={modal} overlay={<button type="button">Update</button>}>
      <button type="button">Page</button>
    </AnimatedOverlay>
  );
}

describe('AnimatedOverlay', () => {
  it('shows the overlay over its child while shown, and takes it away after', () => {
    const { rerender } = render(view(false));
    expect(screen.queryByRole('button', { name: 'Update' })).not.toBeInTheDocument();
    rerender(view(true));
    expect(screen.getByRole('button', { name: 'Update' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Page' })).toBeInTheDocument();
    rerender(view(false));
    expect(screen.queryByRole('button', { name: 'Update' })).not.toBeInTheDocument();
  });

  it('makes what it covers inert while a modal overlay is shown, and gives it the focus', () => {
    const { rerender } = render(view(true, true));
    // Role queries skip elements hidden from the accessibility tree, so this tells that the page
    // button cannot be reached, not that it was unmounted.
    expect(screen.queryByRole('button', { name: 'Page' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Update' })).toHaveFocus();
    rerender(view(false, true));
    expect(screen.getByRole('button', { name: 'Page' })).toBeInTheDocument();
  });
});
