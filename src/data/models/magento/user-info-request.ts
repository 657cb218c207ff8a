import type { Equatable } from '@/core/cubit/value-equality';
import { localDayText, isAdult, isValidDoB } from '@/core/utils/date-time-ext';
import { standardizedPhone } from '@/core/utils/string-ext';
import type { District } from '@/data/entities/district';
import type { EventStore } from '@/data/entities/event-store';
import type { Region } from '@/data/entities/region';
import type { SocialAuthProvider } from '@/data/entities/social-auth-provider';
import type { StoreBranch } from '@/data/entities/store-branch';
import type { Ward } from '@/data/entities/ward';
import {
  houseNumberValid,
  idNumberValid,
  isEmail,
  notBlank,
  passportValid,
  passwordValid,
  phoneValid,
} from '@/data/validators/customer-validators';
import type { CountryModel } from './country-model';
import { customerAttributeJson } from './customer-attribute-json';
import { memberAddressJson } from './member-address-json';
import { base64OfFile, profilePictureJson } from './profile-picture-json';

interface UserInfoRequestFields {
  readonly password?: string;
  readonly rePassword?: string;
  readonly fullname?: string;
  /** Its id is the country code, "VN" for Vietnam. */
  readonly nationality?: CountryModel;
  readonly email?: string;
  readonly imATourist?: boolean;
  /** As typed. */
  readonly phone?: string;
  /** The network of another contact channel. */
  readonly otherContactType?: SocialAuthProvider;
  /** The customer's id on that network. */
  readonly otherContactOption?: string;
  readonly gender?: number;
  readonly dob?: Date;
  /** National identity number or passport number. */
  readonly passport?: string;
  readonly region?: Region;
  readonly district?: District;
  readonly ward?: Ward;
  /** House number and street. */
  readonly houseNumber?: string;
  /** Delivery note of the address. */
  readonly addressNote?: string;
  /** Shipping address type. */
  readonly addressType?: string;
  /** The customer joins the loyalty membership. */
  readonly agreedMemberPolicy?: boolean;
  readonly agreedPrivacyPolicry?: boolean;
  /** The profile picture to upload. */
  readonly avatar?: File;
  /** Loyalty customer number (from a looked-up member or a social log-in). */
  readonly customerNumber?: string;
  /** Loyalty card number. */
  readonly zpointCardNumber?: string;
  /** The provider of a sign-up after a social log-in, and the customer's id there. */
  readonly socialType?: string;
  readonly socialId?: string;
  readonly groupId?: number;
  /** Preferred store of the membership. */
  readonly store?: StoreBranch;
  /** Chosen store event of the membership. */
  readonly eventStore?: EventStore;
  /** E-mail address of the referrer. */
  readonly referrer?: string;
}

/** What `copyWith` can change; the other contact channel goes through `setContactInfo`. */
type UserInfoRequestChanges = {
  readonly [K in Exclude<keyof UserInfoRequestFields, 'otherContactType' | 'otherContactOption'>]?:
    UserInfoRequestFields[K] | null;
};

/** The text form of a raw JSON value; an absent or structured value gives none. */
function rawText(value: unknown): string | undefined {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'bigint':
    case 'boolean':
      return String(value);
    default:
      return undefined;
  }
}

/**
 * The sign-up form of a new customer: the sign-up screens keep one and replace it on every
 * edit, then send `toJson` as the "customer" of the registration.
 */
export class UserInfoRequest implements UserInfoRequestFields, Equatable {
  readonly password?: string;
  readonly rePassword?: string;
  readonly fullname?: string;
  readonly nationality?: CountryModel;
  readonly email?: string;
  readonly imATourist?: boolean;
  readonly phone?: string;
  readonly otherContactType?: SocialAuthProvider;
  readonly otherContactOption?: string;
  readonly gender?: number;
  readonly dob?: Date;
  readonly passport?: string;
  readonly region?: Region;
  readonly district?: District;
  readonly ward?: Ward;
  readonly houseNumber?: string;
  readonly addressNote?: string;
  readonly addressType?: string;
  readonly agreedMemberPolicy?: boolean;
  readonly agreedPrivacyPolicry?: boolean;
  readonly avatar?: File;
  readonly customerNumber?: string;
  readonly zpointCardNumber?: string;
  readonly socialType?: string;
  readonly socialId?: string;
  readonly groupId?: number;
  readonly store?: StoreBranch;
  readonly eventStore?: EventStore;
  readonly referrer?: string;

  constructor(fields: UserInfoRequestFields = {}) {
    Object.assign(this, fields);
  }

  /** The form a sign-up starts with: nothing filled, neither policy agreed. */
  static initial(this: void): UserInfoRequest {
    return new UserInfoRequest({ agreedMemberPolicy: false, agreedPrivacyPolicry: false });
  }

  /**
   * A copy with the given fields; an absent or null one keeps its value. A new province
   * empties the house number and the store choice; the nationality "VN" drops the other
   * contact channel.
   */
  copyWith(changes: UserInfoRequestChanges = {}): UserInfoRequest {
    const given = Object.fromEntries(
      Object.entries(changes).filter(([, value]) => value !== undefined && value !== null),
    ) as UserInfoRequestFields;
    const copy: { -readonly [K in keyof UserInfoRequestFields]: UserInfoRequestFields[K] } = {
      ...this,
      ...given,
    };
    if (given.region) {
      copy.houseNumber = undefined;
      copy.store = undefined;
      copy.eventStore = undefined;
    }
    if (given.nationality?.id === 'VN') {
      copy.otherContactType = undefined;
      copy.otherContactOption = undefined;
    }
    return new UserInfoRequest(copy);
  }

  /** A copy with this contact channel, taken as given (none clears it). */
  setContactInfo(
    type: SocialAuthProvider | undefined,
    option: string | undefined,
  ): UserInfoRequest {
    return new UserInfoRequest({ ...this, otherContactType: type, otherContactOption: option });
  }

  /** A copy with this birth date, taken as given (none clears it). */
  setDob(dob: Date | undefined): UserInfoRequest {
    return new UserInfoRequest({ ...this, dob });
  }

  /**
   * The "customer" of the registration. Reads the avatar file, so it fails when the file
   * can no longer be read.
   */
  async toJson(isQuickSignUp: boolean): Promise<Record<string, unknown>> {
    const member = this.agreedMemberPolicy === true;
    const attributes: Record<string, unknown>[] = [];
    const add = (code: string, value: unknown) => {
      attributes.push(customerAttributeJson(code, value));
    };

    add('is_quick_signup', isQuickSignUp ? 1 : 0);
    add('nd_13_consent', true);
    if (this.fullname !== undefined) add('full_name', this.fullname);
    if (this.nationality !== undefined) add('nationality', this.nationality.id);
    if (this.imATourist !== undefined) add('customer_type', this.imATourist ? 'tourist' : null);
    if (this.phone !== undefined) add('phone_number', standardizedPhone(this.phone.trim()));
    if (this.otherContactType !== undefined && this.otherContactOption !== undefined) {
      add('other_contact_type', this.otherContactType);
      add('other_contact_option', this.otherContactOption);
    }
    if (member) {
      // A store event without a code sends null, never the text "null".
      if (this.eventStore !== undefined) {
        add('event_store_code', rawText(this.eventStore.json.event_code));
      }
      if (this.passport !== undefined) add('id_number_passport_number', this.passport);
    }
    if (this.socialId !== undefined) add('social_id', this.socialId);
    if (this.socialType !== undefined) add('social_type', this.socialType);
    add('tavo_term_condition_id', 1);
    if (this.zpointCardNumber !== undefined) {
      add('customer_zpoint_card_number', this.zpointCardNumber);
    }
    if (this.customerNumber !== undefined) add('customer_number', this.customerNumber);
    if (this.referrer !== undefined) add('referrer', this.referrer.trim());
    if (this.avatar !== undefined) {
      const picture = profilePictureJson(this.avatar.name, await base64OfFile(this.avatar));
      add('profile_picture', picture);
    }

    return {
      email: this.email ?? null,
      group_id: this.groupId ?? null,
      ...(this.gender === undefined ? {} : { gender: this.gender }),
      ...(this.dob === undefined ? {} : { dob: localDayText(this.dob) }),
      ...(member ? { addresses: [this.#memberAddress()] } : {}),
      custom_attributes: attributes,
    };
  }

  #memberAddress(): Record<string, unknown> {
    return memberAddressJson({
      countryId: this.nationality?.id,
      telephone: this.phone,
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

  get isVN(): boolean {
    return this.nationality?.id === 'VN';
  }

  get showEventStoreDropdown(): boolean {
    return (
      this.agreedMemberPolicy === true &&
      this.store !== undefined &&
      (this.store.listEventStore?.length ?? 0) > 0
    );
  }

  /** The check of a sign-up opened with a phone number or e-mail address. */
  get normalInfoValidated(): boolean {
    return this.#passwordValid && this.gender !== undefined && this.snsInfoValidated;
  }

  /** The check of a sign-up after a social log-in: no password, no gender. */
  get snsInfoValidated(): boolean {
    return (
      this.#fullNameValid &&
      this.nationality !== undefined &&
      this.#emailValid &&
      this.#dobValid &&
      this.#referrerValid &&
      (this.#phoneValid || this.#contactNetworkValid) &&
      this.agreedPrivacyPolicry === true &&
      (this.agreedMemberPolicy !== true || this.#memberInfoValidated)
    );
  }

  /** The check of the member sign-up. */
  get fullInfoValidated(): boolean {
    return (
      this.normalInfoValidated &&
      this.agreedMemberPolicy === true &&
      this.#memberInfoValidated &&
      this.agreedPrivacyPolicry === true
    );
  }

  get #fullNameValid(): boolean {
    return notBlank(this.fullname);
  }

  get #passwordValid(): boolean {
    return passwordValid(this.password, this.rePassword);
  }

  get #emailValid(): boolean {
    return isEmail(this.email);
  }

  get #dobValid(): boolean {
    return this.dob !== undefined && isAdult(this.dob) && isValidDoB(this.dob);
  }

  get #referrerValid(): boolean {
    return !this.referrer || isEmail(this.referrer);
  }

  get #phoneValid(): boolean {
    return phoneValid(this.phone);
  }

  get #contactNetworkValid(): boolean {
    return this.otherContactType !== undefined && !!this.otherContactOption;
  }

  get #identityValid(): boolean {
    if (this.isVN) return idNumberValid(this.passport) || passportValid(this.passport);
    return passportValid(this.passport);
  }

  get #eventStoreValid(): boolean {
    if (!this.store?.listEventStore?.length) return true;
    return this.eventStore !== undefined;
  }

  get #memberInfoValidated(): boolean {
    return (
      this.agreedMemberPolicy === true &&
      this.#identityValid &&
      this.region !== undefined &&
      this.district !== undefined &&
      this.ward !== undefined &&
      houseNumberValid(this.houseNumber) &&
      this.addressType !== undefined &&
      this.store !== undefined &&
      this.#eventStoreValid
    );
  }

  get props(): readonly unknown[] {
    return [
      this.password,
      this.rePassword,
      this.fullname,
      this.nationality,
      this.email,
      this.imATourist,
      this.phone,
      this.otherContactType,
      this.otherContactOption,
      this.gender,
      this.dob,
      this.passport,
      this.region,
      this.district,
      this.ward,
      this.houseNumber,
      this.addressNote,
      this.addressType,
      this.agreedMemberPolicy,
      this.agreedPrivacyPolicry,
      this.avatar,
      this.customerNumber,
      this.zpointCardNumber,
      this.socialType,
      this.socialId,
      this.groupId,
      this.store,
      this.eventStore,
      this.referrer,
    ];
  }
}
