import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

/** A reason a customer can give for an exchange or a return. */
export class RmaReasonEntity implements Equatable {
  constructor(
    readonly reasonCode?: string,
    /** The text shown. */
    readonly reasonLabel?: string,
    readonly reasonId?: number,
  ) {}

  static fromJson(this: void, json: unknown): RmaReasonEntity {
    const r = jsonReader(json);
    return new RmaReasonEntity(r.text('reason_code'), r.text('reason_label'), r.int('reason_id'));
  }

  get props(): readonly unknown[] {
    return [this.reasonCode, this.reasonLabel, this.reasonId];
  }
}
