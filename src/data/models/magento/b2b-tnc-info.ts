import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { jsonValueText } from './json-value-text';

/**
 * The link of a banner: its link type ("static_page", "landing_page"…) and url key, the two
 * fields of a banner that opening it dispatches on.
 */
export interface BannerLink {
  readonly typeBanner: string;
  readonly linkUrl: string;
}

/** The terms of the B2B registration: the terms value and the link that shows them. */
export class B2BTnCInfo implements Equatable {
  constructor(
    /** Sent back with the registration. */
    readonly tc?: string,
    readonly link?: BannerLink,
  ) {}

  /** "tc" in its text form (5 gives "5"); a link only when "type" and "url_key" are both there. */
  static fromJson(this: void, json: unknown): B2BTnCInfo {
    const r = jsonReader(json);
    const typeBanner = r.text('type');
    const linkUrl = r.text('url_key');
    return new B2BTnCInfo(
      jsonValueText(r.raw('tc')),
      typeBanner !== undefined && linkUrl !== undefined ? { typeBanner, linkUrl } : undefined,
    );
  }

  get props(): readonly unknown[] {
    return [this.link, this.tc];
  }
}
