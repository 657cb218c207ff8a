import {
  FilterCriteria,
  FilterGroupCriteria,
  SearchCriteria,
} from '@/data/models/magento/search-criteria';
import { monthsBeforeUtc } from './order-history-criteria';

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
