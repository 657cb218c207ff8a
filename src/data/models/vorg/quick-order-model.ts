/*
 * Holds one page of a quick-order list with its paging numbers and the categories of its tabs.
 * fromJson collects the snake_case keys into a fields object, the constructor copies it and
 * defaults the two lists, and props hands all six values to the equality check.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { Category } from '@/data/entities/category';
import { Product } from '@/data/entities/product';

/**
 * Frozen because pages without items share this one array.
 */
const noProducts: readonly Product[] = Object.freeze([]);
const noCategories: readonly Category[] = Object.freeze([]);

interface QuickOrderFields {
  readonly items?: readonly Product[];
  /** The categories of the whole list, for its tabs. */
  readonly categories?: readonly Category[];
  /** The category the page is filtered by. */
  readonly categoryId?: number;
  /** Products over all pages. */
  readonly totalItems?: number;
  readonly pageSize?: number;
  readonly pageNumber?: number;
}

/** One page of a quick-order list (most ordered, recently ordered, viewed, wished). */
export class QuickOrderModel implements QuickOrderFields, Equatable {
  readonly items: readonly Product[];
  readonly categories: readonly Category[];
  readonly categoryId?: number;
  readonly totalItems?: number;
  readonly pageSize?: number;
  readonly pageNumber?: number;

  constructor(fields: QuickOrderFields = {}) {
    // The copy must come before the list defaults: fromJson may pass an explicit "items:
    // undefined", which Object.assign copies too and which would overwrite a default set earlier.
    Object.assign(this, fields);
    this.items = fields.items ?? noProducts;
    this.categories = fields.categories ?? noCategories;
  }

  static fromJson(this: void, json: unknown): QuickOrderModel {
    const r = jsonReader(json);
    return new QuickOrderModel({
      items: r.list('items', Product.fromJson),
      categories: r.list('categories', Category.fromJson),
      categoryId: r.int('category_id'),
      totalItems: r.int('total_items'),
      pageSize: r.int('page_size'),
      pageNumber: r.int('page_number'),
    });
  }

  get props(): readonly unknown[] {
    return [
      this.items,
      this.categories,
      this.categoryId,
      this.totalItems,
      this.pageSize,
      this.pageNumber,
    ];
  }
}
