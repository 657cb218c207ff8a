import type { InquiryStatus } from '@/data/entities/inquiry-status';
import {
  FilterCriteria,
  FilterGroupCriteria,
  SearchCriteria,
  SortOrderCriteria,
} from '@/data/models/magento/search-criteria';

/**
 * A page of the customer's inquiries, newest first: group 0 filters by the statuses (none
 * when there are none), group 1 by the parent type (none for 0 or none; it keeps index 1).
 */
export function inquiryListCriteria(
  currentPage: number,
  pageSize: number,
  statuses: readonly InquiryStatus[] | undefined,
  parentTypeId: number | undefined,
): SearchCriteria {
  const byStatus =
    statuses && statuses.length > 0 ? [new FilterCriteria('status', statuses.join(','), 'in')] : [];
  const groups = [new FilterGroupCriteria(byStatus)];
  if (parentTypeId !== undefined && parentTypeId !== 0) {
    groups.push(
      new FilterGroupCriteria([new FilterCriteria('parent_type_id', parentTypeId, 'eq')]),
    );
  }
  return new SearchCriteria(pageSize, currentPage, groups, [
    new SortOrderCriteria('created_at', 'desc'),
  ]);
}
