/*
 * Checks when the countdown shows, against a fixed time so that the clock does not matter.
 */
import { expect, it } from 'vitest';
import { endsSoon } from './catalog-header';

const now = new Date('2027-01-01T09:00:00Z').getTime();
const hours = (count: number) => new Date(now + count * 3_600_000);

// 71 hours truncate to 2 days and show it; 72 make 3.
it.each([
  ['no end', undefined, false],
  ['2 days 23 hours ahead', hours(71), true],
  ['exactly 3 days ahead', hours(72), false],
  ['already past', hours(-30), true],
])('tells whether a catalogue with %s shows the countdown', (_, toDate, shown) => {
  expect(endsSoon(toDate, now)).toBe(shown);
});
