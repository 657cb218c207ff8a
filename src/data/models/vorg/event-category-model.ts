import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

/** One tab of the events filter; its value is sent as "tab_id". */
export class EventCategoryModel implements Equatable {
  constructor(
    readonly name?: string,
    readonly value?: number,
  ) {}

  static fromJson(this: void, json: unknown): EventCategoryModel {
    const r = jsonReader(json);
    return new EventCategoryModel(r.text('name'), r.int('value'));
  }

  get props(): readonly unknown[] {
    return [this.name, this.value];
  }
}
