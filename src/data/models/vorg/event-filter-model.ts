import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { EventCategoryModel } from './event-category-model';

const noOptions: readonly EventCategoryModel[] = Object.freeze([]);

/** The tabs of the events filter. */
export class EventFilterModel implements Equatable {
  readonly options: readonly EventCategoryModel[];

  constructor(options?: readonly EventCategoryModel[]) {
    this.options = options ?? noOptions;
  }

  static fromJson(this: void, json: unknown): EventFilterModel {
    return new EventFilterModel(jsonReader(json).list('options', EventCategoryModel.fromJson));
  }

  get props(): readonly unknown[] {
    return [this.options];
  }
}
