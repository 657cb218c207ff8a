/*
 * Checks the red lines of a coupon row in English: how many uses are left and how many hours. The
 * uses-left cases also build a coupon from the same numbers, to hold the text and `isApplicable`
 * side by side. The hours cases pin the shared clock to one fixed instant and give each end as
 * minutes from it.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { clock } from '@/data/entities/clock';
import { Coupon } from '@/data/entities/coupon';
import type { LocaleBase } from '@/generated/locale-base';
import { loadTestTexts } from '@/shared/i18n/disk-asset-reader';
import { couponQuantityText, endsInText, hoursLeft } from './coupon-lines';

let texts: LocaleBase;
beforeAll(async () => {
  texts = await loadTestTexts('en');
});

const now = Date.UTC(2026, 11, 31, 10, 0, 0);
/**
 * Unset until a test pins the clock, and the uses-left tests run before that, hence the optional
 * call after each test.
 */
let restore: (() => void) | undefined;
afterEach(() => restore?.());
const minutes = (count: number) => new Date(now + count * 60_000);

describe('the uses-left line of a coupon', () => {
  it.each([
    { limit: undefined, used: 5, line: undefined, applicable: false },
    { limit: 0, used: 999, line: undefined, applicable: true },
    { limit: 100, used: 60, line: 'Only 40 left', applicable: true },
    { limit: 100, used: 40, line: undefined, applicable: true },
    { limit: 10, used: 9, line: 'Only 1 left', applicable: true },
    { limit: 3, used: 3, line: 'This coupon has run out', applicable: false },
  ])('limit $limit, used $used: $line', ({ limit, used, line, applicable }) => {
    // The line appears from 50 left downwards: 100 less 60 is 40 and shows, 100 less 40 is 60 and
    // does not. A limit of 0 sets no bound, so 999 uses still leave the coupon applicable.
    expect(couponQuantityText(texts, limit, used)).toBe(line);
    const coupon = Coupon.fromJson({ is_available: true, limit, total_used: used });
    expect(coupon.isApplicable).toBe(applicable);
  });
});

describe('the hours-left line', () => {
  it.each([
    { name: 'a coupon ending in 90 minutes', end: 90, showZero: false, line: 'Ends in 1 hour' },
    { name: 'a coupon ending in 30 minutes', end: 30, showZero: false, line: undefined },
    { name: 'a coupon ending in 30 hours', end: 30 * 60, showZero: false, line: undefined },
    {
      name: 'a coupon ending in 5 hours',
      end: 5 * 60 + 10,
      showZero: false,
      line: 'Ends in 5 hours',
    },
    { name: 'a reward ending in 30 minutes', end: 30, showZero: true, line: 'Ends in 0 hours' },
    { name: 'a reward ending in 25 hours', end: 25 * 60, showZero: true, line: undefined },
  ])('$name', ({ end, showZero, line }) => {
    // Pinned before `hoursLeft` reads it. Hours are cut, not rounded: 90 minutes give 1, and 30
    // minutes give 0, which only a reward shows.
    restore = clock.use(now);
    expect(endsInText(texts, hoursLeft(minutes(end)), showZero)).toBe(line);
  });

  it('counts no hours without an end', () => {
    expect(hoursLeft(undefined)).toBe(0);
  });
});
