import { jsonReader } from '@/core/utils/json-reader';
import { AssignProductItem } from './assign-product-item';
import { GroupItem } from './group-item';

const noGroups: readonly GroupItem[] = Object.freeze([]);

interface CatalogFields {
  readonly group?: readonly GroupItem[];
  readonly id?: number;
  readonly title?: string;
  readonly toDate?: Date;
  readonly fromDate?: Date;
  /** "text" or "image". */
  readonly displayType?: string;
  /** Image addresses of the header banner. */
  readonly titleImage?: readonly string[];
}

/** A group element is also checked as a product assignment, which is not kept. */
function readGroup(json: unknown): GroupItem {
  AssignProductItem.fromJson(json);
  return GroupItem.fromJson(json);
}

/** One e-catalogue with its groups; compared by identity. */
export class CatalogModel implements CatalogFields {
  readonly group: readonly GroupItem[];
  readonly id?: number;
  readonly title?: string;
  readonly toDate?: Date;
  readonly fromDate?: Date;
  readonly displayType?: string;
  readonly titleImage?: readonly string[];

  constructor(fields: CatalogFields = {}) {
    Object.assign(this, fields);
    this.group = fields.group ?? noGroups;
  }

  static fromJson(this: void, json: unknown): CatalogModel {
    const r = jsonReader(json);
    return new CatalogModel({
      group: r.list('group', readGroup),
      id: r.strictInt('id'),
      title: r.text('title'),
      toDate: r.timestamp('to_date'),
      fromDate: r.timestamp('from_date'),
      displayType: r.text('display_type'),
      titleImage: r.texts('title_image'),
    });
  }

  get isTextBanner(): boolean {
    return this.displayType === 'text';
  }

  get isImageBanner(): boolean {
    return this.displayType === 'image';
  }
}
