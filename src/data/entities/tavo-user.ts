import type { Equatable } from '@/core/cubit/value-equality';
import { DynamicParser } from '@/core/utils/dynamic-parser';
import { asInt, jsonReader } from '@/core/utils/json-reader';
import { TavoAddress } from './tavo-address';
import { UserCustomAttribute } from './user-custom-attribute';

interface TavoUserFields {
  readonly id?: number;
  /** The customer group of tier prices. */
  readonly groupId?: number;
  /** Address ids. */
  readonly defaultBilling?: number;
  readonly defaultShipping?: number;
  /** The birth day at local midnight. */
  readonly dob?: Date;
  readonly email?: string;
  readonly firstname?: string;
  readonly lastname?: string;
  readonly gender?: number;
  readonly storeId?: number;
  /** The address book. */
  readonly addresses?: readonly TavoAddress[];
  readonly customAttributes?: readonly UserCustomAttribute[];
  readonly segmentIds?: readonly number[];
}

/** The text form of an attribute value; numbers give their digits, other types none. */
function attributeText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'number' && Number.isFinite(value)) {
    return Number.isInteger(value) ? BigInt(value).toString() : String(value);
  }
  // A truth value, list or object under a text code is bad data: read as no value, so that
  // the request headers built from the customer never fail.
  return undefined;
}

/** The signed-in customer, as "/V1/customers/me" returns it. */
export class TavoUser implements TavoUserFields, Equatable {
  readonly id?: number;
  readonly groupId?: number;
  readonly defaultBilling?: number;
  readonly defaultShipping?: number;
  readonly dob?: Date;
  readonly email?: string;
  readonly firstname?: string;
  readonly lastname?: string;
  readonly gender?: number;
  readonly storeId?: number;
  readonly addresses?: readonly TavoAddress[];
  readonly customAttributes?: readonly UserCustomAttribute[];
  readonly segmentIds?: readonly number[];

  constructor(fields: TavoUserFields) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): TavoUser {
    const r = jsonReader(json);
    return new TavoUser({
      id: r.int('id'),
      groupId: r.int('group_id'),
      defaultBilling: r.int('default_billing'),
      defaultShipping: r.int('default_shipping'),
      dob: r.localDate('dob'),
      email: r.text('email'),
      firstname: r.text('firstname'),
      lastname: r.text('lastname'),
      gender: r.int('gender'),
      storeId: r.int('store_id'),
      addresses: r.list('addresses', TavoAddress.fromJson),
      customAttributes: r.list('custom_attributes', UserCustomAttribute.fromJson),
      segmentIds: r
        .child('extension_attributes')
        ?.list('segment_ids', asInt)
        ?.filter((id): id is number => id !== undefined),
    });
  }

  /** The profile as the app keeps it; "dob" becomes milliseconds, so it does not read back. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      groupId: this.groupId ?? null,
      default_billing: this.defaultBilling ?? null,
      default_shipping: this.defaultShipping ?? null,
      dob: this.dob?.getTime() ?? null,
      email: this.email ?? null,
      firstname: this.firstname ?? null,
      lastname: this.lastname ?? null,
      gender: this.gender ?? null,
      storeId: this.storeId ?? null,
      addresses: this.addresses?.map((address) => address.toJson()) ?? null,
      custom_attributes: this.customAttributes?.map((attribute) => attribute.toJson()) ?? null,
    };
  }

  /** A separate copy; a given address list replaces the present one. */
  copyWith({ addresses }: { addresses?: readonly TavoAddress[] | null } = {}): TavoUser {
    return new TavoUser({ ...this, addresses: addresses ?? this.addresses });
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.groupId,
      this.defaultBilling,
      this.defaultShipping,
      this.dob,
      this.email,
      this.firstname,
      this.lastname,
      this.gender,
      this.storeId,
      this.addresses,
      this.customAttributes,
      this.segmentIds,
    ];
  }

  /** The value of the first attribute with this code. */
  private attribute(code: string): unknown {
    return this.customAttributes?.find((attribute) => attribute.attributeCode === code)?.value;
  }

  private attributeText(code: string): string | undefined {
    return attributeText(this.attribute(code));
  }

  get fullName(): string | undefined {
    return this.attributeText('full_name');
  }

  get phoneNumber(): string | undefined {
    return this.attributeText('phone_number');
  }

  /** The address of the profile picture. */
  get avatar(): string | undefined {
    return this.attributeText('profile_picture');
  }

  /** The member card number. */
  get numberCard(): string | undefined {
    return this.attributeText('customer_zpoint_card_number');
  }

  get points(): number | undefined {
    return DynamicParser.parseDouble(this.attribute('membership_points'));
  }

  get isQuickSignUp(): boolean {
    return DynamicParser.parseInt(this.attribute('is_quick_signup')) === 1;
  }

  get otherContactType(): string | undefined {
    return this.attributeText('other_contact_type');
  }

  get otherContactOption(): string | undefined {
    return this.attributeText('other_contact_option');
  }

  get customerStatus(): string | undefined {
    return this.attributeText('customer_status');
  }

  get nationality(): string | undefined {
    return this.attributeText('nationality');
  }

  /** The identity card or passport number. */
  get idNumberOrPassortNumber(): string | undefined {
    return this.attributeText('id_number_passport_number');
  }

  /** The consent answer as it came; none when the customer was never asked. */
  get isAcceptConsentPolicy(): unknown {
    return this.attribute('nd_13_consent') ?? undefined;
  }
}
