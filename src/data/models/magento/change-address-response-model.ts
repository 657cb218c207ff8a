import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

/** The answer of moving the quote to another address or store. */
export class ChangeAddressResponseModel implements Equatable {
  constructor(
    readonly status: boolean,
    readonly message?: string,
  ) {}

  static fromJson(this: void, json: unknown): ChangeAddressResponseModel {
    const r = jsonReader(json);
    return new ChangeAddressResponseModel(r.flagTrue('status'), r.text('message'));
  }

  get props(): readonly unknown[] {
    return [this.status, this.message];
  }
}
