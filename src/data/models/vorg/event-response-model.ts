import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { EventModel } from './event-model';

/** The events tab; no "data" gives none (the home access then fails). */
export class EventResponseModel implements Equatable {
  constructor(readonly data?: EventModel) {}

  static fromJson(this: void, json: unknown): EventResponseModel {
    return new EventResponseModel(jsonReader(json).obj('data', EventModel.fromJson));
  }

  get props(): readonly unknown[] {
    return [this.data];
  }
}
