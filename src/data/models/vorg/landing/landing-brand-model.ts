import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { BannerModel } from './banner-model';
import { byPriority, LandingZone } from './landing-zone';

interface LandingBrandFields {
  readonly id?: number;
  readonly name?: string;
  readonly urlKey?: string;
  readonly isActive?: boolean;
  readonly displayStyle?: number;
  /** The background image. */
  readonly background?: string;
  readonly logoBrand?: string;
  /** The page's web address, which the share button shares. */
  readonly webUrl?: string;
  readonly urlBannerMobile?: readonly BannerModel[];
  /** The zones in ascending priority (a missing one counting as 0). */
  readonly body?: readonly LandingZone[];
}

/** A zone-style landing page (templates 2 and 4 to 7): a list of zones. */
export class LandingBrandModel implements LandingBrandFields, Equatable {
  readonly id?: number;
  readonly name?: string;
  readonly urlKey?: string;
  readonly isActive: boolean;
  readonly displayStyle?: number;
  readonly background?: string;
  readonly logoBrand?: string;
  readonly webUrl?: string;
  readonly urlBannerMobile?: readonly BannerModel[];
  readonly body?: readonly LandingZone[];

  constructor(fields: LandingBrandFields = {}) {
    Object.assign(this, fields);
    this.isActive = fields.isActive ?? false;
  }

  static fromJson(this: void, json: unknown): LandingBrandModel {
    const r = jsonReader(json);
    const body = r.list('body', LandingZone.fromJson);
    return new LandingBrandModel({
      id: r.int('id'),
      name: r.text('name'),
      urlKey: r.text('url_key'),
      isActive: r.flagTrue('is_active'),
      displayStyle: r.int('display_style'),
      background: r.text('background'),
      logoBrand: r.text('logo_brand'),
      webUrl: r.text('web_url'),
      urlBannerMobile: r.list('url_banner_mobile', BannerModel.fromJson),
      body: body && byPriority(body),
    });
  }

  /** The web address takes no part: props leave out webUrl. */
  get props(): readonly unknown[] {
    return [
      this.id,
      this.name,
      this.urlKey,
      this.isActive,
      this.displayStyle,
      this.urlBannerMobile,
      this.body,
      this.background,
      this.logoBrand,
    ];
  }
}
