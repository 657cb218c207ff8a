/*
 * Reads the landing menu in two steps, first the object under "data", then its "child" list, each
 * element going through LandingListModel.fromJson.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader, JsonReadError } from '@/core/utils/json-reader';
import { LandingListModel } from './landing-list-model';

/**
 * Shared by all responses built without a list, hence frozen: one holder changing it would change
 * it for the others.
 */
const noEntries: readonly LandingListModel[] = Object.freeze([]);

/** The landing menu: the entries under "data"."child"; an answer without "data" fails. */
export class LandingListResponseModel implements Equatable {
  readonly data: readonly LandingListModel[];

  constructor(data?: readonly LandingListModel[]) {
    this.data = data ?? noEntries;
  }

  static fromJson(this: void, json: unknown): LandingListResponseModel {
    const data = jsonReader(json).child('data');
    if (!data) throw new JsonReadError('expected an object, found nothing', ['data']);
    return new LandingListResponseModel(data.list('child', LandingListModel.fromJson));
  }

  get props(): readonly unknown[] {
    return [this.data];
  }
}
