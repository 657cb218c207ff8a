/*
 * Wraps the "items" of the answer, each read by InquiryType.fromJson, in one comparable value. A
 * missing list becomes an empty one in the constructor, so items can be looped over unchecked.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { InquiryType } from '@/data/entities/inquiry-type';

/** The inquiry type tree. */
export class InquiryTypesResponseModel implements Equatable {
  readonly items: readonly InquiryType[];

  constructor(items?: readonly InquiryType[]) {
    this.items = items ?? [];
  }

  static fromJson(this: void, json: unknown): InquiryTypesResponseModel {
    return new InquiryTypesResponseModel(jsonReader(json).list('items', InquiryType.fromJson));
  }

  get props(): readonly unknown[] {
    return [this.items];
  }
}
