import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { BannerEntity } from '@/data/entities/banner-entity';
import { Category } from '@/data/entities/category';
import { Product } from '@/data/entities/product';
import { HomeVideoModel } from './home-video-model';
import { HomeZoneListTabModel } from './home-zone-list-tab-model';

interface HomeZoneFields {
  /** None (not an empty list) when the zone sent no categories. */
  readonly categories?: readonly Category[];
  readonly recommendProduct?: string;
  readonly recommendCategory?: string;
  readonly banners?: readonly BannerEntity[];
  readonly zones?: readonly HomeZoneModel[];
  readonly items?: readonly Product[];
  readonly videos?: readonly HomeVideoModel[];
  readonly titleName?: string;
  /** The zone key the home screen picks zones by. */
  readonly zone?: string;
  readonly zoneName?: string;
  readonly shortDescription?: string;
  readonly priority?: number;
  readonly filter?: HomeZoneListTabModel;
  /** The zone's background picture. */
  readonly urlImageMobile?: string;
  /** "image" or "text". */
  readonly titleDisplayType?: string;
  readonly titleImage?: string;
  readonly titleImage2?: string;
  /** Products of the zone over all pages. */
  readonly totalItems?: number;
  /** The page `items` holds. */
  readonly pageNumber?: number;
  readonly urlLink?: string;
}

const none = Object.freeze([]);

/** One zone of the home page, or a sub-zone of one (the same record nests under "zones"). */
export class HomeZoneModel implements HomeZoneFields, Equatable {
  readonly categories?: readonly Category[];
  readonly recommendProduct?: string;
  readonly recommendCategory?: string;
  readonly banners: readonly BannerEntity[];
  readonly zones: readonly HomeZoneModel[];
  readonly items: readonly Product[];
  readonly videos: readonly HomeVideoModel[];
  readonly titleName?: string;
  readonly zone?: string;
  readonly zoneName?: string;
  readonly shortDescription?: string;
  readonly priority?: number;
  readonly filter?: HomeZoneListTabModel;
  readonly urlImageMobile?: string;
  readonly titleDisplayType?: string;
  readonly titleImage?: string;
  readonly titleImage2?: string;
  readonly totalItems?: number;
  readonly pageNumber?: number;
  readonly urlLink?: string;

  constructor(fields: HomeZoneFields = {}) {
    Object.assign(this, fields);
    this.banners = fields.banners ?? none;
    this.zones = fields.zones ?? none;
    this.items = fields.items ?? none;
    this.videos = fields.videos ?? none;
  }

  static fromJson(this: void, json: unknown): HomeZoneModel {
    const r = jsonReader(json);
    return new HomeZoneModel({
      categories: r.list('categories', Category.fromJson),
      recommendProduct: r.text('recommend_product'),
      recommendCategory: r.text('recommend_category'),
      banners: r.list('banners', BannerEntity.fromJson),
      zones: r.list('zones', HomeZoneModel.fromJson),
      items: r.list('items', Product.fromJson),
      videos: r.list('videos', HomeVideoModel.fromJson),
      titleName: r.text('title_name'),
      zone: r.text('zone'),
      zoneName: r.text('zone_name'),
      shortDescription: r.text('short_description'),
      priority: r.int('priority'),
      filter: r.obj('filter', HomeZoneListTabModel.fromJson),
      urlImageMobile: r.text('url_image_mobile'),
      titleDisplayType: r.text('title_display_type'),
      titleImage: r.text('title_image'),
      titleImage2: r.text('title_image_2'),
      totalItems: r.int('total_items'),
      pageNumber: r.int('page_number'),
      urlLink: r.text('url_link'),
    });
  }

  /** The same zone with another background picture (kept when none is given). */
  copyWith({ urlImageMobile }: { urlImageMobile?: string } = {}): HomeZoneModel {
    return new HomeZoneModel({ ...this, urlImageMobile: urlImageMobile ?? this.urlImageMobile });
  }

  private subZone(key: string): HomeZoneModel | undefined {
    return this.zones.find((zone) => zone.zone === key);
  }

  get mdPickBestPrice(): HomeZoneModel | undefined {
    return this.subZone('md_picks_best_price');
  }

  get onlyForThisWeekData(): HomeZoneModel | undefined {
    return this.subZone('md_picks_only_for_this_week');
  }

  get firstMdPickEvent(): HomeZoneModel | undefined {
    return this.subZone('md_picks_event1');
  }

  get secondMdPickEvent(): HomeZoneModel | undefined {
    return this.subZone('md_picks_event2');
  }

  get mdPickVideos(): HomeZoneModel | undefined {
    return this.subZone('md_picks_videos');
  }

  get titleIsImage(): boolean {
    return this.titleDisplayType === 'image';
  }

  get titleIsText(): boolean {
    return this.titleDisplayType === 'text';
  }

  /** The tab names of the filter, a tab without a name as ""; none without a filter. */
  get filterCategories(): string[] {
    return (this.filter?.options ?? []).map((option) => option.name ?? '');
  }

  /**
   * The title display type takes no part: two zones differing only there are equal: props leave out
   * titleDisplayType.
   */
  get props(): readonly unknown[] {
    return [
      this.recommendCategory,
      this.recommendProduct,
      this.categories,
      this.banners,
      this.items,
      this.videos,
      this.titleName,
      this.zone,
      this.zoneName,
      this.shortDescription,
      this.priority,
      this.zones,
      this.filter,
      this.urlImageMobile,
      this.titleImage,
      this.titleImage2,
      this.totalItems,
      this.pageNumber,
      this.urlLink,
    ];
  }
}
