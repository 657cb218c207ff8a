/*
 * Renders the tappable field twice in one tree, first empty with a tap handler and then filled
 * without one, checking its accessible name, description, text and enabled state.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it, vi } from 'vitest';
import { TapGestureTextField } from './tap-gesture-text-field';

it('is a button named by its label that shows its value and runs its tap', async () => {
  const user = userEvent.setup();
  const onTap = vi.fn();
  const { rerender } = render(
    <TapGestureTextField.defaultStyle label="Province, district, ward" required onTap={onTap} />,
  );
  const field = screen.getByRole('button', { name: 'Province, district, ward' });
  expect(field).not.toHaveAccessibleDescription();
  // The star is in the text but hidden from assistive technology, so the name above lacks it.
  expect(field).toHaveTextContent('Province, district, ward *');
  await user.click(field);
  expect(onTap).toHaveBeenCalledOnce();
  // Without `onTap` the button is disabled.
  rerender(
    <TapGestureTextField.defaultStyle label="Province, district, ward" value="Hà Nội, Quận 1" />,
  );
  expect(screen.getByRole('button', { name: 'Province, district, ward' })).toBeDisabled();
  expect(screen.getByRole('button')).toHaveAccessibleDescription('Hà Nội, Quận 1');
});
