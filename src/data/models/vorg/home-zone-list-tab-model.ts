/*
 * Reads the tabs of a zone's filter together with the field name they apply to, and compares both
 * by value.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { HomeZoneTabModel } from './home-zone-tab-model';

/**
 * Frozen, since all filters without options share it; the constructor falls back to it for a
 * missing list.
 */
const noTabs: readonly HomeZoneTabModel[] = Object.freeze([]);

/** The tab filter of a zone: its tabs and the field their values filter on. */
export class HomeZoneListTabModel implements Equatable {
  readonly options: readonly HomeZoneTabModel[];

  constructor(
    options?: readonly HomeZoneTabModel[],
    readonly field?: string,
  ) {
    this.options = options ?? noTabs;
  }

  static fromJson(this: void, json: unknown): HomeZoneListTabModel {
    const r = jsonReader(json);
    return new HomeZoneListTabModel(r.list('options', HomeZoneTabModel.fromJson), r.text('field'));
  }

  get props(): readonly unknown[] {
    return [this.options, this.field];
  }
}
