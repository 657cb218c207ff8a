/*
 * Builds the record of a category-style landing page from its JSON answer. fromJson reads each key
 * by its kind, passing banners and categories to their own models, and hands the lot to the
 * constructor, which copies it and fills three defaults. The record therefore has both lists and
 * isCapacity set even when they were not given, while the other fields may be undefined. props
 * lists the values by which two pages are compared.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { BannerModel } from './banner-model';
import { LandingCategory } from './landing-category';
import { landingDesignTypeOf, type LandingDesignType } from './landing-design-type';

/**
 * One frozen instance serves each page built without banners, so such pages share the same array
 * and none can push into it.
 */
const noBanners: readonly BannerModel[] = Object.freeze([]);
const noCategories: readonly LandingCategory[] = Object.freeze([]);

interface LandingFields {
  readonly id?: number;
  readonly name?: string;
  readonly urlKey?: string;
  readonly isActive?: boolean;
  readonly urlBannerMobile?: readonly BannerModel[];
  readonly displayStyle?: number;
  readonly shortDescription?: string;
  /** HTML of the service: shown only through the sanitising HTML view. */
  readonly content?: string;
  /** HTML of the service: shown only through the sanitising HTML view. */
  readonly cookingStep?: string;
  readonly video?: string;
  readonly fromTime?: number;
  readonly toTime?: number;
  readonly categories?: readonly LandingCategory[];
  /** The page's web address, which the share button shares. */
  readonly webUrl?: string;
  readonly isCapacity?: boolean;
  readonly designDisplayType?: LandingDesignType;
}

/** A category-style landing page (templates 1 and 3): banners and category tabs. */
export class LandingModel implements LandingFields, Equatable {
  readonly id?: number;
  readonly name?: string;
  readonly urlKey?: string;
  readonly isActive?: boolean;
  readonly urlBannerMobile: readonly BannerModel[];
  readonly displayStyle?: number;
  readonly shortDescription?: string;
  readonly content?: string;
  readonly cookingStep?: string;
  readonly video?: string;
  readonly fromTime?: number;
  readonly toTime?: number;
  readonly categories: readonly LandingCategory[];
  readonly webUrl?: string;
  readonly isCapacity: boolean;
  readonly designDisplayType?: LandingDesignType;

  constructor(fields: LandingFields = {}) {
    // Must run before the three defaults: fromJson passes every key, even with undefined as its
    // value, and Object.assign copies those undefined values, which would wipe out a default set
    // earlier.
    Object.assign(this, fields);
    this.urlBannerMobile = fields.urlBannerMobile ?? noBanners;
    this.categories = fields.categories ?? noCategories;
    this.isCapacity = fields.isCapacity ?? false;
  }

  /**
   * isActive can come out undefined, since nothing defaults it, whereas isCapacity ends as a
   * boolean. An unknown "design_display_type", such as "Recommendation" with a capital, gives
   * undefined instead of an error.
   */
  static fromJson(this: void, json: unknown): LandingModel {
    const r = jsonReader(json);
    return new LandingModel({
      id: r.int('id'),
      name: r.text('name'),
      urlKey: r.text('url_key'),
      isActive: r.bool('is_active'),
      urlBannerMobile: r.list('url_banner_mobile', BannerModel.fromJson),
      displayStyle: r.int('display_style'),
      shortDescription: r.text('short_description'),
      content: r.text('content'),
      cookingStep: r.text('cooking_step'),
      video: r.text('video'),
      fromTime: r.int('from_time'),
      toTime: r.int('to_time'),
      categories: r.list('categories', LandingCategory.fromJson),
      webUrl: r.text('web_url'),
      isCapacity: r.flagTrue('is_capacity'),
      designDisplayType: landingDesignTypeOf(r.raw('design_display_type')),
    });
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.name,
      this.urlKey,
      this.isCapacity,
      this.isActive,
      this.urlBannerMobile,
      this.displayStyle,
      this.shortDescription,
      this.content,
      this.cookingStep,
      this.video,
      this.fromTime,
      this.toTime,
      this.categories,
      this.webUrl,
      this.designDisplayType,
    ];
  }
}
