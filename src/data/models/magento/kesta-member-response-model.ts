/*
 * Reads the member answer into a record with the birth day as a real date, and writes it back
 * under the same keys. fromJson takes the other values straight from jsonReader but passes "dob"
 * through utcDay: a missing date is accepted, a malformed one fails the whole answer. The day of
 * dob must be read with the UTC getters, as local ones west of UTC show the day before.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader, JsonReadError } from '@/core/utils/json-reader';

interface KestaMemberResponseFields {
  readonly status?: boolean;
  readonly customerZpointCardNumber?: string;
  readonly customerNumber?: string;
  readonly street?: readonly string[];
  readonly fullName?: string;
  /** Midnight UTC of the birth day. */
  readonly dob?: Date;
  readonly gender?: number;
  readonly email?: string;
  readonly groupId?: number;
  readonly phoneNumber?: string;
  readonly idNumberPassportNumber?: string;
}

/**
 * Checks the shape alone: "1990-5-1" is refused, while "2023-13-01" passes and is left to the
 * calendar check in utcDay.
 */
const isoDay = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A "yyyy-MM-dd" text as midnight UTC; any other text, or a day the calendar lacks, fails. */
function utcDay(text: string | undefined): Date | undefined {
  if (text === undefined) return undefined;
  const match = isoDay.exec(text);
  if (match) {
    // The three groups are mandatory, so a match has them all and the cast holds; slice(1) drops
    // the whole match.
    const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
    const date = new Date(0);
    // Date.UTC would take the years 0 to 99 as 1900 to 1999; setUTCFullYear takes them as written.
    date.setUTCFullYear(year, month - 1, day);
    // Impossible days roll over instead of failing. "2023-02-30" becomes 2 March, so the month
    // differs; "2023-13-01" becomes 1 January 2024, where the day alone would still match.
    if (date.getUTCMonth() === month - 1 && date.getUTCDate() === day) return date;
  }
  // An empty text ends here too, as it is not undefined. The reader has already handed the text
  // over, so the key is added to the error by hand.
  throw new JsonReadError('expected a "yyyy-MM-dd" date').within('dob');
}

/** The loyalty member found by card number, from which the member sign-up is filled. */
export class KestaMemberResponseModel implements KestaMemberResponseFields, Equatable {
  readonly status?: boolean;
  readonly customerZpointCardNumber?: string;
  readonly customerNumber?: string;
  readonly street?: readonly string[];
  readonly fullName?: string;
  readonly dob?: Date;
  readonly gender?: number;
  readonly email?: string;
  readonly groupId?: number;
  readonly phoneNumber?: string;
  readonly idNumberPassportNumber?: string;

  constructor(fields: KestaMemberResponseFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): KestaMemberResponseModel {
    const r = jsonReader(json);
    return new KestaMemberResponseModel({
      status: r.bool('status'),
      customerZpointCardNumber: r.text('customer_zpoint_card_number'),
      customerNumber: r.text('customer_number'),
      street: r.texts('street'),
      fullName: r.text('full_name'),
      dob: utcDay(r.text('dob')),
      gender: r.strictInt('gender'),
      email: r.text('email'),
      groupId: r.strictInt('group_id'),
      phoneNumber: r.text('phone_number'),
      idNumberPassportNumber: r.text('id_number_passport_number'),
    });
  }

  /** The same eleven keys; "dob" holds the date itself. */
  toJson(): Record<string, unknown> {
    return {
      status: this.status ?? null,
      customer_zpoint_card_number: this.customerZpointCardNumber ?? null,
      customer_number: this.customerNumber ?? null,
      street: this.street ?? null,
      full_name: this.fullName ?? null,
      dob: this.dob ?? null,
      gender: this.gender ?? null,
      email: this.email ?? null,
      group_id: this.groupId ?? null,
      phone_number: this.phoneNumber ?? null,
      id_number_passport_number: this.idNumberPassportNumber ?? null,
    };
  }

  get props(): readonly unknown[] {
    return [
      this.status,
      this.customerZpointCardNumber,
      this.customerNumber,
      this.street,
      this.fullName,
      this.dob,
      this.gender,
      this.email,
      this.groupId,
      this.phoneNumber,
      this.idNumberPassportNumber,
    ];
  }
}
