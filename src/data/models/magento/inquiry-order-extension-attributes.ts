import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { strictIsoLocalTime } from './strict-iso-time';

/** What an order means to an inquiry: the date it refers to and the order's status code. */
export class InquiryOrderExtensionAttributes implements Equatable {
  constructor(
    readonly dayInInquiry?: Date,
    readonly statusInInquiry?: string,
  ) {}

  static fromJson(this: void, json: unknown): InquiryOrderExtensionAttributes {
    const r = jsonReader(json);
    // The label is checked for its type but not kept: the app shows its own texts.
    r.text('status_label_in_inquiry');
    return new InquiryOrderExtensionAttributes(
      strictIsoLocalTime(r, 'day_in_inquiry'),
      r.text('status_in_inquiry'),
    );
  }

  get props(): readonly unknown[] {
    return [this.dayInInquiry, this.statusInInquiry];
  }
}
