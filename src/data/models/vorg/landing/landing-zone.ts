/*
 * Turns the JSON of one landing zone into a record its view can draw from. fromJson reads simple
 * values directly, sends nested objects to their own models and does the shaping here: it sorts
 * and filters images, drops ingredient groups without images, and hands the zone's link down to
 * tabs that lack one. The constructor then copies the fields and defaults only the preparation
 * block and buyAll; the other fields, lists included, may stay undefined. props names the values
 * that count when zones are compared.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { type BannerEntity } from '@/data/entities/banner-entity';
import { CookingStep } from './cooking-step';
import { IngredientGroup } from './ingredient-group';
import {
  landingBannerDisplayTypeOf,
  type LandingBannerDisplayType,
} from './landing-banner-display-type';
import {
  landingCategoryDisplayTypeOf,
  type LandingCategoryDisplayType,
} from './landing-category-display-type';
import { LandingZoneBrand } from './landing-zone-brand';
import { LandingZoneImage } from './landing-zone-image';
import { LandingZoneSubCate } from './landing-zone-sub-cate';
import { landingZoneTypeOf, type LandingZoneType } from './landing-zone-type';
import { linkBanner } from './link-banner';
import { titleDisplayTypeOf, type TitleDisplayType } from './title-display-type';
import { VideoModel } from './video-model';

/** The preparation block of a recipe zone, read from the zone's own keys. */
class CookingPreparing implements Equatable {
  /**
   * The parameter properties declare and assign all four fields. Without arguments they are all
   * undefined, which is the block LandingZone falls back on when given none.
   */
  constructor(
    readonly levelOfDifficult?: string,
    readonly prepareTime?: string,
    readonly processTime?: string,
    readonly people?: string,
  ) {}

  get props(): readonly unknown[] {
    return [this.levelOfDifficult, this.prepareTime, this.processTime, this.people];
  }
}

/**
 * Ascending priority, a missing one counting as 0; equal priorities keep the answer's order
 * (the sort is stable).
 */
export function byPriority<T extends { readonly priority?: number }>(items: readonly T[]): T[] {
  // Copied first because sort works in place and would reorder the caller's list. Priorities 2,
  // none, 1 come out as none, 1, 2, since the missing one counts as 0; a priority of -1 would come
  // before it.
  return [...items].sort((a, b) => (a.priority ?? 0) - (b.priority ?? 0));
}

interface LandingZoneFields {
  readonly id?: number;
  readonly name?: string;
  readonly titleType?: TitleDisplayType;
  readonly titleImage?: string;
  readonly type?: LandingZoneType;
  readonly displayType?: LandingBannerDisplayType;
  readonly priority?: number;
  readonly backgroundMobile?: string;
  /** The zone's link as a bare banner. */
  readonly bannerEntity?: BannerEntity;
  /** The active images in ascending priority. */
  readonly images?: readonly LandingZoneImage[];
  readonly brands?: readonly LandingZoneBrand[];
  /** Tabs without a link of their own carry the zone's. */
  readonly subCategories?: readonly LandingZoneSubCate[];
  /** The zone's own page of products, without id, name or link. */
  readonly products?: LandingZoneSubCate;
  readonly topBanner?: string;
  readonly cookingPreparing?: CookingPreparing;
  /** Only the groups that hold ingredients. */
  readonly ingredients?: readonly IngredientGroup[];
  readonly videos?: readonly VideoModel[];
  readonly cookingSteps?: readonly CookingStep[];
  readonly displayTabList?: LandingCategoryDisplayType;
  readonly buyAll?: boolean;
}

/** One zone of a zone-style landing page; its type and display types choose its view. */
export class LandingZone implements LandingZoneFields, Equatable {
  readonly id?: number;
  readonly name?: string;
  readonly titleType?: TitleDisplayType;
  readonly titleImage?: string;
  readonly type?: LandingZoneType;
  readonly displayType?: LandingBannerDisplayType;
  readonly priority?: number;
  readonly backgroundMobile?: string;
  readonly bannerEntity?: BannerEntity;
  readonly images?: readonly LandingZoneImage[];
  readonly brands?: readonly LandingZoneBrand[];
  readonly subCategories?: readonly LandingZoneSubCate[];
  readonly products?: LandingZoneSubCate;
  readonly topBanner?: string;
  readonly cookingPreparing: CookingPreparing;
  readonly ingredients?: readonly IngredientGroup[];
  readonly videos?: readonly VideoModel[];
  readonly cookingSteps?: readonly CookingStep[];
  readonly displayTabList?: LandingCategoryDisplayType;
  readonly buyAll: boolean;

  constructor(fields: LandingZoneFields = {}) {
    // Copies undefined values as well, so the two defaults have to follow it; set before, they
    // would be overwritten by a key passed as undefined.
    Object.assign(this, fields);
    this.cookingPreparing = fields.cookingPreparing ?? new CookingPreparing();
    this.buyAll = fields.buyAll ?? false;
  }

  static fromJson(this: void, json: unknown): LandingZone {
    const r = jsonReader(json);
    // Read once and used twice: as the zone's own bannerEntity and as the fallback for its tabs.
    // When it is undefined, a tab without a link gets a copy that still has none.
    const link = linkBanner(r);
    // An undefined list stays undefined, while a list with no active image becomes an empty one,
    // so the two cases remain distinct. Given priority 2 active, 1 inactive and none active, the
    // zone keeps the one without priority, then the one with 2.
    const images = r.list('images', LandingZoneImage.fromJson);
    // A group counts by its images: one whose images are missing or empty has length 0 and is
    // dropped below. If that happens to all groups, an empty list remains.
    const ingredients = r.list('ingredients', IngredientGroup.fromJson);
    return new LandingZone({
      id: r.int('id'),
      name: r.text('name'),
      titleType: titleDisplayTypeOf(r.raw('title_type')),
      titleImage: r.text('title_image'),
      type: landingZoneTypeOf(r.raw('type')),
      displayType: landingBannerDisplayTypeOf(r.raw('display_type')),
      priority: r.int('priority'),
      backgroundMobile: r.text('background_mobile'),
      bannerEntity: link,
      images: images && byPriority(images).filter((image) => image.isActive),
      brands: r.list('brands', LandingZoneBrand.fromJson),
      subCategories: r
        .list('sub_categories', LandingZoneSubCate.fromJson)
        ?.map((tab) => (tab.bannerEntity ? tab : tab.withBannerEntity(link))),
      products: r.obj('products', LandingZoneSubCate.fromPage),
      topBanner: r.text('top_banner'),
      cookingPreparing: new CookingPreparing(
        r.text('level_of_difficult'),
        r.text('prepare_time'),
        r.text('process_time'),
        r.text('people'),
      ),
      ingredients: ingredients?.filter((group) => (group.images?.length ?? 0) > 0),
      videos: r.list('videos', VideoModel.fromJson),
      cookingSteps: r.list('cooking_steps', CookingStep.fromJson),
      displayTabList: landingCategoryDisplayTypeOf(r.raw('display_tab_list')),
      buyAll: r.flagTrue('buy_all'),
    });
  }

  /**
   * The brands, the preparation block and the tab display take no part: props leave out brands,
   * cookingPreparing, displayTabList.
   */
  get props(): readonly unknown[] {
    // Tabs leave their own link out of their props, so a changed zone link shows up in a
    // comparison through bannerEntity here, not through subCategories.
    return [
      this.id,
      this.name,
      this.type,
      this.titleImage,
      this.titleType,
      this.displayType,
      this.priority,
      this.backgroundMobile,
      this.images,
      this.subCategories,
      this.products,
      this.bannerEntity,
      this.topBanner,
      this.ingredients,
      this.videos,
      this.cookingSteps,
      this.buyAll,
    ];
  }
}
