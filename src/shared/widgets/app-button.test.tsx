/*
 * Takes one button through three states by re-rendering: no action, loading with an action, then
 * ready.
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
  rerender(<AppButton.redPrimary label="Pay" onClick={onClick} loading />);
  await user.click(screen.getByRole('button', { name: 'Pay' }));
  expect(screen.getByRole('button', { name: 'Pay' })).toHaveAttribute('aria-busy', 'true');
  rerender(<AppButton.outlined label="Pay" onClick={onClick} borderColor="#50515C" />);
  await user.click(screen.getByRole('button', { name: 'Pay' }));
  // Both taps share this mock, so a single call shows that only the tap after loading ran the
  // action; two would mean the loading tap got through.
  expect(onClick).toHaveBeenCalledOnce();
});
