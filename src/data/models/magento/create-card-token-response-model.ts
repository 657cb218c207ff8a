import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

/** The payments service's answer to saving a card. */
export class CreateCardTokenResponseModel implements Equatable {
  constructor(
    /** The gateway page where the customer enters the card. */
    readonly payUrl?: string,
    readonly status?: string,
  ) {}

  static fromJson(this: void, json: unknown): CreateCardTokenResponseModel {
    const r = jsonReader(json);
    return new CreateCardTokenResponseModel(r.text('payUrl'), r.text('status'));
  }

  get props(): readonly unknown[] {
    return [this.payUrl, this.status];
  }
}
