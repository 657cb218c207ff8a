import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { InquiryImage } from './inquiry-image';

/** One message of an inquiry's thread. */
export class InquiryFeedback implements Equatable {
  constructor(
    readonly feedbackName: string | undefined,
    readonly content: string | undefined,
    readonly createdAt: Date | undefined,
    /** None when the message came without a photo list. */
    readonly media: readonly InquiryImage[] | undefined,
    /** The shop's answer: the thread names the shop as sender and `feedbackName` as supporter. */
    readonly isShopReply: boolean,
  ) {}

  static fromJson(this: void, json: unknown): InquiryFeedback {
    const r = jsonReader(json);
    return new InquiryFeedback(
      r.text('feedback_name'),
      r.text('content'),
      r.utcTime('created_at'),
      r.list('media', InquiryImage.fromJson),
      r.flagOne('feedback_type'),
    );
  }

  get props(): readonly unknown[] {
    return [this.feedbackName, this.content, this.createdAt, this.media, this.isShopReply];
  }
}
