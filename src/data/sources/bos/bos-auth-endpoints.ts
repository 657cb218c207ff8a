/*
 * Obtains customer tokens in four ways: by password, by one-time code, by a social provider's
 * token and by renewal. Three of them share one token reader; the social login has its own record,
 * loaded on demand. Nothing is stored here, so the caller must keep the returned token and handle
 * undefined, which stands for an empty answer.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { JwtToken } from '@/data/entities/jwt-token';
import type { SocialLoginResponse } from '@/data/entities/social-login-response';
import { Answers } from '../answer';
import type { BosApi } from '../bos-api';
import { Body } from '../request-body';

const readToken = (json: unknown) => JwtToken.fromJson(json);

/** The commerce back office's customer-token endpoints; an empty answer gives none. */
export class BosAuthEndpoints {
  constructor(private readonly api: BosApi) {}

  login(
    username: string,
    password: string,
    storeCode: LanguageStoreCode,
  ): Promise<JwtToken | undefined> {
    return this.api.send(
      {
        method: 'POST',
        storeCode,
        path: '/V1/integration/customer/tavo-token',
        body: Body.json({ username, password }),
      },
      Answers.optionalRecord(readToken),
    );
  }

  loginByOtp(
    username: string,
    otp: string,
    storeCode: LanguageStoreCode,
  ): Promise<JwtToken | undefined> {
    return this.api.send(
      {
        method: 'POST',
        storeCode,
        path: '/V1/integration/customer/token-by-otp',
        body: Body.json({ username, otp }),
      },
      Answers.optionalRecord(readToken),
    );
  }

  /** Below no store code; `auth` is the provider token's JSON. */
  async loginSocial(
    auth: Readonly<Record<string, unknown>>,
    providerCode: string,
  ): Promise<SocialLoginResponse | undefined> {
    // Its answer's record comes with the first social sign-in, not with start-up's code.
    const record = await import('@/data/entities/social-login-response');
    // Runs only after the import has resolved; if the module fails to load, the promise rejects
    // and no request is sent. The import at the top of the file is type-only and erased on
    // compilation, so it does not load the module early.
    return this.api.send(
      {
        method: 'POST',
        path: '/V1/social/social-login',
        body: Body.json({ auth, provider_code: providerCode }),
      },
      Answers.optionalRecord(record.SocialLoginResponse.fromJson),
    );
  }

  /**
   * Takes no token and sends no body; the renewsToken flag marks the request for the client as the
   * renewal itself.
   */
  refreshToken(storeCode: LanguageStoreCode): Promise<JwtToken | undefined> {
    return this.api.send(
      {
        method: 'POST',
        storeCode,
        path: '/V1/integration/customer/tavo-token/refresh',
        renewsToken: true,
      },
      Answers.optionalRecord(readToken),
    );
  }
}
