/*
 * Checks the check box by role and name, and the radio mark by its class. Both are driven by props
 * alone, so the tests look at what is drawn and at what is called back, with no state in between.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppCheckBox } from './app-check-box';
import { AppRadioButton } from './app-radio-button';

describe('AppCheckBox', () => {
  // The host never feeds the new value back here; the callback gets the negation of the prop.
  it.each([true, false])('calls back with the negated value of %s', async (value) => {
    const onChanged = vi.fn();
    render(<AppCheckBox value={value} onChanged={onChanged} label="Chọn" />);
    const box = screen.getByRole('checkbox', { name: 'Chọn' });
    expect(box).toHaveProperty('checked', value);
    await userEvent.click(box);
    expect(onChanged).toHaveBeenCalledWith(!value);
  });

  // The two boxes cover the separate causes: an explicit `disabled`, and a missing callback, which
  // disables the input by itself.
  it('ignores taps when disabled or without a callback', async () => {
    const onChanged = vi.fn();
    render(
      <>
        <AppCheckBox.circle value onChanged={onChanged} label="Một" disabled />
        <AppCheckBox value={false} label="Hai" />
      </>,
    );
    await userEvent.click(screen.getByRole('checkbox', { name: 'Một' }));
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox', { name: 'Hai' })).toBeDisabled();
  });
});

describe('AppRadioButton', () => {
  // With no group value, a defined value matches nothing and the mark stays off.
  it.each([
    [1, 1, true],
    [1, 2, false],
    [1, undefined, false],
  ])('value %s in group %s is on: %s', (value, groupValue, on) => {
    // The mark is hidden from assistive technology and has no role, so it is reached through the
    // container.
    const { container } = render(<AppRadioButton value={value} groupValue={groupValue} />);

    expect(container.firstElementChild?.className.includes('on')).toBe(on);
  });
});
