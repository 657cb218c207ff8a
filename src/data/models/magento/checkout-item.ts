/*
 * Carries an order line from one JSON form to another: `fromJson` takes snake_case keys, `toJson`
 * writes camelCase ones, and the values pass through without any calculation.
 */
import { jsonReader } from '@/core/utils/json-reader';

interface CheckoutItemFields {
  readonly id?: string;
  readonly name?: string;
  readonly price?: number;
  readonly currency?: string;
  readonly quantity?: number;
  /**
   * Taken as sent and not checked against price times quantity.
   */
  readonly totalPrice?: number;
  readonly taxAmount?: number;
}

/** One line of a placed order: read from the back office, written for the payments service. */
export class CheckoutItem implements CheckoutItemFields {
  readonly id?: string;
  readonly name?: string;
  readonly price?: number;
  readonly currency?: string;
  readonly quantity?: number;
  readonly totalPrice?: number;
  readonly taxAmount?: number;

  constructor(fields: CheckoutItemFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): CheckoutItem {
    const r = jsonReader(json);
    return new CheckoutItem({
      id: r.text('id'),
      name: r.text('name'),
      price: r.num('price'),
      currency: r.text('currency'),
      quantity: r.num('quantity'),
      totalPrice: r.num('total_price'),
      taxAmount: r.num('tax_amount'),
    });
  }

  /**
   * Not the inverse of `fromJson`: "total_price" comes in and "totalPrice" goes out, so reading
   * the result back would lose the total and the tax.
   */
  toJson(): Record<string, unknown> {
    // Absent values become null because JSON drops undefined keys; a price of 0 stays 0.
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      price: this.price ?? null,
      currency: this.currency ?? null,
      quantity: this.quantity ?? null,
      totalPrice: this.totalPrice ?? null,
      taxAmount: this.taxAmount ?? null,
    };
  }
}
