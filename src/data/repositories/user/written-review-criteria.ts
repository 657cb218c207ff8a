import {
  FilterCriteria,
  FilterGroupCriteria,
  SearchCriteria,
} from '@/data/models/magento/search-criteria';

/**
 * The same UTC day and time of day `months` calendar months before `now`; where that month
 * is shorter, its last day.
 */
export function monthsBeforeUtc(now: Date, months: number): Date {
  const start = new Date(now.getTime());
  start.setUTCDate(1);
  start.setUTCMonth(start.getUTCMonth() - months);
  const lastDay = new Date(
    Date.UTC(start.getUTCFullYear(), start.getUTCMonth() + 1, 0),
  ).getUTCDate();
  start.setUTCDate(Math.min(now.getUTCDate(), lastDay));
  return start;
}

/** The reviews written after the start of the period, a page of them; no upper bound. */
export function writtenReviewCriteria(
  monthsBack: number,
  currentPage: number,
  pageSize: number,
  now: Date,
): SearchCriteria {
  const startSeconds = Math.trunc(monthsBeforeUtc(now, monthsBack).getTime() / 1000);
  return new SearchCriteria(pageSize, currentPage, [
    new FilterGroupCriteria([new FilterCriteria('created_at', startSeconds, 'gt')]),
  ]);
}
