/*
 * Holds the id, name and thumbnail of a category as read from JSON, with `props` exposing the
 * three for comparison by value.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

/** A category by which the wait list can be filtered. */
export class WaitListCategoryModel implements Equatable {
  constructor(
    readonly entityId?: number,
    readonly name?: string,
    readonly thumbnail?: string,
  ) {}

  /**
   * The constructor takes its arguments by position, so this order must match its parameter list.
   */
  static fromJson(this: void, json: unknown): WaitListCategoryModel {
    const r = jsonReader(json);
    return new WaitListCategoryModel(r.int('entity_id'), r.text('name'), r.text('thumbnail'));
  }

  get props(): readonly unknown[] {
    return [this.entityId, this.name, this.thumbnail];
  }
}
