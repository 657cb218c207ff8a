/*
 * Checks the pure function that turns a value and a list of step values into a fill from 0 to 1,
 * without rendering the bar.
 */
import { describe, expect, it } from 'vitest';
import { trackerFillFraction } from './progress-tracker-bar';

describe('how far a tracker bar fills', () => {
  // The gaps are 2 and 8 million, yet each takes half the bar: 6,000,000 is halfway through the
  // second, so (1 + 0.5) / 2 = 0.75.
  const steps = [0, 2_000_000, 10_000_000];
  it.each([
    { current: 0, fill: 0 },
    { current: 1_000_000, fill: 0.25 },
    { current: 2_000_000, fill: 0.5 },
    { current: 6_000_000, fill: 0.75 },
    { current: 10_000_000, fill: 1 },
    { current: 25_000_000, fill: 1 },
    { current: -5, fill: 0 },
  ])('$current over equal-spaced steps → $fill', ({ current, fill }) => {
    expect(trackerFillFraction(steps, current)).toBeCloseTo(fill);
  });

  // With the repeated 5, the value passes both equal steps and lands at the start of the last gap:
  // (2 + 0) / 3.
  it.each([
    { values: [], current: 5, fill: 0 },
    { values: [3], current: 5, fill: 1 },
    { values: [3], current: 1, fill: 0 },
    { values: [0, 5, 5, 15], current: 5, fill: 2 / 3 },
  ])('steps $values at $current → $fill', ({ values, current, fill }) => {
    expect(trackerFillFraction(values, current)).toBeCloseTo(fill);
  });
});
