import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { Price } from './price';

/** The price of one child product. */
export class ChildPrice implements Equatable {
  constructor(
    readonly id?: number,
    readonly price?: Price,
  ) {}

  static fromJson(this: void, json: unknown): ChildPrice {
    const r = jsonReader(json);
    return new ChildPrice(r.int('id'), r.obj('VND', Price.fromJson));
  }

  /** The same child price for a customer of this group; see `Price.forCustomerGroup`. */
  forCustomerGroup(groupId: number | undefined): ChildPrice {
    const price = this.price?.forCustomerGroup(groupId);
    return price === this.price ? this : new ChildPrice(this.id, price);
  }

  get props(): readonly unknown[] {
    return [this.id, this.price];
  }
}
