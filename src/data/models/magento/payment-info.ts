/*
 * Reads the payment part of an order from JSON into a value compared by all its fields, keeping
 * only a shortened form of the card's leading digits.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { leadingCharacters } from './leading-characters';

/** How an order was paid. */
export class PaymentInfo implements Equatable {
  constructor(
    readonly method?: string,
    readonly ccLast4?: string,
    /** The card's first four digits. */
    readonly ccFirst4?: string,
    readonly cardType?: string,
  ) {}

  static fromJson(this: void, json: unknown): PaymentInfo {
    const r = jsonReader(json);
    // The JSON holds six digits but only four are kept: "970436" becomes "9704".
    const first6 = r.text('cc_first6');
    return new PaymentInfo(
      r.text('method'),
      r.text('cc_last4'),
      first6 === undefined ? undefined : leadingCharacters(first6, 4),
      r.text('card_type'),
    );
  }

  get props(): readonly unknown[] {
    return [this.method, this.ccLast4, this.ccFirst4, this.cardType];
  }
}
