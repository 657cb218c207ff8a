import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { jsonValueText } from './json-value-text';
import { leadingCharacters } from './leading-characters';

interface CardTokenFields {
  /** The back office's id of the saved card: sent as the order's "token_id", used to delete. */
  readonly tokenId?: number;
  /** Matched against the card patterns of the bank promotions. */
  readonly cardFirst6: string;
  readonly cardLast4?: string;
  readonly cardType?: string;
  /** The card's token at the payment gateway, sent as "tokenId" of a token payment. */
  readonly cardTokenId?: string;
  readonly customerId?: number;
  /** The card the back office marks as chosen. */
  readonly selected?: boolean;
}

/** A saved payment card of the customer. */
export class CardTokenModel implements CardTokenFields, Equatable {
  readonly tokenId?: number;
  readonly cardFirst6: string = '';
  readonly cardLast4?: string;
  readonly cardType?: string;
  readonly cardTokenId?: string;
  readonly customerId?: number;
  readonly selected?: boolean;

  constructor(fields: CardTokenFields) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): CardTokenModel {
    const r = jsonReader(json);
    return new CardTokenModel({
      tokenId: r.strictInt('token_id'),
      // Sent as a number by some back-office versions; only matched against promotions.
      cardFirst6: jsonValueText(r.raw('card_first6')) ?? '',
      cardLast4: r.text('card_last4'),
      cardType: r.text('card_type'),
      cardTokenId: r.text('card_token_id'),
      customerId: r.strictInt('customer_id'),
      selected: r.bool('selected'),
    });
  }

  /** The first four digits, as the card list shows them. */
  get cardFirst4(): string {
    return leadingCharacters(this.cardFirst6, 4);
  }

  toJson(): Record<string, unknown> {
    return {
      token_id: this.tokenId ?? null,
      card_first6: this.cardFirst6,
      card_last4: this.cardLast4 ?? null,
      card_type: this.cardType ?? null,
      card_token_id: this.cardTokenId ?? null,
      customer_id: this.customerId ?? null,
      selected: this.selected ?? null,
    };
  }

  get props(): readonly unknown[] {
    return [
      this.tokenId,
      this.cardFirst6,
      this.cardLast4,
      this.cardType,
      this.cardTokenId,
      this.customerId,
      this.selected,
    ];
  }
}
