import {
  FilterCriteria,
  FilterGroupCriteria,
  SearchCriteria,
  SortOrderCriteria,
} from '@/data/models/magento/search-criteria';

/** Every list of orders and returns is asked for ten at a time, whatever the caller passes. */
export const orderPageSize = 10;

/**
 * The same UTC day and time `months` calendar months earlier; a day the target month lacks
 * becomes its last day (31 March less one month is 28 or 29 February).
 */
export function monthsBeforeUtc(now: Date, months: number): Date {
  const firstOfTarget = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - months, 1));
  const year = firstOfTarget.getUTCFullYear();
  const month = firstOfTarget.getUTCMonth();
  const lastDay = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  const target = new Date(now.getTime());
  target.setUTCFullYear(year, month, Math.min(now.getUTCDate(), lastDay));
  return target;
}

/** Whole seconds since 1970. */
function epochSeconds(date: Date): number {
  return Math.trunc(date.getTime() / 1000);
}

/**
 * The order-history criteria: the statuses as alternatives (none, an empty list or one
 * holding "all" asks for every status), then orders placed after the start of the period
 * and before now.
 */
export function orderHistoryCriteria(
  page: number,
  months: number,
  statuses: readonly string[] | null | undefined,
  now: Date,
): SearchCriteria {
  const codes = statuses ?? [];
  const groups: FilterGroupCriteria[] = [];
  if (codes.length > 0 && !codes.includes('all')) {
    groups.push(
      new FilterGroupCriteria(codes.map((code) => new FilterCriteria('status', code, 'eq'))),
    );
  }
  const start = epochSeconds(monthsBeforeUtc(now, months));
  groups.push(new FilterGroupCriteria([new FilterCriteria('created_at', start, 'gt')]));
  groups.push(new FilterGroupCriteria([new FilterCriteria('created_at', epochSeconds(now), 'lt')]));
  return new SearchCriteria(orderPageSize, page, groups);
}

/** The first page of the orders placed at or after `since`, the newest first. */
export function ordersSinceCriteria(since: Date): SearchCriteria {
  return new SearchCriteria(
    orderPageSize,
    1,
    [new FilterGroupCriteria([new FilterCriteria('created_at', epochSeconds(since), 'gteq')])],
    [new SortOrderCriteria('created_at', 'DESC')],
  );
}
