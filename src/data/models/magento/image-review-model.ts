import { jsonReader } from '@/core/utils/json-reader';
import { InquiryImage } from '@/data/entities/inquiry-image';
import { jsonValueText } from './json-value-text';

/**
 * A photo of a review: one already uploaded (id and address) or one just picked (its file).
 * The id and the address fill the inquiry photo's id and path.
 */
export class ImageReviewModel extends InquiryImage {
  constructor(
    id?: string,
    path?: string,
    readonly file?: File,
  ) {
    super(id, undefined, path);
  }

  static override fromJson(this: void, json: unknown): ImageReviewModel {
    const r = jsonReader(json);
    return new ImageReviewModel(jsonValueText(r.raw('id')), r.text('url'));
  }

  /** A photo the customer has just picked. */
  static picked(this: void, file: File): ImageReviewModel {
    return new ImageReviewModel(undefined, undefined, file);
  }

  get id(): string | undefined {
    return this.inquiryimageId;
  }

  override get props(): readonly unknown[] {
    return [this.inquiryimageId, this.path, this.file];
  }
}
