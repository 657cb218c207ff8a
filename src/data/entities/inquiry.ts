/*
 * Turns one inquiry record from JSON into a typed value with nested messages and photos. fromJson
 * reads each key with the reader for its kind: lists go element by element through InquiryFeedback
 * and InquiryImage, and the status text is matched against the known states. The constructor fills
 * in the photo lists, and props repeats the fields for comparison by value. Fields are optional
 * and copied in bulk, so the compiler does not report one that fromJson or props forgets.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { InquiryFeedback } from './inquiry-feedback';
import { InquiryImage } from './inquiry-image';
import { inquiryStatusFromWire, type InquiryStatus } from './inquiry-status';

interface InquiryFields {
  readonly inquiryId?: number;
  readonly status?: InquiryStatus;
  readonly customerId?: number;
  readonly orderId?: number;
  readonly incrementId?: number;
  readonly totalItemCount?: number;
  /** In đồng. */
  readonly subtotal?: number;
  readonly orderStatus?: string;
  readonly orderStatusLabel?: string;
  readonly statusDate?: Date;
  readonly typeId?: number;
  readonly content?: string;
  readonly contactName?: string;
  readonly contactPhone?: string;
  readonly contactEmail?: string;
  /** The thread; none when the inquiry came without one. */
  readonly feedback?: readonly InquiryFeedback[];
  readonly adminId?: number;
  readonly adminName?: string;
  readonly adminEmail?: string;
  readonly customerName?: string;
  readonly customerEmail?: string;
  readonly createdAt?: Date;
  readonly updatedAt?: Date;
  /**
   * Optional for the caller of the constructor; the class itself holds a list in either case.
   */
  readonly customerImages?: readonly InquiryImage[];
  readonly adminImages?: readonly InquiryImage[];
  readonly supporter?: string;
  readonly requestId?: string;
  readonly parentTypeId?: number;
}

/** One inquiry of the customer, with its order, contact data, thread and photos. */
export class Inquiry implements InquiryFields, Equatable {
  readonly inquiryId?: number;
  /**
   * Undefined both when the status is absent and when its text is not a known state, so "Closed"
   * with a capital yields no status.
   */
  readonly status?: InquiryStatus;
  readonly customerId?: number;
  readonly orderId?: number;
  readonly incrementId?: number;
  readonly totalItemCount?: number;
  readonly subtotal?: number;
  readonly orderStatus?: string;
  readonly orderStatusLabel?: string;
  readonly statusDate?: Date;
  readonly typeId?: number;
  readonly content?: string;
  readonly contactName?: string;
  readonly contactPhone?: string;
  readonly contactEmail?: string;
  /**
   * Unlike the photo lists this stays undefined when absent, so a missing thread can be told from
   * an empty one.
   */
  readonly feedback?: readonly InquiryFeedback[];
  readonly adminId?: number;
  readonly adminName?: string;
  readonly adminEmail?: string;
  readonly customerName?: string;
  readonly customerEmail?: string;
  readonly createdAt?: Date;
  readonly updatedAt?: Date;
  readonly customerImages: readonly InquiryImage[];
  readonly adminImages: readonly InquiryImage[];
  readonly supporter?: string;
  readonly requestId?: string;
  readonly parentTypeId?: number;

  constructor(fields: InquiryFields = {}) {
    // Copies the fields first; the two assignments after it must stay below, or an undefined photo
    // list in fields would overwrite the empty default.
    Object.assign(this, fields);
    this.customerImages = fields.customerImages ?? [];
    this.adminImages = fields.adminImages ?? [];
  }

  /**
   * Needs no this, so it can be handed over as a plain function, as the nested fromJson readers
   * are in the list calls below.
   */
  static fromJson(this: void, json: unknown): Inquiry {
    const r = jsonReader(json);
    return new Inquiry({
      inquiryId: r.int('inquiry_id'),
      status: inquiryStatusFromWire(r.raw('status')),
      customerId: r.int('customer_id'),
      orderId: r.int('order_id'),
      incrementId: r.int('increment_id'),
      totalItemCount: r.int('total_item_count'),
      subtotal: r.num('subtotal'),
      orderStatus: r.text('order_status'),
      orderStatusLabel: r.text('order_status_label'),
      statusDate: r.utcTime('status_date'),
      typeId: r.int('type_id'),
      content: r.text('content'),
      contactName: r.text('contact_name'),
      contactPhone: r.text('contact_phone'),
      contactEmail: r.text('contact_email'),
      feedback: r.list('feedback', InquiryFeedback.fromJson),
      adminId: r.int('admin_id'),
      adminName: r.text('admin_name'),
      adminEmail: r.text('admin_email'),
      customerName: r.text('customer_name'),
      customerEmail: r.text('customer_email'),
      createdAt: r.utcTime('created_at'),
      updatedAt: r.utcTime('updated_at'),
      customerImages: r.list('customer_images', InquiryImage.fromJson),
      adminImages: r.list('admin_images', InquiryImage.fromJson),
      supporter: r.text('supporter'),
      requestId: r.text('request_id'),
      parentTypeId: r.int('parent_type_id'),
    });
  }

  /**
   * The thread and the photo lists are part of the comparison, so an inquiry with a new message
   * has other props than before.
   */
  get props(): readonly unknown[] {
    return [
      this.inquiryId,
      this.status,
      this.customerId,
      this.orderId,
      this.incrementId,
      this.totalItemCount,
      this.subtotal,
      this.orderStatus,
      this.orderStatusLabel,
      this.statusDate,
      this.typeId,
      this.content,
      this.contactName,
      this.contactPhone,
      this.contactEmail,
      this.feedback,
      this.adminId,
      this.adminName,
      this.adminEmail,
      this.customerName,
      this.customerEmail,
      this.createdAt,
      this.updatedAt,
      this.customerImages,
      this.adminImages,
      this.supporter,
      this.requestId,
      this.parentTypeId,
    ];
  }
}
