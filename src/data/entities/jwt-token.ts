import { jwtDecode } from 'jwt-decode';
import type { Equatable } from '@/core/cubit/value-equality';
import type { TokenCodec } from '@/core/network/secure-token-storage';
import { jsonReader } from '@/core/utils/json-reader';
import { TokenObject } from './token-object';

/** The customer token of a log-in, OTP log-in or token refresh. */
export class JwtToken extends TokenObject implements Equatable {
  readonly status: boolean | undefined;
  /** The signed JWT that authorises the customer's requests. */
  readonly customerToken: string | undefined;
  readonly forcePasswordChange: boolean;

  constructor(
    fields: {
      status?: boolean | null;
      customerToken?: string | null;
      forcePasswordChange?: boolean;
    } = {},
  ) {
    super();
    this.status = fields.status ?? undefined;
    this.customerToken = fields.customerToken ?? undefined;
    this.forcePasswordChange = fields.forcePasswordChange ?? false;
  }

  static fromJson(json: unknown): JwtToken {
    const r = jsonReader(json);
    return new JwtToken({
      status: r.bool('status'),
      customerToken: r.text('customer_token'),
      forcePasswordChange: r.flagTrue('force_password_change'),
    });
  }

  /** The stored form: the force-password-change flag is never kept. */
  toJson(): Record<string, unknown> {
    return { status: this.status ?? null, customer_token: this.customerToken ?? null };
  }

  get props(): readonly unknown[] {
    return [this.status, this.customerToken, this.forcePasswordChange];
  }

  /**
   * When the customer token was issued: its "iat" claim (whole seconds since 1970). None
   * when the token is no JWT or the claim is missing or not an integer.
   */
  get issuedAt(): Date | undefined {
    if (!this.customerToken) return undefined;
    try {
      const iat = jwtDecode<{ iat?: unknown }>(this.customerToken).iat;
      return typeof iat === 'number' && Number.isSafeInteger(iat)
        ? new Date(iat * 1000)
        : undefined;
    } catch {
      return undefined;
    }
  }
}

/** How the token storage reads and writes a `JwtToken`. */
export const jwtTokenCodec: TokenCodec<JwtToken> = {
  fromJson: (json) => JwtToken.fromJson(json),
  toJson: (token) => token.toJson(),
};
