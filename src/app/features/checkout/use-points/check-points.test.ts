import { describe, expect, it } from 'vitest';
import { SimpleFormatter } from '@/core/utils/simple-formatter';
import { CartPointInfo } from '@/data/models/magento/cart-point-info';
import { allPoints, checkPoints } from './check-points';

const messages = {
  orderHasProductCannotUsePoints: 'not on this order',
  maximumPointsCanRedeem: 'at most @amount',
  minimumPointsCanRedeem: 'at least @amount',
  pointsMustMultipleOf: 'hundreds only',
};
const formatter = new SimpleFormatter();
const info = (available: number, minimum: number, maximum: number, isAvailable = true) =>
  new CartPointInfo(isAvailable, available, minimum, maximum);
/**
 * The cap of 10,000 lies below the balance of 12,345, so the cap is the limit in rows using this
 * member.
 */
const member = info(12_345, 1_000, 10_000);

describe('checkPoints', () => {
  // The text "0" isn't empty, so it reaches the minimum check; 1.050 lies within the range and
  // fails on its remainder of 50.
  it.each<[string, string, CartPointInfo | undefined, string | number | undefined]>([
    ['an empty field', '', member, undefined],
    ['no point information', '1.000', undefined, 'not on this order'],
    [
      'points unavailable on the order',
      '1.000',
      info(12_345, 1_000, 10_000, false),
      'not on this order',
    ],
    ['a member without points', '1.000', info(0, 1_000, 10_000), 'at most 0'],
    ['an order that takes none', '1.000', info(12_345, 1_000, 0), 'at most 0'],
    ['10,100 over a limit of 10,000', '10.100', member, 'at most 10,000'],
    ['the balance below the order cap', '9.000', info(8_000, 1_000, 10_000), 'at most 8,000'],
    ['900 under 1,000', '900', member, 'at least 1,000'],
    ['1,050', '1.050', member, 'hundreds only'],
    ['the limit', '10.000', member, 10_000],
    ['the minimum', '1.000', member, 1_000],
    ['0 with a minimum of 1,000', '0', member, 'at least 1,000'],
  ])('%s', (_case, text, pointInfo, expected) => {
    const check = checkPoints(text, pointInfo, messages, formatter);
    if (typeof expected === 'number' || expected === undefined) {
      expect(check).toEqual({ amount: expected });
    } else {
      // Dots become commas before comparing, so "at most 10.000" and "at most 10,000" both match
      // the row.
      expect(check.message?.replace(/\./g, ',')).toBe(expected);
      expect(check.amount).toBeUndefined();
    }
  });
});

describe('allPoints', () => {
  // 10,050 / 100 is 100.5, floored to 100 and multiplied back to 10,000.
  it.each<[number | undefined, number]>([
    [10_050, 10_000],
    [99, 99],
    [100, 100],
    [undefined, 0],
  ])('a maximum of %s takes %s', (maximum, taken) => {
    expect(allPoints(new CartPointInfo(true, 20_000, 0, maximum))).toBe(taken);
  });
});
