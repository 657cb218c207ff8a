import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { BannerModel } from './banner-model';

const noCategories: readonly LandingCategory[] = Object.freeze([]);

interface LandingCategoryFields {
  readonly id?: number;
  readonly name?: string;
  readonly priority?: number;
  readonly urlLogo?: string;
  /** What a landing link's "tab" names to open this category first. */
  readonly pageCode?: string;
  /** None (not an empty list) when the category sent no banners. */
  readonly urlBannerMobile?: readonly BannerModel[];
  readonly subCategories?: readonly LandingCategory[];
}

/** A category tab of a category-style landing page; it nests to any depth. */
export class LandingCategory implements LandingCategoryFields, Equatable {
  readonly id?: number;
  readonly name?: string;
  readonly priority?: number;
  readonly urlLogo?: string;
  readonly pageCode?: string;
  readonly urlBannerMobile?: readonly BannerModel[];
  readonly subCategories: readonly LandingCategory[];

  constructor(fields: LandingCategoryFields = {}) {
    Object.assign(this, fields);
    this.subCategories = fields.subCategories ?? noCategories;
  }

  static fromJson(this: void, json: unknown): LandingCategory {
    const r = jsonReader(json);
    return new LandingCategory({
      id: r.int('id'),
      name: r.text('name'),
      priority: r.int('priority'),
      urlLogo: r.text('url_logo'),
      pageCode: r.text('page_code'),
      urlBannerMobile: r.list('url_banner_mobile', BannerModel.fromJson),
      subCategories: r.list('sub_categories', LandingCategory.fromJson),
    });
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.name,
      this.priority,
      this.urlLogo,
      this.pageCode,
      this.urlBannerMobile,
      this.subCategories,
    ];
  }
}
