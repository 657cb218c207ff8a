/*
 * Reads one brand of a landing zone from JSON: fromJson picks five keys, the constructor copies
 * them onto the instance as they are, and props exposes the same five for comparison.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

interface LandingZoneBrandFields {
  readonly id?: number;
  readonly name?: string;
  readonly urlKey?: string;
  readonly logo?: string;
  /** The template that opens the brand's landing page. */
  readonly landingType?: number;
}

/** A brand of a brand-list zone. */
export class LandingZoneBrand implements LandingZoneBrandFields, Equatable {
  readonly id?: number;
  readonly name?: string;
  readonly urlKey?: string;
  readonly logo?: string;
  readonly landingType?: number;

  constructor(fields: LandingZoneBrandFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): LandingZoneBrand {
    const r = jsonReader(json);
    return new LandingZoneBrand({
      id: r.int('id'),
      name: r.text('name'),
      urlKey: r.text('url_key'),
      logo: r.text('logo'),
      landingType: r.int('landing_type'),
    });
  }

  /**
   * A field added to the class must be listed here too, or two brands differing only in it would
   * count as equal.
   */
  get props(): readonly unknown[] {
    return [this.id, this.name, this.urlKey, this.logo, this.landingType];
  }
}
