import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { TikTokAccessToken } from '@/data/entities/tiktok-access-token';

/** The TikTok open API's answer to the token exchange: {"data": {...}}. */
export class TikTokAccessTokenResponse implements Equatable {
  constructor(
    /** None when the answer holds no "data" (the exchange failed). */
    readonly data?: TikTokAccessToken,
  ) {}

  static fromJson(this: void, json: unknown): TikTokAccessTokenResponse {
    return new TikTokAccessTokenResponse(jsonReader(json).obj('data', TikTokAccessToken.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { data: this.data?.toJson() ?? null };
  }

  get props(): readonly unknown[] {
    return [this.data];
  }
}
