/*
 * Holds one filter tab of a home zone as read from the service's JSON. The static reader maps the
 * wire keys onto the fields and hands them to the constructor, and `props` lists the same seven
 * values for value equality.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { BannerEntity } from '@/data/entities/banner-entity';

interface HomeZoneTabFields {
  readonly name?: string;
  readonly image?: string;
  readonly code?: string;
  /** The filter value sent when the tab's products are asked for. */
  readonly value?: string;
  readonly urlKey?: string;
  readonly landingType?: string;
  /** None (not an empty list) when not sent. */
  readonly banners?: readonly BannerEntity[];
}

/** One tab of a zone's filter. */
export class HomeZoneTabModel implements HomeZoneTabFields, Equatable {
  readonly name?: string;
  readonly image?: string;
  readonly code?: string;
  readonly value?: string;
  readonly urlKey?: string;
  readonly landingType?: string;
  readonly banners?: readonly BannerEntity[];

  constructor(fields: HomeZoneTabFields = {}) {
    // Copies what the caller gave and sets no defaults: a tab built without an argument has every
    // field undefined, and absent banners stay undefined, where HomeZoneModel puts an empty list.
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): HomeZoneTabModel {
    const r = jsonReader(json);
    return new HomeZoneTabModel({
      name: r.text('name'),
      image: r.text('image'),
      code: r.text('code'),
      value: r.text('value'),
      urlKey: r.text('url_key'),
      landingType: r.text('landing_type'),
      banners: r.list('banners', BannerEntity.fromJson),
    });
  }

  get props(): readonly unknown[] {
    return [
      this.name,
      this.image,
      this.code,
      this.value,
      this.urlKey,
      this.landingType,
      this.banners,
    ];
  }
}
