import type { AnalyticsTracking } from '@/core/analytics/analytics-tracking';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { ServiceException } from '@/core/exceptions/service-exception';
import type { AuthStatus } from '@/core/network/auth-status';
import { NetworkUtil } from '@/core/utils/network-util';
import { JwtToken } from '@/data/entities/jwt-token';
import type { SignInCredential } from '@/data/entities/sign-in-credential';
import { SocialAuthProvider, socialProviderName } from '@/data/entities/social-auth-provider';
import { SocialAuthRequest } from '@/data/entities/social-auth-request';
import type { SocialLoginResponse } from '@/data/entities/social-login-response';
import type { TavoUser } from '@/data/entities/tavo-user';
import type { TikTokAccessToken } from '@/data/entities/tiktok-access-token';
import type { CustomerModel } from '@/data/models/magento/customer-model';
import type { KestaMemberResponseModel } from '@/data/models/magento/kesta-member-response-model';
import type { OtpModel } from '@/data/models/magento/otp-model';
import { base64OfFile } from '@/data/models/magento/profile-picture-json';
import { BosAccountEndpoints } from '@/data/sources/bos/bos-account-endpoints';
import { BosAuthEndpoints } from '@/data/sources/bos/bos-auth-endpoints';
import { BosOtpEndpoints } from '@/data/sources/bos/bos-otp-endpoints';
import { BosPushTokenEndpoints } from '@/data/sources/bos/bos-push-token-endpoints';
import type { BosApi } from '@/data/sources/bos-api';
import type { SocialAuth } from '@/data/sources/social-auth';
import { TikTokTokenEndpoints } from '@/data/sources/tiktok/tiktok-token-endpoints';
import type { TikTokApi } from '@/data/sources/tiktok-api';
import { AuthRepository, type AuthStatusStream } from './auth-repository';
import { CustomerRecord } from './customer-record';
import { noPushTokens, type PushTokens } from './push-tokens';

/** The token holder of the commerce client (its token-refresh interceptor). */
interface CustomerTokenHolder {
  getToken(): Promise<JwtToken | undefined>;
  /** Holds and stores the token, then reports authenticated; none clears. */
  setToken(token: JwtToken | undefined): Promise<void>;
  /**
   * Stores the token `obtain` gives unless a sign-out or another token replaced `previous`
   * meanwhile (a 401 that refused `previous` does not count); gives whether it was taken.
   * Until it settles, a 401 to the commerce service waits for it before anyone is signed out.
   */
  renew(previous: JwtToken, obtain: () => Promise<JwtToken>): Promise<boolean>;
  /** Deletes the stored token, then reports unauthenticated. */
  clearToken(): Promise<void>;
  /** The current status at once, then every change, from inside the change. */
  subscribeStatus(listener: (status: AuthStatus) => void): () => void;
  /** Told when another tab's sign-out signed this one out; none for a holder without tabs. */
  subscribeSignedOutElsewhere?(listener: () => void): () => void;
}

interface AuthRepositoryOptions {
  readonly pushTokens?: PushTokens;
  /** The signed-in customer's record, forgotten on a sign-out. */
  readonly customer?: CustomerRecord;
  readonly network?: NetworkUtil;
  /** The current time (tests move it). */
  readonly now?: () => number;
}

/** A customer token is renewed once it is this old. */
const tokenRefreshAgeMs = 86_400 * 1000;

/** How the back office names the platform of a push token. */
const pushPlatform = 'android';

/** The lifetime the social log-in is told for a provider's token. */
const socialTokenLifetimeSeconds = 3600;

export class AuthRepositoryImpl extends AuthRepository {
  readonly #auth: BosAuthEndpoints;
  readonly #otp: BosOtpEndpoints;
  readonly #account: BosAccountEndpoints;
  readonly #push: BosPushTokenEndpoints;
  readonly #tiktok: TikTokTokenEndpoints;
  readonly #pushTokens: PushTokens;
  readonly #customer: CustomerRecord;
  readonly #now: () => number;
  readonly #statusStream: AuthStatusStream;

  constructor(
    private readonly tracker: AnalyticsTracking,
    bosApi: BosApi,
    private readonly tokens: CustomerTokenHolder,
    private readonly socialAuth: SocialAuth,
    tiktokApi: TikTokApi,
    private readonly tiktokClientKey: string,
    private readonly tiktokClientSecret: string,
    options: AuthRepositoryOptions = {},
  ) {
    super(options.network ?? NetworkUtil.instance);
    this.#auth = new BosAuthEndpoints(bosApi);
    this.#otp = new BosOtpEndpoints(bosApi);
    this.#account = new BosAccountEndpoints(bosApi);
    this.#push = new BosPushTokenEndpoints(bosApi);
    this.#tiktok = new TikTokTokenEndpoints(tiktokApi);
    this.#pushTokens = options.pushTokens ?? noPushTokens;
    this.#customer = options.customer ?? new CustomerRecord();
    this.#now = options.now ?? Date.now;
    this.#statusStream = { subscribeStatus: (listener) => this.#subscribeStatus(listener) };
    // For the whole life of the app, signed in or not.
    this.#pushTokens.onTokenRefresh((token) => void this.setFcmToken({ token }));
  }

  // Log-in

  async login(password: string, storeCode: LanguageStoreCode, username: string): Promise<JwtToken> {
    const token = await this.request(() => this.#auth.login(username, password, storeCode));
    await this.#keep(token);
    return token;
  }

  async loginByOtp(otp: string, storeCode: LanguageStoreCode, username: string): Promise<JwtToken> {
    const token = await this.request(() => this.#auth.loginByOtp(username, otp, storeCode));
    await this.#keep(token);
    return token;
  }

  requestOtp(purpose: string, storeCode: LanguageStoreCode, username: string): Promise<OtpModel> {
    return this.request(() => this.#otp.requestOtp(username, purpose, storeCode));
  }

  verifyOtp(
    purpose: string,
    otp: string,
    storeCode: LanguageStoreCode,
    username: string,
  ): Promise<OtpModel> {
    return this.request(() => this.#otp.verifyOtp(username, otp, purpose, storeCode));
  }

  requestSocialAuth(provider: SocialAuthProvider): Promise<SignInCredential | undefined> {
    return this.socialAuth.requestAuth(provider);
  }

  async signInWithCredential(
    provider: SocialAuthProvider,
    credential: SignInCredential,
  ): Promise<SocialLoginResponse> {
    let auth = new SocialAuthRequest(credential.accessToken, undefined, socialTokenLifetimeSeconds);
    if (credential.providerId === socialProviderName(SocialAuthProvider.tiktok)) {
      // A TikTok credential carries an authorisation code, traded here for a token.
      const tiktok = await this.getTikTokAccessToken(credential.accessToken ?? '');
      auth = new SocialAuthRequest(tiktok.accessToken, tiktok.openId, tiktok.expiresIn);
    }
    const answer = await this.request(() =>
      this.#auth.loginSocial(auth.toJson(), socialProviderName(provider)),
    );
    if (answer.customerToken && !answer.forcePasswordChange) {
      await this.#keep(
        new JwtToken({
          status: answer.status,
          customerToken: answer.customerToken,
          forcePasswordChange: false,
        }),
      );
    }
    // An empty customer token: the social account has no customer yet (sign-up follows).
    return answer;
  }

  async getTikTokAccessToken(code: string): Promise<TikTokAccessToken> {
    const answer = await this.request(() =>
      this.#tiktok.getAccessToken(
        this.tiktokClientKey,
        this.tiktokClientSecret,
        code,
        'authorization_code',
      ),
    );
    if (!answer.data) throw new ServiceException();
    return answer.data;
  }

  // Token

  async refreshToken(storeCode: LanguageStoreCode): Promise<void> {
    try {
      const held = await this.tokens.getToken();
      if (!held?.customerToken) return;
      const issuedAt = held.issuedAt;
      if (issuedAt === undefined) return;
      if (this.#now() - issuedAt.getTime() < tokenRefreshAgeMs) return;
      // A sign-out or a new log-in while the renewal ran wins over its answer.
      await this.tokens.renew(held, () => this.request(() => this.#auth.refreshToken(storeCode)));
    } catch {
      // The held token stays as it was.
    }
  }

  async isUserLoggedIn(): Promise<boolean> {
    try {
      return (await this.tokens.getToken()) !== undefined;
    } catch {
      return false;
    }
  }

  getAuthStatusStream(): AuthStatusStream {
    return this.#statusStream;
  }

  subscribeSignedOutElsewhere(listener: () => void): () => void {
    return this.tokens.subscribeSignedOutElsewhere?.(listener) ?? (() => undefined);
  }

  // Push token

  async setFcmToken({ token }: { readonly token?: string } = {}): Promise<void> {
    let pushToken = token;
    if (pushToken === undefined) {
      try {
        pushToken = await this.#pushTokens.getToken();
      } catch {
        return;
      }
    }
    if (!pushToken) return;
    const upload = pushToken;
    try {
      await this.requestNullable(() => this.#push.setFcmToken(pushPlatform, upload));
    } catch {
      // Nobody waits for the upload; it never fails a log-in.
    }
  }

  // Account

  async updatePassword(authorization: string | undefined, newPassword: string): Promise<void> {
    await this.requestNullable(() => this.#account.updatePassword(authorization, newPassword));
  }

  changePassword(
    currentPassword: string | undefined,
    newPassword: string | undefined,
    storeCode: LanguageStoreCode,
  ): Promise<boolean> {
    return this.request(() =>
      this.#account.changePassword(currentPassword, newPassword, storeCode),
    );
  }

  getMemberInfo(cardNumber: string, username: string): Promise<KestaMemberResponseModel> {
    return this.request(() => this.#account.getMemberInfo(username, cardNumber));
  }

  /** The body is built first: a picture that cannot be read fails here, unchanged. */
  async updateUserInformation(
    customer: CustomerModel,
    storeCode: LanguageStoreCode,
  ): Promise<TavoUser> {
    const avatar = customer.avatar;
    const json =
      avatar === undefined
        ? customer.toJson()
        : customer.toJsonWithAvatar(avatar.name, await base64OfFile(avatar));
    return this.request(() => this.#account.updateUserInformation(json, storeCode));
  }

  async deleteAccount(storeCode: LanguageStoreCode): Promise<void> {
    await this.requestNullable(() => this.#account.deleteAccount(storeCode));
  }

  /**
   * Forgets the customer and the stored token, ends the provider sessions, removes the
   * device's push token at the back office (sent without a bearer token, as it is gone by
   * then) and clears the analytics user. The analytics user is cleared in every case, also
   * on a device without a push token or when a step before it failed: no customer data
   * outlives the sign-out. A provider's sign-out failure still reaches the caller.
   */
  async signOut(): Promise<void> {
    this.#customer.clear();
    let providerFailure: { readonly error: unknown } | undefined;
    try {
      // A storage failure here ends the sign-out before any provider is signed out.
      await this.tokens.clearToken();
      try {
        await this.socialAuth.signOut();
      } catch (error) {
        providerFailure = { error };
      }
      try {
        const pushToken = await this.#pushTokens.getToken();
        if (pushToken) await this.requestNullable(() => this.#push.removeFcmToken(pushToken));
      } catch {
        // The device may already be gone from the back office.
      }
    } finally {
      await this.tracker.clearUserProps();
    }
    if (providerFailure) throw providerFailure.error;
  }

  /** Stores a log-in's token unless it must change its password first. */
  async #keep(token: JwtToken): Promise<void> {
    if (token.forcePasswordChange) return;
    await this.tokens.setToken(token);
    void this.setFcmToken();
  }

  /**
   * The holder's status stream with later changes moved after the current task, so that a
   * status arrives after the operation that caused it has returned.
   */
  #subscribeStatus(listener: (status: AuthStatus) => void): () => void {
    let replaying = true;
    let live = true;
    const stop = this.tokens.subscribeStatus((status) => {
      if (replaying) {
        listener(status);
        return;
      }
      setTimeout(() => {
        if (live) listener(status);
      }, 0);
    });
    replaying = false;
    return () => {
      live = false;
      stop();
    };
  }
}
