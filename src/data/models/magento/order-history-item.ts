import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { TavoAddress } from '@/data/entities/tavo-address';
import { OrderHistoryChildItem } from './order-history-child-item';
import { OrderHistoryItemExtAttrs } from './order-history-item-ext-attrs';
import { PaymentInfo } from './payment-info';
import { StatusHistory } from './status-history';

interface OrderHistoryItemFields {
  readonly totalItemCount?: number;
  readonly totalQtyOrdered?: number;
  readonly subtotal?: number;
  /** The amount to pay, in đồng. */
  readonly grandTotal?: number;
  readonly discountAmount?: number;
  readonly storeId?: number;
  readonly storeName?: string;
  /** One of `OrderStatusCode`. */
  readonly status?: string;
  readonly state?: string;
  readonly quoteId?: number;
  /** The order id of every order path. */
  readonly entityId?: number;
  readonly customerId?: number;
  /** The order number the customer sees. */
  readonly incrementId?: number;
  readonly createdAt?: Date;
  readonly updatedAt?: Date;
  /** Regular lines, then the purchase-with-purchase gifts. */
  readonly items?: readonly OrderHistoryChildItem[];
  readonly freeGiftItems?: readonly OrderHistoryChildItem[];
  readonly paymentMethod?: string;
  readonly extensionAttributes?: OrderHistoryItemExtAttrs;
  /** The billing address object as it came, for the address reader of an order. */
  readonly billingAddress?: TavoAddress;
  readonly payment?: PaymentInfo;
  readonly customerNote?: string;
  /** The change that led to the current status. */
  readonly statusHistories?: StatusHistory;
  /** Where the VAT invoice can be fetched. */
  readonly vatRequestLink?: string;
}

/**
 * Regular lines are those that are neither gifts nor children; purchase-with-purchase gifts
 * are bought, so they follow them. Children show only among the free gifts.
 */
function orderLines(lines: readonly OrderHistoryChildItem[]): OrderHistoryChildItem[] {
  const regular = lines.filter((line) => !line.isFreeGift && !line.isChildrenItem);
  const boughtGifts = lines.filter(
    (line) => line.isFreeGift && line.isProductPwp && !line.isChildrenItem,
  );
  return [...regular, ...boughtGifts];
}

function freeGifts(lines: readonly OrderHistoryChildItem[]): OrderHistoryChildItem[] {
  return lines.filter((line) => line.isFreeGift && !line.isProductPwp && !line.isSpecialFreeGift);
}

function lastChangeTo(
  changes: readonly StatusHistory[] | undefined,
  status: string | undefined,
): StatusHistory | undefined {
  if (!changes) return undefined;
  const current = status ?? '';
  return changes.findLast((change) => change.status === current);
}

/** One order of the customer, in the history list or in full. */
export class OrderHistoryItem implements OrderHistoryItemFields, Equatable {
  readonly totalItemCount?: number;
  readonly totalQtyOrdered?: number;
  readonly subtotal?: number;
  readonly grandTotal?: number;
  readonly discountAmount?: number;
  readonly storeId?: number;
  readonly storeName?: string;
  readonly status?: string;
  readonly state?: string;
  readonly quoteId?: number;
  readonly entityId?: number;
  readonly customerId?: number;
  readonly incrementId?: number;
  readonly createdAt?: Date;
  readonly updatedAt?: Date;
  readonly items?: readonly OrderHistoryChildItem[];
  readonly freeGiftItems?: readonly OrderHistoryChildItem[];
  readonly paymentMethod?: string;
  readonly extensionAttributes?: OrderHistoryItemExtAttrs;
  readonly billingAddress?: TavoAddress;
  readonly payment?: PaymentInfo;
  readonly customerNote?: string;
  readonly statusHistories?: StatusHistory;
  readonly vatRequestLink?: string;

  constructor(fields: OrderHistoryItemFields) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): OrderHistoryItem {
    return new OrderHistoryItem(OrderHistoryItem.fieldsFromJson(json));
  }

  /** The fields of an order, for the readers of records that extend it. */
  static fieldsFromJson(this: void, json: unknown): OrderHistoryItemFields {
    const r = jsonReader(json);
    const lines = r.list('items', OrderHistoryChildItem.fromJson);
    const status = r.text('status');
    return {
      totalItemCount: r.int('total_item_count'),
      totalQtyOrdered: r.int('total_qty_ordered'),
      subtotal: r.num('subtotal'),
      grandTotal: r.num('grand_total'),
      discountAmount: r.num('discount_amount'),
      storeId: r.int('store_id'),
      storeName: r.text('store_name'),
      status,
      state: r.text('state'),
      quoteId: r.int('quote_id'),
      entityId: r.int('entity_id'),
      customerId: r.int('customer_id'),
      incrementId: r.int('increment_id'),
      createdAt: r.utcTime('created_at'),
      updatedAt: r.utcTime('updated_at'),
      items: lines && orderLines(lines),
      freeGiftItems: lines && freeGifts(lines),
      paymentMethod: r.child('payment')?.text('method'),
      extensionAttributes: r.obj('extension_attributes', OrderHistoryItemExtAttrs.fromJson),
      billingAddress: r.obj('billing_address', TavoAddress.fromOrderDetailsJson),
      payment: r.obj('payment', PaymentInfo.fromJson),
      customerNote: r.text('customer_note'),
      statusHistories: lastChangeTo(r.list('status_histories', StatusHistory.fromJson), status),
      vatRequestLink: r.child('extension_attributes')?.text('vat_request_link'),
    };
  }

  /** The order time and the last change take no part. */
  get props(): readonly unknown[] {
    return [
      this.totalItemCount,
      this.totalQtyOrdered,
      this.subtotal,
      this.grandTotal,
      this.discountAmount,
      this.storeId,
      this.storeName,
      this.status,
      this.state,
      this.quoteId,
      this.entityId,
      this.customerId,
      this.incrementId,
      this.items,
      this.freeGiftItems,
      this.paymentMethod,
      this.extensionAttributes,
      this.billingAddress,
      this.payment,
      this.customerNote,
      this.statusHistories,
      this.vatRequestLink,
    ];
  }
}
