/*
 * Checks the text and the element CurrencyText renders for single amounts, ranges and
 * struck-through prices.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CurrencyText } from './currency-text';

describe('CurrencyText', () => {
  // The first case mixes a number with a bigint: 120000n > 80000 compares by value, so the range
  // shows. An equal second amount is not larger.
  it.each([
    ['a larger second amount', 80000, 120000n, '80,000₫ ~ 120,000₫'],
    ['an equal one', 80000, 80000, '80,000₫'],
    ['a smaller one', 80000, 50000, '80,000₫'],
    ['none', 80000, undefined, '80,000₫'],
  ])('shows a range only for %s', (_case, amount, secondAmount, shown) => {
    render(<CurrencyText amount={amount} secondAmount={secondAmount} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('strikes the list price through', () => {
    render(<CurrencyText.lineThoughtStyle amount={100000} secondAmount={150000} />);
    expect(screen.getByText('100,000₫ ~ 150,000₫').tagName).toBe('S');
  });
});
