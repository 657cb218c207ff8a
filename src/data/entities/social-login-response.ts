/*
 * Models the social log-in answer, which either carries a customer token or the profile data for a
 * sign-up. fromJson builds it from the service's JSON without a credential; copyWith then attaches
 * the provider's credential to a new instance, leaving the first one unchanged. The credential
 * takes part in equality but is not written by toJson.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader, JsonReadError } from '@/core/utils/json-reader';
import type { SignInCredential } from './sign-in-credential';
import { TokenObject } from './token-object';

/**
 * The constructor's input. Only status and forcePasswordChange are required, so a caller has to
 * decide both explicitly.
 */
interface SocialLoginResponseFields {
  readonly status: boolean;
  readonly message?: string;
  /** Present when the social account belongs to a customer. */
  readonly customerToken?: string;
  readonly phoneNumber?: string;
  /** The provider's wire name. */
  readonly socialType?: string;
  readonly socialId?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly imageUrl?: string;
  readonly email?: string;
  readonly birthday?: Date;
  readonly fullName?: string;
  /** The provider's credential, kept so that a sign-up can go on with it. */
  readonly credential?: SignInCredential;
  readonly gender?: number;
  readonly groupId?: number;
  /** The member card number. */
  readonly zpointCardNumber?: string;
  readonly customerNumber?: string;
  readonly forcePasswordChange: boolean;
}

/** The answer of the social log-in: a customer token, or what the sign-up form needs. */
export class SocialLoginResponse
  extends TokenObject
  implements SocialLoginResponseFields, Equatable
{
  /**
   * The "!" tells the compiler that the value is set although it sees no assignment: Object.assign
   * in the constructor provides it.
   */
  readonly status!: boolean;
  readonly message?: string;
  readonly customerToken?: string;
  readonly phoneNumber?: string;
  readonly socialType?: string;
  readonly socialId?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly imageUrl?: string;
  readonly email?: string;
  readonly birthday?: Date;
  readonly fullName?: string;
  readonly credential?: SignInCredential;
  readonly gender?: number;
  readonly groupId?: number;
  readonly zpointCardNumber?: string;
  readonly customerNumber?: string;
  readonly forcePasswordChange!: boolean;

  constructor(fields: SocialLoginResponseFields) {
    // super() has to run before "this" can be used, and any fields the base class sets are in
    // place before the copy below.
    super();
    Object.assign(this, fields);
  }

  /** "status" must be a truth value; the birthday is "dob", else "birthday". */
  static fromJson(this: void, json: unknown): SocialLoginResponse {
    const r = jsonReader(json);
    // The result is kept apart to be checked before anything is built, because a missing status
    // has no sensible default.
    const status = r.bool('status');
    // Compares with undefined rather than testing for truth, so that a status of false is accepted
    // as a valid answer. The error names "status" as the path of the failing key.
    if (status === undefined)
      throw new JsonReadError('expected a boolean, found nothing', ['status']);
    // The credential is absent here because it comes from the provider's log-in, not from this
    // JSON. Gender and group id are read strictly, so a number sent as text throws instead of
    // being converted.
    return new SocialLoginResponse({
      status,
      message: r.text('message'),
      customerToken: r.text('customer_token'),
      phoneNumber: r.text('phone_number'),
      socialType: r.text('social_type'),
      socialId: r.text('social_id'),
      firstName: r.text('first_name'),
      lastName: r.text('last_name'),
      imageUrl: r.text('image_url'),
      email: r.text('email'),
      birthday: r.date('dob') ?? r.date('birthday'),
      fullName: r.text('full_name'),
      gender: r.strictInt('gender'),
      groupId: r.strictInt('group_id'),
      zpointCardNumber: r.text('customer_zpoint_card_number'),
      customerNumber: r.text('customer_number'),
      forcePasswordChange: r.flagTrue('force_password_change'),
    });
  }

  /** The same answer with the given credential; an absent one keeps the present one. */
  copyWith(credential?: SignInCredential | null): SocialLoginResponse {
    // Spreading "this" carries the current fields over, and the credential after it replaces the
    // old one. Since null and undefined both fall back to the present credential, this method
    // cannot clear it.
    return new SocialLoginResponse({ ...this, credential: credential ?? this.credential });
  }

  /**
   * Absent values are written as null, so the keys are the same for every answer. The provider
   * name goes out under "type", whereas fromJson reads "social_type", and the birthday stays a
   * Date object until the result is serialized.
   */
  toJson(): Record<string, unknown> {
    return {
      status: this.status,
      message: this.message ?? null,
      customer_token: this.customerToken ?? null,
      phone_number: this.phoneNumber ?? null,
      type: this.socialType ?? null,
      social_id: this.socialId ?? null,
      first_name: this.firstName ?? null,
      last_name: this.lastName ?? null,
      image_url: this.imageUrl ?? null,
      email: this.email ?? null,
      birthday: this.birthday ?? null,
      gender: this.gender ?? null,
      group_id: this.groupId ?? null,
      customer_zpoint_card_number: this.zpointCardNumber ?? null,
      customer_number: this.customerNumber ?? null,
      full_name: this.fullName ?? null,
      force_password_change: this.forcePasswordChange,
    };
  }

  /**
   * A field added to the class must be listed here too, or answers differing only in it would
   * compare as equal.
   */
  get props(): readonly unknown[] {
    return [
      this.status,
      this.message,
      this.customerToken,
      this.phoneNumber,
      this.socialType,
      this.socialId,
      this.firstName,
      this.lastName,
      this.imageUrl,
      this.email,
      this.birthday,
      this.fullName,
      this.credential,
      this.gender,
      this.zpointCardNumber,
      this.customerNumber,
      this.groupId,
      this.forcePasswordChange,
    ];
  }
}
