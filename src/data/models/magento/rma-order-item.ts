/*
 * Reads one line of a return or exchange request from JSON, joining the values at its top level
 * with those nested in `extension_attributes`. The gift mark read there decides which of the two
 * lists of the request the line ends up in.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader, JsonReadError } from '@/core/utils/json-reader';
import { OrderHistoryChildItem } from './order-history-child-item';
import { RmaStatusInfo } from './rma-status-info';

interface RmaOrderItemFields {
  readonly entityId?: number;
  readonly rmaEntityId?: number;
  readonly orderItemId?: number;
  readonly qtyRequested?: number;
  readonly status: string;
  /** Why the shop refused. */
  readonly adminRejectedReason: string;
  readonly adminRejectedReasonDetail: string;
  readonly totalValue?: number;
  /** A gift that has to come back with the returned line. */
  readonly isReturnGift: boolean;
  /** The order line. */
  readonly salesItemInfo?: OrderHistoryChildItem;
  readonly rmaStatusInfo?: RmaStatusInfo;
}

/** One line of a return or exchange request. */
export class RmaOrderItem implements RmaOrderItemFields, Equatable {
  readonly entityId?: number;
  readonly rmaEntityId?: number;
  readonly orderItemId?: number;
  readonly qtyRequested?: number;
  readonly status: string = '';
  readonly adminRejectedReason: string = '';
  readonly adminRejectedReasonDetail: string = '';
  readonly totalValue?: number;
  readonly isReturnGift: boolean = false;
  readonly salesItemInfo?: OrderHistoryChildItem;
  readonly rmaStatusInfo?: RmaStatusInfo;

  /**
   * Copies the fields over the defaults set above. The interface requires the ones with a default,
   * so `fromJson` has to supply a value for each of them itself.
   */
  constructor(fields: RmaOrderItemFields) {
    Object.assign(this, fields);
  }

  /**
   * `this: void` lets the method be handed over as a bare function, as `RmaInfo.fromJson` does
   * when it reads its list.
   */
  static fromJson(this: void, json: unknown): RmaOrderItem {
    const r = jsonReader(json);
    const ext = r.child('extension_attributes');
    // Fails instead of falling back to defaults: without this object a return gift would be read
    // as `isReturnGift` false and be counted among the reported lines.
    if (!ext) throw new JsonReadError('an object is required', ['extension_attributes']);
    // Inside the extension object the parts are optional: a missing `product_info` leaves
    // `salesItemInfo` undefined through the `?.`, and missing reasons become empty texts.
    // `total_value` is read with `num`, unlike the ids and the quantity, which are read as
    // integers.
    return new RmaOrderItem({
      entityId: r.int('entity_id'),
      rmaEntityId: r.int('rma_entity_id'),
      orderItemId: r.int('order_item_id'),
      qtyRequested: r.int('qty_requested'),
      status: r.text('status') ?? '',
      adminRejectedReason: ext.text('admin_rejected_reason') ?? '',
      adminRejectedReasonDetail: ext.text('admin_rejected_reason_detail') ?? '',
      totalValue: ext.num('total_value'),
      isReturnGift: ext.bool('is_return_gift') ?? false,
      salesItemInfo: ext
        .child('product_info')
        ?.obj('sales_item_info', OrderHistoryChildItem.fromJson),
      rmaStatusInfo: ext.obj('rma_status_info', RmaStatusInfo.fromJson),
    });
  }

  get props(): readonly unknown[] {
    return [
      this.entityId,
      this.rmaEntityId,
      this.orderItemId,
      this.qtyRequested,
      this.totalValue,
      this.status,
      this.adminRejectedReason,
      this.adminRejectedReasonDetail,
      this.isReturnGift,
      this.salesItemInfo,
      this.rmaStatusInfo,
    ];
  }
}
