import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { WaitListCategoryModel } from './wait-list-category-model';
import { WaitListItemModel } from './wait-list-item-model';

/** One page of the wait list, with the categories it can be filtered by. */
export class WaitListResponeModel implements Equatable {
  readonly categories: readonly WaitListCategoryModel[];
  readonly items: readonly WaitListItemModel[];

  constructor(
    readonly pageNumber?: number,
    readonly pageSize?: number,
    readonly totalItems?: number,
    categories?: readonly WaitListCategoryModel[],
    items?: readonly WaitListItemModel[],
  ) {
    this.categories = categories ?? [];
    this.items = items ?? [];
  }

  static fromJson(this: void, json: unknown): WaitListResponeModel {
    const r = jsonReader(json);
    return new WaitListResponeModel(
      r.strictInt('page_number'),
      r.strictInt('page_size'),
      r.strictInt('total_items'),
      r.list('categories', WaitListCategoryModel.fromJson),
      r.list('items', WaitListItemModel.fromJson),
    );
  }

  get props(): readonly unknown[] {
    return [this.pageNumber, this.pageSize, this.totalItems, this.categories, this.items];
  }
}
