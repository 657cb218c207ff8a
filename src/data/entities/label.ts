/*
 * Models a product badge with two parallel sets of text, image, size, slot and style: the category
 * fields and the product fields. fromJson maps the snake_case answer to the fields, and toJson
 * maps them back to the same keys. Equality rests on toJson too, since props is taken from its
 * values, so a field missing there is lost from both the written form and the comparison.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

interface LabelFields {
  readonly labelId?: string;
  readonly name?: string;
  readonly status?: string;
  readonly priority?: string;
  readonly isSingle?: string;
  readonly useForParent?: string;
  readonly updatedAt?: number;
  readonly categoryLabelText?: string;
  readonly categoryImage?: string;
  readonly categoryImageSize?: string;
  /** The slot on a listing card, 0 to 3. */
  readonly categoryPosition?: number;
  readonly categoryStyle?: string;
  readonly productLabelText?: string;
  readonly productImage?: string;
  readonly productImageSize?: string;
  /** The slot on the detail page, 0 to 3. */
  readonly productPosition?: number;
  readonly productStyle?: string;
}

/** A badge of a product, for listing cards and the detail page. */
export class Label implements LabelFields, Equatable {
  readonly labelId?: string;
  readonly name?: string;
  readonly status?: string;
  /**
   * Text, not a number: "10" sorts before "9" unless it is converted first.
   */
  readonly priority?: string;
  /**
   * Also text, so "0" is truthy and a bare truth test does not tell it from "1".
   */
  readonly isSingle?: string;
  readonly useForParent?: string;
  readonly updatedAt?: number;
  readonly categoryLabelText?: string;
  readonly categoryImage?: string;
  readonly categoryImageSize?: string;
  /**
   * Slot 0 is a real position but falsy; test for undefined, not for truth.
   */
  readonly categoryPosition?: number;
  readonly categoryStyle?: string;
  readonly productLabelText?: string;
  readonly productImage?: string;
  readonly productImageSize?: string;
  readonly productPosition?: number;
  readonly productStyle?: string;

  constructor(fields: LabelFields) {
    // Takes the fields as they are, without range checks: a position above 3 is kept.
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): Label {
    const r = jsonReader(json);
    return new Label({
      labelId: r.text('label_id'),
      name: r.text('name'),
      status: r.text('status'),
      priority: r.text('priority'),
      isSingle: r.text('is_single'),
      useForParent: r.text('use_for_parent'),
      updatedAt: r.strictInt('updated_at'),
      categoryLabelText: r.text('category_label_text'),
      categoryImage: r.text('category_image'),
      categoryImageSize: r.text('category_image_size'),
      categoryPosition: r.int('category_position'),
      categoryStyle: r.text('category_style'),
      productLabelText: r.text('product_label_text'),
      productImage: r.text('product_image'),
      productImageSize: r.text('product_image_size'),
      productPosition: r.int('product_position'),
      productStyle: r.text('product_style'),
    });
  }

  /**
   * Absent fields become null, since JSON.stringify would drop undefined; ?? leaves 0 and empty
   * text alone, so a position of 0 is written as 0.
   */
  toJson(): Record<string, unknown> {
    return {
      label_id: this.labelId ?? null,
      name: this.name ?? null,
      status: this.status ?? null,
      priority: this.priority ?? null,
      is_single: this.isSingle ?? null,
      use_for_parent: this.useForParent ?? null,
      updated_at: this.updatedAt ?? null,
      category_label_text: this.categoryLabelText ?? null,
      category_image: this.categoryImage ?? null,
      category_image_size: this.categoryImageSize ?? null,
      category_position: this.categoryPosition ?? null,
      category_style: this.categoryStyle ?? null,
      product_label_text: this.productLabelText ?? null,
      product_image: this.productImage ?? null,
      product_image_size: this.productImageSize ?? null,
      product_position: this.productPosition ?? null,
      product_style: this.productStyle ?? null,
    };
  }

  /**
   * These keys keep their insertion order, so the values line up between two labels. A label with
   * just labelId "7" gives "7" followed by sixteen nulls.
   */
  get props(): readonly unknown[] {
    return Object.values(this.toJson());
  }
}
