/*
 * Turns one JSON object of the menu answer into a typed entry: fromJson reads the snake_case keys
 * through a reader, the constructor copies the result onto the instance, and props hands the
 * values to value equality.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

interface LandingListFields {
  readonly id?: number;
  readonly name?: string;
  /** The template (1 to 7) that opens the entry; none gives no link. */
  readonly displayLandingType?: number;
  readonly thumbnailUrl?: string;
  readonly urlKey?: string;
}

/** One entry of the landing menu. */
export class LandingListModel implements LandingListFields, Equatable {
  readonly id?: number;
  readonly name?: string;
  readonly displayLandingType?: number;
  readonly thumbnailUrl?: string;
  readonly urlKey?: string;

  constructor(fields: LandingListFields = {}) {
    // No default is filled in, so a field absent from the argument stays undefined; new
    // LandingListModel() has all five undefined.
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): LandingListModel {
    const r = jsonReader(json);
    return new LandingListModel({
      id: r.int('id'),
      name: r.text('name'),
      displayLandingType: r.int('display_landing_type'),
      thumbnailUrl: r.text('thumbnail_url'),
      urlKey: r.text('url_key'),
    });
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.displayLandingType, this.thumbnailUrl, this.urlKey];
  }
}
