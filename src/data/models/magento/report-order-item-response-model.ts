import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

/** The back office's answer to the report of one line. */
export class ReportOrderItemResponseModel implements Equatable {
  constructor(
    /** The request created. */
    readonly entityId?: number,
    readonly status?: boolean,
    /** The gift that must come back with the line. */
    readonly returnGiftName?: string,
    readonly message?: string,
  ) {}

  static fromJson(this: void, json: unknown): ReportOrderItemResponseModel {
    const r = jsonReader(json);
    return new ReportOrderItemResponseModel(
      r.int('entity_id'),
      r.bool('status'),
      r.text('return_gift_name'),
      r.text('message'),
    );
  }

  get props(): readonly unknown[] {
    return [this.entityId, this.status, this.returnGiftName, this.message];
  }
}
