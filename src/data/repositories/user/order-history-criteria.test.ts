/*
 * Pins the date arithmetic and the exact query text behind the order history. A fixed `now` late
 * in a long month is passed in, so results don't depend on the clock and month ends are put to the
 * test. The query tests compare whole strings, so the order and numbering of the filter groups
 * count too.
 */
import { describe, expect, it } from 'vitest';
import { monthsBeforeUtc, orderHistoryCriteria } from './order-history-criteria';

// 2026-03-31 01:30:15 UTC: still 31 March in UTC, already 08:30 in Vietnam.
const now = new Date(Date.UTC(2026, 2, 31, 1, 30, 15, 999));
/**
 * `now` in whole seconds: its 999 milliseconds are cut off, where rounding would give
 * 1_774_920_616.
 */
const nowSeconds = 1_774_920_615;

/**
 * The filter index is fixed at 0, so this fits only groups that hold a single filter.
 */
const group = (g: number, field: string, value: string | number, condition: string) =>
  [
    `searchCriteria[filterGroups][${g}][filters][0][field]=${field}`,
    `searchCriteria[filterGroups][${g}][filters][0][value]=${value}`,
    `searchCriteria[filterGroups][${g}][filters][0][condition_type]=${condition}`,
  ].join('&');

describe('monthsBeforeUtc', () => {
  // The day is the smaller of the old day and the target month's last: 31 August less six months
  // gives min(31, 28), so 28 February 2026.
  it.each([
    [now, 1, '2026-02-28T01:30:15.999Z'],
    [new Date('2024-03-31T23:59:59Z'), 1, '2024-02-29T23:59:59.000Z'],
    [now, 3, '2025-12-31T01:30:15.999Z'],
    [new Date('2026-08-31T05:00:00Z'), 6, '2026-02-28T05:00:00.000Z'],
    [new Date('2026-01-15T00:00:00Z'), 1, '2025-12-15T00:00:00.000Z'],
  ])('%s less %i months is %s', (from, months, expected) => {
    expect(monthsBeforeUtc(from, months).toISOString()).toBe(expected);
  });

  // Counting from the local 1 March 06:00 would give 1 February 06:00, which is 31 January 23:00
  // in UTC instead of 28 January.
  it('counts in UTC, not in the local day (the test zone is UTC+7)', () => {
    // Local time is already 1 March 06:00; in UTC it is still 28 February.
    expect(monthsBeforeUtc(new Date('2026-02-28T23:00:00Z'), 1).toISOString()).toBe(
      '2026-01-28T23:00:00.000Z',
    );
  });
});

describe('orderHistoryCriteria', () => {
  // Three months before `now`: December has a 31st, so the day stays as it is.
  const start = Date.UTC(2025, 11, 31, 1, 30, 15) / 1000;

  it('gives the statuses as alternatives, then the period, ten to a page', () => {
    expect(orderHistoryCriteria(1, 3, ['pending'], now).toQuery()).toBe(
      [
        'searchCriteria[pageSize]=10',
        'searchCriteria[currentPage]=1',
        group(0, 'status', 'pending', 'eq'),
        group(1, 'created_at', start, 'gt'),
        group(2, 'created_at', nowSeconds, 'lt'),
      ].join('&'),
    );
  });

  it('puts every status of a tab into the first group', () => {
    const query = orderHistoryCriteria(2, 1, ['pending_payment', 'payment_failed'], now).toQuery();
    expect(query).toContain(
      'searchCriteria[filterGroups][0][filters][0][value]=pending_payment&' +
        'searchCriteria[filterGroups][0][filters][0][condition_type]=eq&' +
        'searchCriteria[filterGroups][0][filters][1][field]=status&' +
        'searchCriteria[filterGroups][0][filters][1][value]=payment_failed&',
    );
  });

  // The outer brackets of each row are its argument list: `[[]]` passes an empty array, `[null]`
  // passes null.
  it.each([[['all']], [['all', 'pending']], [[]], [null], [undefined]])(
    'sends only the period for %j, as groups 0 and 1',
    (statuses) => {
      // Without a status group the period's two groups move up from 1 and 2. The start is 28
      // February, as 2026 has no 29th.
      expect(orderHistoryCriteria(1, 1, statuses, now).toQuery()).toBe(
        [
          'searchCriteria[pageSize]=10',
          'searchCriteria[currentPage]=1',
          group(0, 'created_at', Date.UTC(2026, 1, 28, 1, 30, 15) / 1000, 'gt'),
          group(1, 'created_at', nowSeconds, 'lt'),
        ].join('&'),
      );
    },
  );
});
