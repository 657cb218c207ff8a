import { jsonReader } from '@/core/utils/json-reader';
import { BannerEntity } from '@/data/entities/banner-entity';
import { Category } from '@/data/entities/category';
import { Product } from '@/data/entities/product';
import { ProductListModel, type ProductListFields } from './product-list-model';

const noCategories: readonly Category[] = Object.freeze([]);

interface SpecialCategoryFields extends ProductListFields {
  /** The category chips of the page. */
  readonly categories?: readonly Category[];
  /** The page's banner. */
  readonly banner?: BannerEntity;
}

/**
 * One page of a special category (the best-100 and new tabs): a product page with its
 * category chips and one banner. The answer's "banners" list is not read.
 */
export class SpecialCategoryModel extends ProductListModel {
  readonly categories: readonly Category[];
  readonly banner?: BannerEntity;

  constructor(fields: SpecialCategoryFields = {}) {
    super({ ...fields, banners: undefined, suggest: undefined, targetPage: undefined });
    this.categories = fields.categories ?? noCategories;
    this.banner = fields.banner;
  }

  static override fromJson(this: void, json: unknown): SpecialCategoryModel {
    const r = jsonReader(json);
    return new SpecialCategoryModel({
      items: r.list('items', Product.fromJson),
      totalItems: r.strictInt('total_items'),
      pageSize: r.strictInt('page_size'),
      pageNumber: r.strictInt('page_number'),
      categories: r.list('categories', Category.fromJson),
      banner: r.obj('banner', BannerEntity.fromJson),
    });
  }

  /** The banner takes no part: props leave out banner. */
  override get props(): readonly unknown[] {
    return [...super.props, this.categories];
  }
}
