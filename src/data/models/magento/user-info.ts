/*
 * Carries a buyer's contact details from one JSON shape to another: snake_case keys such as
 * "phone_number" are read in, and camelCase keys such as "phoneNumber" are written out.
 */
import { jsonReader } from '@/core/utils/json-reader';

interface UserInfoFields {
  readonly name?: string;
  readonly address?: string;
  readonly phoneNumber?: string;
  readonly email?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly city?: string;
}

/** The buyer of a placed order: read from the back office, written for the payments service. */
export class UserInfo implements UserInfoFields {
  readonly name?: string;
  readonly address?: string;
  readonly phoneNumber?: string;
  readonly email?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly city?: string;

  constructor(fields: UserInfoFields = {}) {
    Object.assign(this, fields);
  }

  /**
   * Takes no `this`, so it can be handed over as a bare function.
   */
  static fromJson(this: void, json: unknown): UserInfo {
    const r = jsonReader(json);
    return new UserInfo({
      name: r.text('name'),
      address: r.text('address'),
      phoneNumber: r.text('phone_number'),
      email: r.text('email'),
      firstName: r.text('first_name'),
      lastName: r.text('last_name'),
      city: r.text('city'),
    });
  }

  /**
   * Writes all seven keys every time, with null for an absent field, because JSON.stringify would
   * drop a key whose value is undefined. The output can't be fed back to `fromJson`, which looks
   * for "first_name", not "firstName".
   */
  toJson(): Record<string, unknown> {
    return {
      name: this.name ?? null,
      address: this.address ?? null,
      phoneNumber: this.phoneNumber ?? null,
      email: this.email ?? null,
      firstName: this.firstName ?? null,
      lastName: this.lastName ?? null,
      city: this.city ?? null,
    };
  }
}
