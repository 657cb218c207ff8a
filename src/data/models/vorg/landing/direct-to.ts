import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { type BannerEntity } from '@/data/entities/banner-entity';
import { linkBanner } from './link-banner';

/** A see-more link: its caption and its target. */
export class DirectTo implements Equatable {
  constructor(
    readonly textSeemore?: string,
    /** The target as a bare banner (see `linkBanner`). */
    readonly bannerEntity?: BannerEntity,
  ) {}

  static fromJson(this: void, json: unknown): DirectTo {
    const r = jsonReader(json);
    return new DirectTo(r.text('text_seemore'), linkBanner(r));
  }

  get props(): readonly unknown[] {
    return [this.textSeemore, this.bannerEntity];
  }
}
