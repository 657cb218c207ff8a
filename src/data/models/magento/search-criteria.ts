import type { Equatable } from '@/core/cubit/value-equality';

/**
 * Query values go out as they are ("in" lists keep their plain commas), but the characters
 * that would end or split a query part are escaped, so a value can never add a parameter.
 */
function queryText(value: unknown): string {
  return String(value).replace(/[&#+=\s%]/g, (c) => encodeURIComponent(c));
}

export class FilterCriteria implements Equatable {
  constructor(
    readonly field: string,
    readonly value: unknown,
    readonly conditionType: string,
  ) {}

  get props(): readonly unknown[] {
    return [this.field, this.value, this.conditionType];
  }

  toQueries(): string[] {
    const parts = [`[field]=${queryText(this.field)}`];
    if (this.value !== null && this.value !== undefined) {
      parts.push(`[value]=${queryText(this.value)}`);
    }
    parts.push(`[condition_type]=${queryText(this.conditionType)}`);
    return parts;
  }
}

/** Filters of one group are alternatives (OR); separate groups must all hold (AND). */
export class FilterGroupCriteria implements Equatable {
  constructor(readonly filters: readonly FilterCriteria[]) {}

  get props(): readonly unknown[] {
    return [this.filters];
  }

  toQueries(): string[] {
    return this.filters.flatMap((filter, j) =>
      filter.toQueries().map((part) => `[filters][${j}]${part}`),
    );
  }
}

export class SortOrderCriteria implements Equatable {
  constructor(
    readonly field: string,
    readonly direction: string,
  ) {}

  get props(): readonly unknown[] {
    return [this.field, this.direction];
  }

  toQueries(): string[] {
    return [`[field]=${queryText(this.field)}`, `[direction]=${queryText(this.direction)}`];
  }
}

/** Paging, filters and sort orders of the back office's list endpoints. */
export class SearchCriteria implements Equatable {
  constructor(
    readonly pageSize: number,
    readonly currentPage: number,
    readonly filterGroups: readonly FilterGroupCriteria[] | null = null,
    readonly sortOrders: readonly SortOrderCriteria[] | null = null,
  ) {}

  get props(): readonly unknown[] {
    return [this.pageSize, this.currentPage, this.filterGroups ?? [], this.sortOrders ?? []];
  }

  toQueries(): string[] {
    const groups = (this.filterGroups ?? []).flatMap((group, i) =>
      group.toQueries().map((part) => `searchCriteria[filterGroups][${i}]${part}`),
    );
    const sorts = (this.sortOrders ?? []).flatMap((sort, i) =>
      sort.toQueries().map((part) => `searchCriteria[sortOrders][${i}]${part}`),
    );
    return [
      `searchCriteria[pageSize]=${this.pageSize}`,
      `searchCriteria[currentPage]=${this.currentPage}`,
      ...groups,
      ...sorts,
    ];
  }

  /** The parts joined with "&", without the leading "?". */
  toQuery(): string {
    return this.toQueries().join('&');
  }
}
