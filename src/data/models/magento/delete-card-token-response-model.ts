/*
 * Turns the answer to a deletion into a value with two optional fields; props makes two answers
 * with the same code and message compare equal.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

/** The back office's answer to deleting a saved card. */
export class DeleteCardTokenResponseModel implements Equatable {
  constructor(
    readonly errorCode?: number,
    readonly errorMessage?: string,
  ) {}

  static fromJson(this: void, json: unknown): DeleteCardTokenResponseModel {
    const r = jsonReader(json);
    return new DeleteCardTokenResponseModel(r.int('error_code'), r.text('error_message'));
  }

  get props(): readonly unknown[] {
    return [this.errorCode, this.errorMessage];
  }
}
