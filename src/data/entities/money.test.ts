/*
 * Pins the exact decimal results of Money, where plain double arithmetic can drift.
 */
import { describe, expect, it } from 'vitest';
import { Money } from './money';

describe('Money', () => {
  it.each([
    [100, 99.6, 0.4],
    [200000.1, 199999.7, 0.4],
    [35000, 32000, 3000],
    [0.3, 0.1, 0.2],
    [1e21, 1, 1e21 - 1],
    [-5, 2.5, -7.5],
  ])('%d − %d is exactly %d', (a, b, difference) => {
    // toBe allows no tolerance. 100 − 99.6 becomes 1000 − 996 = 4 tenths; 1e21 − 1 is itself 1e21
    // as a double.
    expect(Money.minus(a, b)).toBe(difference);
  });

  it.each([
    [70, 3, 210],
    [0.1, 3, 0.3],
    [19999.9, 0, 0],
    [9000, 2.9, 18000],
  ])('%d × %d is exactly %d', (amount, count, product) => {
    // The count is cut to a whole number first: 2.9 becomes 2, so 9000 gives 18000.
    expect(Money.times(amount, count)).toBe(product);
  });

  it.each<[number, number, number | undefined]>([
    [100, 87, 13],
    [100, 99.5, 1], // half a percent rounds away from zero
    [100, 99.6, 0],
    [200, 199, 1], // 0.5 exactly
    [300, 210, 30],
    [30000, 27000, 10],
    [100, 120, -20],
    [0, -5, undefined],
  ])('percent off %d at %d is %s', (original, price, percent) => {
    expect(Money.percentOff(original, price)).toBe(percent);
  });
});
