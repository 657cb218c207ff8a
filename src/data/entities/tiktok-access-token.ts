/*
 * Turns a TikTok token answer into a record, writes it back under the same keys, and compares
 * records by all three fields.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

/** The token the TikTok open API gives for an authorisation code. */
export class TikTokAccessToken implements Equatable {
  constructor(
    readonly openId?: string,
    readonly accessToken?: string,
    /** The lifetime in seconds. */
    readonly expiresIn?: number,
  ) {}

  static fromJson(this: void, json: unknown): TikTokAccessToken {
    const r = jsonReader(json);
    return new TikTokAccessToken(r.text('open_id'), r.text('access_token'), r.int('expires_in'));
  }

  /**
   * An absent field is written as null, so the three keys are there whatever the record holds.
   */
  toJson(): Record<string, unknown> {
    return {
      open_id: this.openId ?? null,
      access_token: this.accessToken ?? null,
      expires_in: this.expiresIn ?? null,
    };
  }

  get props(): readonly unknown[] {
    return [this.openId, this.accessToken, this.expiresIn];
  }
}
