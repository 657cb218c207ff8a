/*
 * Reads a return or exchange request from JSON and splits its lines into reported ones and gifts
 * that must come back. Code that counts or shows reported lines can therefore use `items` without
 * filtering again.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { ExtensionAttribute } from './extension-attribute';
import { RmaOrderItem } from './rma-order-item';

interface RmaInfoFields {
  /** The request number the customer sees. */
  readonly incrementId?: string;
  readonly customerId?: number;
  readonly orderId?: number;
  readonly orderIncrementId?: string;
  readonly entityId?: number;
  readonly dateRequested?: Date;
  /** The reported lines, return gifts left out. */
  readonly items: readonly RmaOrderItem[];
  readonly returnGifts: readonly RmaOrderItem[];
  readonly extensionAttributes?: ExtensionAttribute;
}

/** The data of a return or exchange request. */
export class RmaInfo implements RmaInfoFields, Equatable {
  readonly incrementId?: string;
  readonly customerId?: number;
  readonly orderId?: number;
  readonly orderIncrementId?: string;
  readonly entityId?: number;
  readonly dateRequested?: Date;
  readonly items: readonly RmaOrderItem[] = [];
  readonly returnGifts: readonly RmaOrderItem[] = [];
  readonly extensionAttributes?: ExtensionAttribute;

  /**
   * The field defaults are set before this body runs, so the passed fields replace them. A key
   * present with the value undefined would replace a default too, which is why the interface
   * requires both lists.
   */
  constructor(fields: RmaInfoFields) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): RmaInfo {
    const r = jsonReader(json);
    // Parsed once and then divided by `isReturnGift`: lines A, gift B, C give `items` A, C and
    // `returnGifts` B, each in answer order. Without a list, both are empty.
    const lines = r.list('items', RmaOrderItem.fromJson) ?? [];
    return new RmaInfo({
      incrementId: r.text('increment_id'),
      customerId: r.int('customer_id'),
      orderId: r.int('order_id'),
      orderIncrementId: r.text('order_increment_id'),
      entityId: r.int('entity_id'),
      dateRequested: r.utcTime('date_requested'),
      items: lines.filter((line) => !line.isReturnGift),
      returnGifts: lines.filter((line) => line.isReturnGift),
      extensionAttributes: r.obj('extension_attributes', ExtensionAttribute.fromJson),
    });
  }

  /**
   * Both lists belong here, since a line moved from one to the other makes a different request.
   */
  get props(): readonly unknown[] {
    return [
      this.incrementId,
      this.entityId,
      this.orderId,
      this.customerId,
      this.dateRequested,
      this.items,
      this.extensionAttributes,
      this.orderIncrementId,
      this.returnGifts,
    ];
  }
}
