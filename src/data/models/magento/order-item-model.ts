import type { Equatable } from '@/core/cubit/value-equality';
import { JsonReadError, jsonReader } from '@/core/utils/json-reader';

/** The reviewed product as its order knows it. */
export class OrderItemModel implements Equatable {
  constructor(
    readonly name?: string,
    readonly imageUrl?: string,
    /** The first label's picture. */
    readonly image?: string,
  ) {}

  /** The extension attributes and their label list must be there: the review shows them. */
  static fromJson(this: void, json: unknown): OrderItemModel {
    const r = jsonReader(json);
    const ext = r.child('extension_attributes');
    if (!ext) throw new JsonReadError('expected an object').within('extension_attributes');
    const labels = ext.child('additional_product_info')?.list('label_info', jsonReader);
    if (!labels) {
      throw new JsonReadError('expected a list', [
        'extension_attributes',
        'additional_product_info',
        'label_info',
      ]);
    }
    return new OrderItemModel(r.text('name'), ext.text('image_url'), labels[0]?.text('image'));
  }

  get props(): readonly unknown[] {
    return [this.name, this.imageUrl, this.image];
  }
}
