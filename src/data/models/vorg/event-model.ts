/*
 * Parses the JSON of the events tab and refuses it when the filter is absent. The static reader
 * takes the parts from one JSON reader and hands them to the constructor, which replaces absent
 * lists with shared empty ones, so callers can iterate without a check.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader, JsonReadError } from '@/core/utils/json-reader';
import { BannerEntity } from '@/data/entities/banner-entity';
import { EventFilterModel } from './event-filter-model';
import { EventItemModel } from './event-item-model';

/**
 * Frozen because all models built without banners share this one array; a change through one of
 * them would show up in the others.
 */
const noBanners: readonly BannerEntity[] = Object.freeze([]);
const noEvents: readonly EventItemModel[] = Object.freeze([]);

interface EventFields {
  readonly banners?: readonly BannerEntity[];
  readonly items?: readonly EventItemModel[];
  readonly filter: EventFilterModel;
  /** Events over all pages. */
  readonly totalItems?: number;
}

/** The events tab: banners, the filter tabs and one page of events. */
export class EventModel implements EventFields, Equatable {
  readonly banners: readonly BannerEntity[];
  readonly items: readonly EventItemModel[];
  readonly filter: EventFilterModel;
  readonly totalItems?: number;

  constructor(fields: EventFields) {
    this.banners = fields.banners ?? noBanners;
    this.items = fields.items ?? noEvents;
    this.filter = fields.filter;
    this.totalItems = fields.totalItems;
  }

  /** "filter" is required. */
  static fromJson(this: void, json: unknown): EventModel {
    const r = jsonReader(json);
    const banners = r.list('banners', BannerEntity.fromJson);
    const items = r.list('items', EventItemModel.fromJson);
    const filter = r.obj('filter', EventFilterModel.fromJson);
    // An empty object is truthy and passes, giving a filter without tabs. The throw also narrows
    // the type, since the constructor needs a definite filter.
    if (!filter) throw new JsonReadError('expected an object, found nothing', ['filter']);
    return new EventModel({ banners, items, filter, totalItems: r.int('total_items') });
  }

  get props(): readonly unknown[] {
    return [this.banners, this.items, this.filter, this.totalItems];
  }
}
