import { TikTokAccessTokenResponse } from '@/data/models/tiktok/tiktok-access-token-response';
import { Answers } from '../answer';
import { Body } from '../request-body';
import type { TikTokApi } from '../tiktok-api';

/** The TikTok open API's exchange of an authorisation code for an access token. */
export class TikTokTokenEndpoints {
  constructor(private readonly api: TikTokApi) {}

  /** A form-encoded body; none when the answer has no body. */
  getAccessToken(
    clientKey: string,
    clientSecret: string,
    code: string,
    grantType: string,
  ): Promise<TikTokAccessTokenResponse | undefined> {
    return this.api.send(
      {
        method: 'POST',
        path: '/oauth/access_token/',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: Body.form({
          client_key: clientKey,
          client_secret: clientSecret,
          code,
          grant_type: grantType,
        }),
      },
      Answers.optionalRecord(TikTokAccessTokenResponse.fromJson),
    );
  }
}
