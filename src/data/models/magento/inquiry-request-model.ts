import type { Equatable } from '@/core/cubit/value-equality';
import { localDateTimeText } from '@/core/utils/date-time-ext';
import { standardizedPhone } from '@/core/utils/string-ext';
import { maxFormPhotos, photoPart, type MultipartFields } from './photo-part';

interface InquiryRequestFields {
  readonly contactName: string;
  /** As typed; sent in standard form. */
  readonly contactPhone: string;
  readonly contactEmail: string;
  /** The chosen order's "entity_id". */
  readonly orderId?: number;
  /** The chosen order's "status_in_inquiry". */
  readonly orderStatus?: string;
  /** The chosen order's "day_in_inquiry". */
  readonly statusDate?: Date;
  readonly content: string;
  /** The chosen sub-type's id. */
  readonly typeId?: number;
  /** The chosen type's id. */
  readonly parentTypeId?: number;
  /** The photos picked, in order. */
  readonly images?: readonly File[];
}

/** The form of a new inquiry. */
export class InquiryRequestModel implements InquiryRequestFields, Equatable {
  readonly contactName: string;
  readonly contactPhone: string;
  readonly contactEmail: string;
  readonly orderId?: number;
  readonly orderStatus?: string;
  readonly statusDate?: Date;
  readonly content: string;
  readonly typeId?: number;
  readonly parentTypeId?: number;
  readonly images: readonly File[];

  constructor(fields: InquiryRequestFields) {
    this.contactName = fields.contactName;
    this.contactPhone = fields.contactPhone;
    this.contactEmail = fields.contactEmail;
    this.orderId = fields.orderId;
    this.orderStatus = fields.orderStatus;
    this.statusDate = fields.statusDate;
    this.content = fields.content;
    this.typeId = fields.typeId;
    this.parentTypeId = fields.parentTypeId;
    this.images = fields.images ?? [];
  }

  /**
   * The form's fields in the order the back office reads them. An inquiry about no order
   * sends the order keys empty; only the first five photos go, as "inquiry_images[i]".
   */
  toRequest(): MultipartFields {
    const fields: MultipartFields = {
      'inquiry[contact_email]': this.contactEmail,
      'inquiry[contact_phone]': standardizedPhone(this.contactPhone),
      'inquiry[contact_name]': this.contactName,
      'inquiry[order_id]': this.orderId ?? '',
      'inquiry[order_status]': this.orderStatus ?? '',
      'inquiry[status_date]':
        this.statusDate === undefined ? '' : localDateTimeText(this.statusDate),
      'inquiry[content]': this.content,
      'inquiry[type_id]': this.typeId ?? '',
      'inquiry[parent_type_id]': this.parentTypeId ?? '',
    };
    this.images.slice(0, maxFormPhotos).forEach((image, i) => {
      fields[`inquiry_images[${i}]`] = photoPart(image);
    });
    return fields;
  }

  get props(): readonly unknown[] {
    return [
      this.contactName,
      this.contactPhone,
      this.contactEmail,
      this.orderId,
      this.orderStatus,
      this.statusDate,
      this.content,
      this.typeId,
      this.parentTypeId,
      this.images,
    ];
  }
}
