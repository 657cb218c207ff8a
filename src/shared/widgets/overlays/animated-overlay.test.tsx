/*
 * Drives the overlay by rerendering it with `shown` switched, then checks what is in the document,
 * what can be reached and where the focus is. Two tests run without `animate`, where the overlay
 * leaves within the same rerender. The last one installs an animation that never finishes, which
 * holds the overlay in its exit phase long enough to inspect it.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnimatedOverlay } from './animated-overlay';

function view(shown: boolean, modal = false) {
  return (
    <AnimatedOverlay shown={shown} modal={modal} overlay={<button type="button">Update</button>}>
      <button type="button">Page</button>
    </AnimatedOverlay>
  );
}

afterEach(() => {
  // The stub sits on a prototype shared by the tests, so it is removed after each one; deleting it
  // when it was never set does no harm.
  Reflect.deleteProperty(Element.prototype, 'animate');
});

/** Animations that run until the test ends them (jsdom has none). */
function holdAnimations() {
  // `finished` never settles, so the overlay is never unmounted; `cancel` is needed because the
  // effect's cleanup calls it whenever `shown` changes.
  const animate = vi.fn(() => ({ finished: new Promise(() => undefined), cancel: vi.fn() }));
  Object.defineProperty(Element.prototype, 'animate', { configurable: true, value: animate });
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
    // Role queries skip content under `aria-hidden`, which the component sets on the page together
    // with `inert`.
    expect(screen.queryByRole('button', { name: 'Page' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Update' })).toHaveFocus();
    rerender(view(false, true));
    expect(screen.getByRole('button', { name: 'Page' })).toBeInTheDocument();
  });

  it('takes no taps on its way out and gives the focus back to the page', () => {
    holdAnimations();
    const { rerender } = render(view(false, true));
    // The focus must be on the page before the overlay opens, since the opening effect records the
    // active element to return to.
    screen.getByRole('button', { name: 'Page' }).focus();
    rerender(view(true, true));
    expect(screen.getByRole('button', { name: 'Update' })).toHaveFocus();
    rerender(view(false, true));
    // Still fading out, but out of reach.
    expect(screen.getByText('Update').closest('[inert]')).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'Update' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Page' })).toHaveFocus();
  });
});
