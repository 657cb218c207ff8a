import { jsonReader } from '@/core/utils/json-reader';
import { GroupItem } from './group-item';
import { SpecialProductsModel } from './special-products-model';

/** A special e-catalogue group's answer; compared by identity. */
export class SpecialCatalogInfoModel {
  constructor(
    /** None when the answer has no "products". */
    readonly products?: SpecialProductsModel,
  ) {}

  /** A "category" present must read as a group, though it is not kept. */
  static fromJson(this: void, json: unknown): SpecialCatalogInfoModel {
    const r = jsonReader(json);
    r.obj('category', GroupItem.fromJson);
    return new SpecialCatalogInfoModel(r.obj('products', SpecialProductsModel.fromJson));
  }
}
