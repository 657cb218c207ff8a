import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

/** The keys of an in-store receipt at the till; its detail is addressed by all four. */
export class BillInfo implements Equatable {
  constructor(
    readonly billNo?: string,
    /** The point-of-sale terminal. */
    readonly posNo?: string,
    /** The store where the purchase was made. */
    readonly strCd?: string,
    /** The sale day. */
    readonly saleDy?: string,
  ) {}

  static fromJson(this: void, json: unknown): BillInfo {
    const r = jsonReader(json);
    return new BillInfo(r.text('bill_no'), r.text('pos_no'), r.text('str_cd'), r.text('sale_dy'));
  }

  toJson(): Record<string, unknown> {
    return {
      bill_no: this.billNo ?? null,
      pos_no: this.posNo ?? null,
      str_cd: this.strCd ?? null,
      sale_dy: this.saleDy ?? null,
    };
  }

  get props(): readonly unknown[] {
    return [this.billNo, this.posNo, this.strCd, this.saleDy];
  }
}
