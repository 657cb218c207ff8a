import type { Equatable } from '@/core/cubit/value-equality';
import { localDayText } from '@/core/utils/date-time-ext';
import { standardizedPhone } from '@/core/utils/string-ext';
import type { District } from '@/data/entities/district';
import type { EventStore } from '@/data/entities/event-store';
import type { Region } from '@/data/entities/region';
import type { StoreBranch } from '@/data/entities/store-branch';
import type { Ward } from '@/data/entities/ward';
import { customerAttributeJson } from './customer-attribute-json';
import { memberAddressJson } from './member-address-json';
import { profilePictureJson } from './profile-picture-json';

export interface CustomerModelFields {
  readonly email?: string;
  readonly gender?: number;
  /** No screen sets it. */
  readonly groupId?: number;
  readonly fullname?: string;
  /** National identity number or passport number. */
  readonly passport?: string;
  readonly phoneNumber?: string;
  /** The account is (true) or stops being (false) a quick sign-up account. */
  readonly isQuickSignUp?: boolean;
  /** The country code of the nationality. */
  readonly nationality?: string;
  readonly birthday?: Date;
  /** The network's wire name. */
  readonly otherContactType?: string;
  readonly otherContactOption?: string;
  readonly region?: Region;
  readonly district?: District;
  readonly ward?: Ward;
  readonly houseNumber?: string;
  readonly addressNote?: string;
  readonly addressType?: string;
  /** The new profile picture. */
  readonly avatar?: File;
  /** The customer's status attribute, as the profile holds it. */
  readonly customerStatus?: string;
  readonly store?: StoreBranch;
  readonly eventStore?: EventStore;
}

type CustomerModelChanges = {
  readonly [
    K in Exclude<
      keyof CustomerModelFields,
      'groupId' | 'otherContactType' | 'otherContactOption' | 'avatar'
    >
  ]?: CustomerModelFields[K] | null;
};

/** The profile-update form of the signed-in customer, the "customer" of "/V1/customers/me". */
export class CustomerModel implements CustomerModelFields, Equatable {
  readonly email?: string;
  readonly gender?: number;
  readonly groupId?: number;
  readonly fullname?: string;
  readonly passport?: string;
  readonly phoneNumber?: string;
  readonly isQuickSignUp?: boolean;
  readonly nationality?: string;
  readonly birthday?: Date;
  readonly otherContactType?: string;
  readonly otherContactOption?: string;
  readonly region?: Region;
  readonly district?: District;
  readonly ward?: Ward;
  readonly houseNumber?: string;
  readonly addressNote?: string;
  readonly addressType?: string;
  readonly avatar?: File;
  readonly customerStatus?: string;
  readonly store?: StoreBranch;
  readonly eventStore?: EventStore;

  constructor(fields: CustomerModelFields = {}) {
    Object.assign(this, fields);
  }

  /** Without the profile picture (see `toJsonWithAvatar`). */
  toJson(): Record<string, unknown> {
    const attributes: Record<string, unknown>[] = [];
    const add = (code: string, value: unknown) => {
      attributes.push(customerAttributeJson(code, value));
    };

    if (this.phoneNumber !== undefined) {
      const blank = this.phoneNumber.trim() === '';
      add('phone_number', blank ? null : standardizedPhone(this.phoneNumber));
    }
    if (this.fullname !== undefined) add('full_name', this.fullname);
    if (this.isQuickSignUp !== undefined) add('is_quick_signup', this.isQuickSignUp ? 1 : 0);
    if (this.otherContactType !== undefined && this.otherContactOption !== undefined) {
      add('other_contact_type', this.otherContactType);
      add('other_contact_option', this.otherContactOption);
    }
    if (this.passport !== undefined) add('id_number_passport_number', this.passport);
    add('tavo_term_condition_id', 1);
    if (this.nationality !== undefined) add('nationality', this.nationality);
    add('customer_type', null);
    if (this.customerStatus !== undefined) add('customer_status', this.customerStatus);
    if (this.eventStore !== undefined) add('event_store_code', this.eventStore.code);

    return {
      email: this.email ?? null,
      gender: this.gender ?? null,
      group_id: this.groupId ?? null,
      dob: this.birthday === undefined ? null : localDayText(this.birthday),
      custom_attributes: attributes,
      // Only the conversion of a quick sign-up account into a member sends an address.
      ...(this.isQuickSignUp === false ? { addresses: [this.#memberAddress()] } : {}),
    };
  }

  /**
   * `toJson` with the new profile picture as the last attribute: the file's path (its base
   * name is sent) and its whole content in Base64. Without an avatar it is `toJson`.
   */
  toJsonWithAvatar(path: string, base64: string): Record<string, unknown> {
    const json = this.toJson();
    if (this.avatar === undefined) return json;
    const attributes = json.custom_attributes as Record<string, unknown>[];
    attributes.push(customerAttributeJson('profile_picture', profilePictureJson(path, base64)));
    return json;
  }

  /**
   * A copy with the given fields; an absent or null one keeps its value. A new province
   * empties the house number and the store choice. The group id is not carried over.
   */
  copyWith(changes: CustomerModelChanges = {}): CustomerModel {
    const given = Object.fromEntries(
      Object.entries(changes).filter(([, value]) => value !== undefined && value !== null),
    ) as CustomerModelFields;
    const copy: { -readonly [K in keyof CustomerModelFields]: CustomerModelFields[K] } = {
      ...this,
      ...given,
      groupId: undefined,
    };
    if (given.region) {
      copy.houseNumber = undefined;
      copy.store = undefined;
      copy.eventStore = undefined;
    }
    return new CustomerModel(copy);
  }

  #memberAddress(): Record<string, unknown> {
    return memberAddressJson({
      countryId: this.nationality,
      telephone: this.phoneNumber,
      fullname: this.fullname,
      region: this.region,
      district: this.district,
      ward: this.ward,
      houseNumber: this.houseNumber,
      addressType: this.addressType,
      addressNote: this.addressNote,
      store: this.store,
    });
  }

  /**
   * Not the gender, group id, avatar or status; the event store before the store: props leave out
   * gender, groupId, avatar, customerStatus.
   */
  get props(): readonly unknown[] {
    return [
      this.email,
      this.fullname,
      this.passport,
      this.phoneNumber,
      this.isQuickSignUp,
      this.nationality,
      this.birthday,
      this.otherContactType,
      this.otherContactOption,
      this.region,
      this.district,
      this.ward,
      this.houseNumber,
      this.addressNote,
      this.addressType,
      this.eventStore,
      this.store,
    ];
  }
}
