import { refused } from './request-json.ts';

/** One filter of a list query: field, value and condition ("eq", "gt", "in"…). */
export interface CriteriaFilter {
  readonly field: string;
  readonly value: string;
  readonly condition: string;
}

/** A list query of the commerce service, as "searchCriteria[…]" query keys give it. */
export interface SearchCriteriaQuery {
  readonly pageSize: number;
  readonly currentPage: number;
  /** Filters of a group are alternatives; every group must hold. */
  readonly groups: readonly (readonly CriteriaFilter[])[];
}

const filterKey = /^searchCriteria\[filterGroups\]\[(\d+)\]\[filters\]\[(\d+)\]\[(\w+)\]$/;

function positiveInteger(text: string | null, fallback: number): number | undefined {
  if (text === null) return fallback;
  return /^\d+$/.test(text) && Number(text) > 0 ? Number(text) : undefined;
}

/** The criteria of the query, or the message of what is wrong with it. */
export function readSearchCriteria(params: URLSearchParams): SearchCriteriaQuery | string {
  const pageSize = positiveInteger(params.get('searchCriteria[pageSize]'), 20);
  const currentPage = positiveInteger(params.get('searchCriteria[currentPage]'), 1);
  if (pageSize === undefined || currentPage === undefined) {
    return '"searchCriteria[pageSize]" and "searchCriteria[currentPage]" must be positive integers.';
  }
  const parts = new Map<string, Record<string, string>>();
  for (const [key, value] of params) {
    const match = filterKey.exec(key);
    if (!match) continue;
    const [, group = '', filter = '', part = ''] = match;
    const id = `${group.padStart(4, '0')}/${filter.padStart(4, '0')}`;
    parts.set(id, { ...parts.get(id), [part]: value });
  }
  const groups = new Map<string, CriteriaFilter[]>();
  for (const id of [...parts.keys()].sort()) {
    const { field, value = '', condition_type: condition = 'eq' } = parts.get(id) ?? {};
    if (!field) return `The filter ${id} has no field.`;
    const group = id.slice(0, 4);
    groups.set(group, [...(groups.get(group) ?? []), { field, value, condition }]);
  }
  return { pageSize, currentPage, groups: [...groups.values()] };
}

/** The criteria of the query, or the 400 answer saying what is wrong with them. */
export function searchCriteriaOf(params: URLSearchParams): SearchCriteriaQuery | Response {
  const criteria = readSearchCriteria(params);
  return typeof criteria === 'string' ? refused(criteria) : criteria;
}

/** Whether a value passes one filter; numbers compare as numbers, texts as texts. */
export function passes(actual: string | number | undefined, filter: CriteriaFilter): boolean {
  if (actual === undefined) return filter.condition === 'null';
  const numeric = typeof actual === 'number' && /^-?\d+(\.\d+)?$/.test(filter.value);
  const wanted: string | number = numeric ? Number(filter.value) : filter.value;
  const value: string | number = numeric ? actual : String(actual);
  switch (filter.condition) {
    case 'eq':
      return value === wanted;
    case 'neq':
      return value !== wanted;
    case 'in':
      return filter.value.split(',').includes(String(actual));
    case 'nin':
      return !filter.value.split(',').includes(String(actual));
    case 'gt':
      return value > wanted;
    case 'gteq':
      return value >= wanted;
    case 'lt':
      return value < wanted;
    case 'lteq':
      return value <= wanted;
    case 'like':
      return String(actual).includes(filter.value.replaceAll('%', ''));
    case 'notnull':
      return true;
    default:
      return false;
  }
}

/** The items every group lets through, given how to read a field of an item. */
export function applyCriteria<T>(
  items: readonly T[],
  criteria: SearchCriteriaQuery,
  field: (item: T, name: string) => string | number | undefined,
): T[] {
  return items.filter((item) =>
    criteria.groups.every((group) =>
      group.some((filter) => passes(field(item, filter.field), filter)),
    ),
  );
}

/** One page of the items. */
export function pageOf<T>(items: readonly T[], criteria: SearchCriteriaQuery): T[] {
  const start = (criteria.currentPage - 1) * criteria.pageSize;
  return items.slice(start, start + criteria.pageSize);
}

/** The answer to a list query: one page of the items, the paging asked for and the count. */
export function searchResultJson<T>(
  items: readonly T[],
  criteria: SearchCriteriaQuery,
  toJson: (item: T) => unknown = (item) => item,
) {
  return {
    items: pageOf(items, criteria).map(toJson),
    search_criteria: { page_size: criteria.pageSize, current_page: criteria.currentPage },
    total_count: items.length,
  };
}
