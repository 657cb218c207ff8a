/*
 * Checks the AppButton variants by their accessible state and inline style variables: when an
 * action runs, when the button is disabled, and what the custom outlined variant passes to its
 * styles.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it, vi } from 'vitest';
import { AppButton } from './app-button';

it('is disabled without an action and ignores taps while loading', async () => {
  const user = userEvent.setup();
  const onClick = vi.fn();
  const { rerender } = render(<AppButton.redPrimary label="Pay" />);
  expect(screen.getByRole('button', { name: 'Pay' })).toBeDisabled();
  // Loading disables the button even though it now has an action, so the click below never reaches
  // `onClick`.
  rerender(<AppButton.redPrimary label="Pay" onClick={onClick} loading />);
  await user.click(screen.getByRole('button', { name: 'Pay' }));
  expect(screen.getByRole('button', { name: 'Pay' })).toHaveAttribute('aria-busy', 'true');
  rerender(<AppButton.outlined label="Pay" onClick={onClick} borderColor="#50515C" />);
  await user.click(screen.getByRole('button', { name: 'Pay' }));
  expect(onClick).toHaveBeenCalledOnce();
});

// Each row pairs a name for the test title with its component; `customOutlined` is left to the
// test below, as it also requires `foreground`.
it.each([
  ['redPrimary', AppButton.redPrimary],
  ['whitePrimary', AppButton.whitePrimary],
  ['whiteBlackText', AppButton.whiteBlackText],
  ['whiteBorderless', AppButton.whiteBorderless],
  ['blackPrimary', AppButton.blackPrimary],
  ['outlined', AppButton.outlined],
] as const)(
  '%s is a button that runs its action and is disabled without one',
  async (_name, Button) => {
    const user = userEvent.setup();
    const onClick = vi.fn();
    const { rerender } = render(<Button label="Go" onClick={onClick} />);
    await user.click(screen.getByRole('button', { name: 'Go' }));
    expect(onClick).toHaveBeenCalledOnce();
    // Without `onClick` the default type "button" is plainly disabled; only a submit button inside
    // a form stays tappable.
    rerender(<Button label="Go" />);
    expect(screen.getByRole('button', { name: 'Go' })).toBeDisabled();
  },
);

it('draws the custom outlined button 32 high in its colour', () => {
  render(<AppButton.customOutlined label="Edit" foreground="#1570EF" onClick={() => undefined} />);
  const button = screen.getByRole('button', { name: 'Edit' });
  // The 32 is the variant's own default height, written without a unit because React adds no "px"
  // to custom properties.
  expect(button.style.getPropertyValue('--button-height')).toBe('32');
  expect(button.style.getPropertyValue('--button-text')).toBe('#1570EF');
});
