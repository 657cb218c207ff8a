/*
 * Reads a customer record from JSON and writes it back under the same snake_case keys. Both
 * directions name each key by hand, so a new field has to be added to the interface, the class,
 * `fromJson` and `toJson` alike.
 */
import { jsonReader } from '@/core/utils/json-reader';

interface RegisterResponseFields {
  readonly id?: number;
  readonly groupId?: number;
  readonly defaultBilling?: string;
  readonly defaultShipping?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly createdIn?: string;
  readonly dob?: string;
  readonly email?: string;
  readonly firstname?: string;
  readonly lastname?: string;
  readonly gender?: number;
}

/** The customer the registration created; only its arrival matters to the sign-up. */
export class RegisterResponseModel implements RegisterResponseFields {
  readonly id?: number;
  readonly groupId?: number;
  readonly defaultBilling?: string;
  readonly defaultShipping?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly createdIn?: string;
  readonly dob?: string;
  readonly email?: string;
  readonly firstname?: string;
  readonly lastname?: string;
  readonly gender?: number;

  /**
   * Takes named fields because most of the twelve are texts, which could be swapped unnoticed as
   * positional arguments. Without an argument the fields all stay undefined.
   */
  constructor(fields: RegisterResponseFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): RegisterResponseModel {
    const r = jsonReader(json);
    return new RegisterResponseModel({
      id: r.strictInt('id'),
      groupId: r.strictInt('group_id'),
      defaultBilling: r.text('default_billing'),
      defaultShipping: r.text('default_shipping'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
      createdIn: r.text('created_in'),
      dob: r.text('dob'),
      email: r.text('email'),
      firstname: r.text('firstname'),
      lastname: r.text('lastname'),
      gender: r.strictInt('gender'),
    });
  }

  /**
   * Writes null for a missing value, since `JSON.stringify` drops undefined keys and the record
   * would lose them. That function looks for `toJSON`, not this name, so callers have to call this
   * method themselves.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      group_id: this.groupId ?? null,
      default_billing: this.defaultBilling ?? null,
      default_shipping: this.defaultShipping ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      created_in: this.createdIn ?? null,
      dob: this.dob ?? null,
      email: this.email ?? null,
      firstname: this.firstname ?? null,
      lastname: this.lastname ?? null,
      gender: this.gender ?? null,
    };
  }
}
