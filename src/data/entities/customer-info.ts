import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

/** The buyer printed on a receipt. */
export class CustomerInfo implements Equatable {
  constructor(
    readonly name?: string,
    /** The member grade or card. */
    readonly member?: string,
    /** Points earned with the purchase. */
    readonly savedPoint?: number,
  ) {}

  static fromJson(this: void, json: unknown): CustomerInfo {
    const r = jsonReader(json);
    return new CustomerInfo(r.text('name'), r.text('member'), r.int('saved_point'));
  }

  get props(): readonly unknown[] {
    return [this.name, this.member, this.savedPoint];
  }
}
