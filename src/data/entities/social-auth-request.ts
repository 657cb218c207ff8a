import type { Equatable } from '@/core/cubit/value-equality';
import { presentEntries } from './present-entries';

/** The provider's token as the social log-in sends it. */
export class SocialAuthRequest implements Equatable {
  constructor(
    readonly accessToken?: string,
    readonly idToken?: string,
    /** The token's lifetime in seconds. */
    readonly expiresTime?: number,
  ) {}

  /** Absent entries are left out. */
  toJson(): Record<string, unknown> {
    return presentEntries({
      access_token: this.accessToken,
      id_token: this.idToken,
      expires_time: this.expiresTime,
    });
  }

  get props(): readonly unknown[] {
    return [this.accessToken, this.idToken, this.expiresTime];
  }
}
