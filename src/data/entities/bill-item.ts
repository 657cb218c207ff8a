/*
 * Holds one receipt in read-only fields and builds it from JSON. fromJson reads the plain values
 * itself and hands each nested part to that part's own reader, so a part that is absent stays
 * undefined. The order date is the one value whose absence fails the read. Equality goes through
 * props, which lists all the fields.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader, JsonReadError } from '@/core/utils/json-reader';
import { parseIsoDateTime } from '@/data/models/magento/iso-date-time';
import { BillInfo } from './bill-info';
import { BillProductItem } from './bill-product-item';
import { CompanyInfo } from './company-info';
import { CustomerInfo } from './customer-info';
import { TotalInfo } from './total-info';

interface BillItemFields {
  /** None when the text is no date-time. */
  readonly orderDate?: Date;
  readonly orderNumber?: string;
  /** "online" for an order of the app or the web, anything else for a till. */
  readonly orderType?: string;
  readonly storeName?: string;
  /** In đồng. */
  readonly orderAmount?: number;
  /**
   * Empty, not undefined, when the JSON has no items, so callers can loop without a check.
   */
  readonly items: readonly BillProductItem[];
  readonly companyInfo?: CompanyInfo;
  readonly totalInfo?: TotalInfo;
  readonly customerInfo?: CustomerInfo;
  /** The till keys of an in-store receipt. */
  readonly billInfo?: BillInfo;
}

/** One receipt of the customer, online or in store. */
export class BillItem implements BillItemFields, Equatable {
  readonly orderDate?: Date;
  readonly orderNumber?: string;
  readonly orderType?: string;
  readonly storeName?: string;
  readonly orderAmount?: number;
  readonly items: readonly BillProductItem[] = [];
  readonly companyInfo?: CompanyInfo;
  readonly totalInfo?: TotalInfo;
  readonly customerInfo?: CustomerInfo;
  readonly billInfo?: BillInfo;

  constructor(fields: BillItemFields) {
    // Runs after the field initialisers, so the given items replace the empty list set above.
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): BillItem {
    const r = jsonReader(json);
    const orderDate = r.text('order_date');
    // Just a missing text fails. An empty or unreadable one passes this check, and the receipt is
    // then kept without a date.
    if (orderDate === undefined) throw new JsonReadError('a text is required', ['order_date']);
    // A date text without a zone is taken as local time: '2026-05-01 08:30:00' means 08:30 where
    // the app runs.
    return new BillItem({
      orderDate: parseIsoDateTime(orderDate, 'local'),
      orderNumber: r.text('order_number'),
      orderType: r.text('order_type'),
      storeName: r.text('store_name'),
      orderAmount: r.num('order_amount'),
      items: r.list('items', BillProductItem.fromJson) ?? [],
      companyInfo: r.obj('company_info', CompanyInfo.fromJson),
      totalInfo: r.obj('total_info', TotalInfo.fromJson),
      customerInfo: r.obj('customer_info', CustomerInfo.fromJson),
      billInfo: r.obj('bill_info', BillInfo.fromJson),
    });
  }

  get isOnline(): boolean {
    // The comparison is exact: 'Online' or a missing type counts as not online.
    return this.orderType === 'online';
  }

  get props(): readonly unknown[] {
    return [
      this.orderDate,
      this.orderNumber,
      this.orderType,
      this.storeName,
      this.orderAmount,
      this.items,
      this.companyInfo,
      this.totalInfo,
      this.customerInfo,
      this.billInfo,
    ];
  }
}
