import type { Equatable } from '@/core/cubit/value-equality';

/** The body that cancels an order. */
export class CancelOrderRequestModel implements Equatable {
  constructor(
    /** The chosen reason's value. */
    readonly reason: number,
    /** What the customer typed; the screen sends it only with the reason 0. */
    readonly reasonDetail: string,
    /** The order's entity id. */
    readonly orderId: number,
  ) {}

  /** The typed text goes only with the reason the customer words (0); others send "". */
  static fromChoice(
    this: void,
    reason: number,
    typedDetail: string,
    orderId: number,
  ): CancelOrderRequestModel {
    return new CancelOrderRequestModel(reason, reason === 0 ? typedDetail : '', orderId);
  }

  toJson(): Record<string, unknown> {
    return { reason: this.reason, reason_detail: this.reasonDetail, order_id: this.orderId };
  }

  get props(): readonly unknown[] {
    return [this.reason, this.reasonDetail, this.orderId];
  }
}
