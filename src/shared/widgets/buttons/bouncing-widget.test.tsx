/*
 * Checks that BouncingWidget behaves as a native button under whatever role it is given, and is
 * disabled when it has no action.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it, vi } from 'vitest';
import { BouncingWidget } from './bouncing-widget';

it('runs its action on a tap, from the keyboard too, and takes the role it is given', async () => {
  const user = userEvent.setup();
  const onPressed = vi.fn();
  render(
    <BouncingWidget role="radio" aria-checked={false} onPressed={onPressed}>
      English
    </BouncingWidget>,
  );
  const radio = screen.getByRole('radio', { name: 'English' });
  await user.click(radio);
  radio.focus();
  // Enter on a focused button raises a click, so the keyboard needs no handler of its own.
  await user.keyboard('{Enter}');
  // One call from the tap and one from Enter.
  expect(onPressed).toHaveBeenCalledTimes(2);
  expect(radio.style.getPropertyValue('--bounce-duration')).toBe('150ms');
});

it('does nothing without an action', () => {
  render(<BouncingWidget>Flag</BouncingWidget>);
  expect(screen.getByRole('button', { name: 'Flag' })).toBeDisabled();
});
