import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

/** A reason the customer may give for cancelling an order. */
export class CancelReasonModel implements Equatable {
  constructor(
    /** The reason's code; 0 is the reason the customer words. */
    readonly value?: number,
    readonly message?: string,
  ) {}

  static fromJson(this: void, json: unknown): CancelReasonModel {
    const r = jsonReader(json);
    return new CancelReasonModel(r.int('value'), r.text('message'));
  }

  get props(): readonly unknown[] {
    return [this.value, this.message];
  }
}
