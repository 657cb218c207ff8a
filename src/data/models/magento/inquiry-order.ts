/*
 * Reads one order the customer can pick for an inquiry. fromJson takes the plain keys itself and
 * hands the nested "extension_attributes" object to its own class. The inquiry form needs entityId
 * as the order id, and the status and date from extensionAttributes.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { InquiryOrderExtensionAttributes } from './inquiry-order-extension-attributes';

/** An order of the customer that an inquiry may refer to. */
export class InquiryOrder implements Equatable {
  constructor(
    readonly entityId?: number,
    /** The order number. */
    readonly incrementId?: number,
    /** In đồng. */
    readonly subtotal?: number,
    readonly totalItemCount?: number,
    readonly extensionAttributes?: InquiryOrderExtensionAttributes,
  ) {}

  static fromJson(this: void, json: unknown): InquiryOrder {
    const r = jsonReader(json);
    // Both ids are numbers side by side, so swapping them would still compile.
    return new InquiryOrder(
      r.int('entity_id'),
      r.int('increment_id'),
      r.num('subtotal'),
      r.int('total_item_count'),
      r.obj('extension_attributes', InquiryOrderExtensionAttributes.fromJson),
    );
  }

  get props(): readonly unknown[] {
    return [
      this.entityId,
      this.incrementId,
      this.subtotal,
      this.totalItemCount,
      this.extensionAttributes,
    ];
  }
}
