import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { BannerEntity } from '@/data/entities/banner-entity';
import { jsonValueText } from './json-value-text';

/** The terms of the B2B registration: the terms value and the link that shows them. */
export class B2BTnCInfo implements Equatable {
  constructor(
    /** Sent back with the registration. */
    readonly tc?: string,
    /** A bare banner: only its link type and url key. */
    readonly link?: BannerEntity,
  ) {}

  /** "tc" in its text form (5 gives "5"); a link only when "type" and "url_key" are both there. */
  static fromJson(this: void, json: unknown): B2BTnCInfo {
    const r = jsonReader(json);
    const typeBanner = r.text('type');
    const linkUrl = r.text('url_key');
    return new B2BTnCInfo(
      jsonValueText(r.raw('tc')),
      typeBanner !== undefined && linkUrl !== undefined
        ? new BannerEntity({ typeBanner, linkUrl })
        : undefined,
    );
  }

  get props(): readonly unknown[] {
    return [this.link, this.tc];
  }
}
