/*
 * Drives the hook through a rendered input, typing key by key, so each keystroke goes through the
 * formatters on top of the text the previous one left. The expectations read what the field shows,
 * not the hook's `text`.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import {
  AmountInputFormatter,
  BirthDayInputFormatter,
  DigitsOnlyInputFormatter,
  type TextInputFormatter,
} from '@/core/utils/text-input-formatters';
import { useFormattedInput } from './use-formatted-input';

function Field({ label, formatters }: { label: string; formatters: TextInputFormatter[] }) {
  const { inputProps } = useFormattedInput(formatters);
  return (
    <label>
      {label}
      <input {...inputProps} />
    </label>
  );
}

/**
 * Kept outside the component so the array is the same on each render, and with it the hook's
 * `onChange`, which is memoised on it.
 */
const amount = [new DigitsOnlyInputFormatter(), new AmountInputFormatter(10_000_000)];
const birthDay = [new BirthDayInputFormatter()];

describe('useFormattedInput', () => {
  it('regroups an amount as it is typed', async () => {
    render(<Field label="Amount" formatters={amount} />);
    const input = screen.getByRole('textbox', { name: 'Amount' });
    await userEvent.type(input, '1234567');
    expect(input).toHaveValue('1.234.567');
  });

  it('refuses a leading zero and caps at the maximum', async () => {
    render(<Field label="Amount" formatters={amount} />);
    const input = screen.getByRole('textbox', { name: 'Amount' });
    await userEvent.type(input, '0');
    expect(input).toHaveValue('');
    // Seven nines stay under the maximum; the eighth would pass 10.000.000, so the cap shows
    // instead.
    await userEvent.type(input, '99999999');
    expect(input).toHaveValue('10.000.000');
  });

  it('types a birth date with slashes', async () => {
    render(<Field label="Birthday" formatters={birthDay} />);
    const input = screen.getByRole('textbox', { name: 'Birthday' });
    // The first eight digits fill 01/01/1990; the last two must be dropped.
    await userEvent.type(input, '0101199099');
    expect(input).toHaveValue('01/01/1990');
  });
});
