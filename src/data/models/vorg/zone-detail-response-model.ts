import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { HomeZoneModel } from './home-zone-model';

/** One page of a zone tab's products; no "data" gives no zone. */
export class ZoneDetailResponseModel implements Equatable {
  constructor(readonly data?: HomeZoneModel) {}

  static fromJson(this: void, json: unknown): ZoneDetailResponseModel {
    return new ZoneDetailResponseModel(jsonReader(json).obj('data', HomeZoneModel.fromJson));
  }

  get props(): readonly unknown[] {
    return [this.data];
  }
}
