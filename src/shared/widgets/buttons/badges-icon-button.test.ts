/*
 * Pins the badge text around both bounds: 0.5 and NaN fail `count >= 1`, while 100 exceeds the
 * limit of 99.
 */
import { describe, expect, it } from 'vitest';
import { badgeText } from './badges-icon-button';

describe('badgeText', () => {
  it.each<[number, string | undefined]>([
    [0, undefined],
    [-3, undefined],
    [0.5, undefined],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [120, '99+'],
    [Number.NaN, undefined],
  ])('shows %s as %s', (count, text) => {
    expect(badgeText(count, 99)).toBe(text);
  });
});
