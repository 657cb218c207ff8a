/*
 * Holds one photo record, read from JSON and written back under the same snake_case keys.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

/** A photo of an inquiry or of a message of its thread. */
export class InquiryImage implements Equatable {
  /**
   * Four optional texts in a row: the compiler cannot notice two swapped arguments, so fromJson
   * must keep this order.
   */
  constructor(
    readonly inquiryimageId?: string,
    readonly inquiryId?: string,
    readonly path?: string,
    readonly uploaderType?: string,
  ) {}

  static fromJson(this: void, json: unknown): InquiryImage {
    const r = jsonReader(json);
    return new InquiryImage(
      r.text('inquiryimage_id'),
      r.text('inquiry_id'),
      r.text('path'),
      r.text('uploader_type'),
    );
  }

  /**
   * JSON.stringify drops undefined members, so missing texts become null to keep their keys.
   */
  toJson(): Record<string, unknown> {
    return {
      inquiryimage_id: this.inquiryimageId ?? null,
      inquiry_id: this.inquiryId ?? null,
      path: this.path ?? null,
      uploader_type: this.uploaderType ?? null,
    };
  }

  get props(): readonly unknown[] {
    return [this.inquiryimageId, this.inquiryId, this.path, this.uploaderType];
  }
}
