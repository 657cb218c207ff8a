/*
 * Carries an OTP answer from JSON into a read-only value and back to JSON. `fromJson` reads the
 * snake_case keys through `jsonReader` and passes them to the constructor as one object, and
 * `toJson` writes the fields out again. Callers read the outcome from `isSuccess`, while `props`
 * supplies the values that equality looks at.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

export interface OtpModelFields {
  readonly error?: string;
  readonly status?: string;
  readonly errorType?: string;
  readonly sentCount?: number;
  readonly customerToken?: string;
  /** Seconds. */
  readonly otpLifetime?: number;
  readonly needUpdatePassword?: boolean;
  readonly gender?: number;
  readonly name?: string;
  readonly otpLockCount?: number;
}

/**
 * The answer of sending or checking an OTP. One with nothing filled stands for a failed
 * check. Compared by the error, status, error type and the two counters only.
 */
export class OtpModel implements OtpModelFields, Equatable {
  readonly error?: string;
  readonly status?: string;
  readonly errorType?: string;
  readonly sentCount?: number;
  readonly customerToken?: string;
  readonly otpLifetime?: number;
  readonly needUpdatePassword: boolean;
  readonly gender?: number;
  readonly name?: string;
  readonly otpLockCount?: number;

  constructor(fields: OtpModelFields = {}) {
    // Copies keys whose value is undefined too, and `fromJson` passes every key.
    Object.assign(this, fields);
    // Must follow the copy: an undefined flag in `fields` would otherwise overwrite the default,
    // and the field is declared as a plain boolean.
    this.needUpdatePassword = fields.needUpdatePassword ?? false;
  }

  static fromJson(this: void, json: unknown): OtpModel {
    const r = jsonReader(json);
    return new OtpModel({
      error: r.text('error'),
      status: r.text('status'),
      errorType: r.text('error_type'),
      sentCount: r.int('sent_count'),
      customerToken: r.text('customer_token'),
      otpLifetime: r.int('otp_lifetime'),
      needUpdatePassword: r.flagOne('need_update_password'),
      gender: r.int('gender'),
      name: r.text('name'),
      otpLockCount: r.int('otp_lock_count'),
    });
  }

  /** The lock count goes back under "otpLockCount". */
  toJson(): Record<string, unknown> {
    // Absent values become null because `JSON.stringify` drops keys that are undefined.
    return {
      error: this.error ?? null,
      status: this.status ?? null,
      error_type: this.errorType ?? null,
      sent_count: this.sentCount ?? null,
      customer_token: this.customerToken ?? null,
      otp_lifetime: this.otpLifetime ?? null,
      need_update_password: this.needUpdatePassword,
      gender: this.gender ?? null,
      name: this.name ?? null,
      otpLockCount: this.otpLockCount ?? null,
    };
  }

  get isSuccess(): boolean {
    // Exact, case-sensitive match: "success" or a missing status gives false, so a model built
    // from nothing is not a success.
    return this.status === 'SUCCESS';
  }

  // props leave out: customerToken, otpLifetime, needUpdatePassword, gender, name
  get props(): readonly unknown[] {
    // A change of `sentCount` from 1 to 2 makes two answers differ; a new customer token alone
    // does not.
    return [this.error, this.status, this.errorType, this.sentCount, this.otpLockCount];
  }
}
