import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { type BannerEntity } from '@/data/entities/banner-entity';
import { Product } from '@/data/entities/product';
import { DirectTo } from './direct-to';

interface LandingZoneImageFields {
  readonly priority?: number;
  readonly appImage?: string;
  readonly isActive?: boolean;
  /** The link of the first "direct_to" entry, as a bare banner. */
  readonly bannerEntity?: BannerEntity;
  readonly product?: Product;
}

/** An image of a landing zone. */
export class LandingZoneImage implements LandingZoneImageFields, Equatable {
  readonly priority?: number;
  readonly appImage?: string;
  readonly isActive: boolean;
  readonly bannerEntity?: BannerEntity;
  readonly product?: Product;

  constructor(fields: LandingZoneImageFields = {}) {
    Object.assign(this, fields);
    this.isActive = fields.isActive ?? false;
  }

  static fromJson(this: void, json: unknown): LandingZoneImage {
    const r = jsonReader(json);
    // Only the first entry counts, even when it has no link and a later one has.
    const directTo = r.list('direct_to', DirectTo.fromJson);
    return new LandingZoneImage({
      priority: r.int('priority'),
      appImage: r.text('app_image'),
      isActive: r.flagTrue('is_active'),
      bannerEntity: directTo?.[0]?.bannerEntity,
      product: r.obj('product', Product.fromJson),
    });
  }

  get props(): readonly unknown[] {
    return [this.priority, this.appImage, this.isActive, this.bannerEntity, this.product];
  }
}
