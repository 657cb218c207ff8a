/*
 * Pins the exact query text that search criteria produce, and the order statuses that a tab name
 * expands to. The first block builds criteria and compares the joined query, its escaping and
 * equality by value. The second covers toOrderStatus, which also supplies the statuses for the
 * first case, so a change to its table reaches both blocks.
 */
import { describe, expect, it } from 'vitest';
import { toOrderStatus } from '@/app/commerce/order-status/order-filters';
import { valueEquals } from '@/core/cubit/value-equality';
import {
  FilterCriteria,
  FilterGroupCriteria,
  SearchCriteria,
  SortOrderCriteria,
} from './search-criteria';

describe('SearchCriteria', () => {
  it('writes the order-history example part for part', () => {
    const statuses = toOrderStatus('delivering');
    // The statuses share one group because any of them may match, while the two time bounds need a
    // group each so that both must hold.
    const criteria = new SearchCriteria(10, 2, [
      new FilterGroupCriteria(statuses.map((s) => new FilterCriteria('status', s, 'eq'))),
      new FilterGroupCriteria([new FilterCriteria('created_at', 1_759_190_400, 'gt')]),
      new FilterGroupCriteria([new FilterCriteria('created_at', 1_767_139_200, 'lt')]),
    ]);
    const g = 'searchCriteria[filterGroups]';
    expect(criteria.toQuery()).toBe(
      [
        'searchCriteria[pageSize]=10',
        'searchCriteria[currentPage]=2',
        ...statuses.flatMap((status, j) => [
          `${g}[0][filters][${j}][field]=status`,
          `${g}[0][filters][${j}][value]=${status}`,
          `${g}[0][filters][${j}][condition_type]=eq`,
        ]),
        `${g}[1][filters][0][field]=created_at`,
        `${g}[1][filters][0][value]=1759190400`,
        `${g}[1][filters][0][condition_type]=gt`,
        `${g}[2][filters][0][field]=created_at`,
        `${g}[2][filters][0][value]=1767139200`,
        `${g}[2][filters][0][condition_type]=lt`,
      ].join('&'),
    );
    // Two paging parts and three parts per filter: 2 + 3 × (3 statuses + 2 bounds) = 17. Another
    // status under "delivering" would raise this number by three.
    expect(criteria.toQueries()).toHaveLength(17);
  });

  // A null value drops only its [value] part, while field and condition stay. An empty group
  // writes nothing but still uses up its index, so the group after it is numbered 1, not 0.
  it.each([
    [
      'no groups and no sorts',
      new SearchCriteria(10, 1),
      'searchCriteria[pageSize]=10&searchCriteria[currentPage]=1',
    ],
    [
      'a null value',
      new SearchCriteria(10, 1, [
        new FilterGroupCriteria([new FilterCriteria('status', null, 'in')]),
      ]),
      'searchCriteria[pageSize]=10&searchCriteria[currentPage]=1' +
        '&searchCriteria[filterGroups][0][filters][0][field]=status' +
        '&searchCriteria[filterGroups][0][filters][0][condition_type]=in',
    ],
    [
      'an empty first group and a sort order',
      new SearchCriteria(
        10,
        1,
        [
          new FilterGroupCriteria([]),
          new FilterGroupCriteria([new FilterCriteria('status', '1,2', 'in')]),
        ],
        [new SortOrderCriteria('created_at', 'desc')],
      ),
      'searchCriteria[pageSize]=10&searchCriteria[currentPage]=1' +
        '&searchCriteria[filterGroups][1][filters][0][field]=status' +
        '&searchCriteria[filterGroups][1][filters][0][value]=1,2' +
        '&searchCriteria[filterGroups][1][filters][0][condition_type]=in' +
        '&searchCriteria[sortOrders][0][field]=created_at' +
        '&searchCriteria[sortOrders][0][direction]=desc',
    ],
  ])('writes %s', (_case, criteria, query) => {
    expect(criteria.toQuery()).toBe(query);
  });

  it('never lets a value add a query parameter', () => {
    const value = 'x&searchCriteria[pageSize]=1000#a+b c';
    const query = new SearchCriteria(10, 1, [
      new FilterGroupCriteria([new FilterCriteria('sku', value, 'eq')]),
    ]).toQuery();
    const params = new URLSearchParams(query);
    expect(params.get('searchCriteria[pageSize]')).toBe('10');
    // Decoding must give back the very same text. An unescaped "+" would come back as a space, and
    // an unescaped "&" would cut the value short.
    expect(params.get('searchCriteria[filterGroups][0][filters][0][value]')).toBe(value);
  });

  // The lists compare equal because props turns null into an empty list. The second check differs
  // only in a filter's value, so the comparison has to descend through group and filter.
  it('compares by value, null lists as empty', () => {
    expect(valueEquals(new SearchCriteria(10, 1, null), new SearchCriteria(10, 1, []))).toBe(true);
    expect(
      valueEquals(
        new SearchCriteria(10, 1, [new FilterGroupCriteria([new FilterCriteria('a', 1, 'eq')])]),
        new SearchCriteria(10, 1, [new FilterGroupCriteria([new FilterCriteria('a', 2, 'eq')])]),
      ),
    ).toBe(false);
  });
});

describe('toOrderStatus', () => {
  // Tab names match exactly, and an unknown one falls back to "all". The tab is spelt "cancelled"
  // and the status "canceled", so the status spelling is no tab. "toString" makes sure that a name
  // every plain object inherits is not taken for a table entry.
  it.each([
    ['cancelled', ['canceled']],
    ['canceled', ['all']],
    ['payment_pending', ['pending_payment', 'payment_failed']],
    ['Delivering', ['all']],
    ['toString', ['all']],
  ])('%s → %j', (tab, statuses) => {
    expect(toOrderStatus(tab)).toEqual(statuses);
  });
});
