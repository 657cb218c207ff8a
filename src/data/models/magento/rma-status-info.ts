/*
 * Holds the reason given for a reported line, read from JSON, with its photos as a list that is
 * empty when none were sent.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { jsonValueText } from './json-value-text';

/** Why the customer reported a line. */
export class RmaStatusInfo implements Equatable {
  constructor(
    /** Photo addresses; null entries are left out. */
    readonly reasonImages: readonly string[] = [],
    /** The reason's code. */
    readonly customerReason?: string,
    /** The reason's label. */
    readonly customerReasonText?: string,
    readonly reasonDetail?: string,
  ) {}

  static fromJson(this: void, json: unknown): RmaStatusInfo {
    const r = jsonReader(json);
    // Entries become text first, and those without one are then filtered out, so [“a.jpg”, 7,
    // null] gives "a.jpg" and "7". The fallback covers an answer without the key.
    return new RmaStatusInfo(
      r
        .list('reason_images', jsonValueText)
        ?.filter((image): image is string => image !== undefined) ?? [],
      r.text('customer_reason'),
      r.text('customer_reason_text'),
      r.text('reason_detail'),
    );
  }

  get props(): readonly unknown[] {
    return [this.reasonImages, this.customerReason, this.customerReasonText, this.reasonDetail];
  }
}
