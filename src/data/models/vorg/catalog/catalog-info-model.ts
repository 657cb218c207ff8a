import { jsonReader, JsonReadError } from '@/core/utils/json-reader';
import { CatalogSubCategory } from './catalog-sub-category';
import { GroupItem } from './group-item';

const noCategories: readonly CatalogSubCategory[] = Object.freeze([]);

/** The content of one ordinary e-catalogue group; compared by identity. */
export class CatalogInfoModel {
  readonly categories: readonly CatalogSubCategory[];

  constructor(categories?: readonly CatalogSubCategory[]) {
    this.categories = categories ?? noCategories;
  }

  /** "groups" must be there and read as a group, though it is not kept. */
  static fromJson(this: void, json: unknown): CatalogInfoModel {
    const r = jsonReader(json);
    if (!r.obj('groups', GroupItem.fromJson)) {
      throw new JsonReadError('expected an object, found nothing', ['groups']);
    }
    return new CatalogInfoModel(r.list('categories', CatalogSubCategory.fromJson));
  }
}
