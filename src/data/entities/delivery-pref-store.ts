import { branchCode, type BranchCode } from '@/core/const/store-codes';
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

/** A preferred store and when it can deliver first. */
export class DeliveryPrefStore implements Equatable {
  constructor(
    readonly storeCode?: BranchCode,
    readonly storeName?: string,
    /** Local midnight of the first day; none when missing or unreadable. */
    readonly availableDate?: Date,
    readonly availableTime?: string,
  ) {}

  static fromJson(this: void, json: unknown): DeliveryPrefStore {
    const r = jsonReader(json);
    return new DeliveryPrefStore(
      branchCode(r.text('store_code')),
      r.text('store_name'),
      r.localDate('available_date'),
      r.text('available_time'),
    );
  }

  get props(): readonly unknown[] {
    return [this.storeCode, this.storeName, this.availableDate, this.availableTime];
  }
}
