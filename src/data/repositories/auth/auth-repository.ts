import type { LanguageStoreCode } from '@/core/const/store-codes';
import type { AuthStatus } from '@/core/network/auth-status';
import type { JwtToken } from '@/data/entities/jwt-token';
import type { SignInCredential } from '@/data/entities/sign-in-credential';
import type { SocialAuthProvider } from '@/data/entities/social-auth-provider';
import type { SocialLoginResponse } from '@/data/entities/social-login-response';
import type { TavoUser } from '@/data/entities/tavo-user';
import type { TikTokAccessToken } from '@/data/entities/tiktok-access-token';
import type { CustomerModel } from '@/data/models/magento/customer-model';
import type { KestaMemberResponseModel } from '@/data/models/magento/kesta-member-response-model';
import type { OtpModel } from '@/data/models/magento/otp-model';
import { BaseRepository } from '../base-repository';

/**
 * The sign-in status: the current one at once to each new listener, then every change, each
 * delivered after the operation that caused it has returned (never from inside it).
 */
export interface AuthStatusStream {
  subscribeStatus(listener: (status: AuthStatus) => void): () => void;
}

/** The OTP purposes the app sends as "case". */
export type OtpPurpose = 'login' | 'register' | 'forgotPassword';

/**
 * The customer's log-in and account. It owns the log-in state: the customer token lives in
 * the commerce client's token holder, which reports the sign-in status.
 */
export abstract class AuthRepository extends BaseRepository {
  /** Stores the token unless the answer forces a password change; returns it either way. */
  abstract login(
    password: string,
    storeCode: LanguageStoreCode,
    username: string,
  ): Promise<JwtToken>;

  abstract loginByOtp(
    otp: string,
    storeCode: LanguageStoreCode,
    username: string,
  ): Promise<JwtToken>;

  abstract requestOtp(
    purpose: string,
    storeCode: LanguageStoreCode,
    username: string,
  ): Promise<OtpModel>;

  abstract verifyOtp(
    purpose: string,
    otp: string,
    storeCode: LanguageStoreCode,
    username: string,
  ): Promise<OtpModel>;

  /** The provider's own sign-in: its credential, or none when the customer gives up. */
  abstract requestSocialAuth(provider: SocialAuthProvider): Promise<SignInCredential | undefined>;

  /** Stores the answer's customer token when it has one and no password change is forced. */
  abstract signInWithCredential(
    provider: SocialAuthProvider,
    credential: SignInCredential,
  ): Promise<SocialLoginResponse>;

  abstract getTikTokAccessToken(code: string): Promise<TikTokAccessToken>;

  /** Renews a held token at least a day old; never fails. */
  abstract refreshToken(storeCode: LanguageStoreCode): Promise<void>;

  /** Whether a token is held (also one with an empty customer token); false on any failure. */
  abstract isUserLoggedIn(): Promise<boolean>;

  abstract getAuthStatusStream(): AuthStatusStream;

  /**
   * Told when another tab's sign-out signed this one out (the status is unauthenticated by
   * then); gives the function that stops.
   */
  abstract subscribeSignedOutElsewhere(listener: () => void): () => void;

  /** Uploads the given push token, or the device's current one; never fails. */
  abstract setFcmToken(options?: { readonly token?: string }): Promise<void>;

  /** Sends the caller's "Authorization" value (left out when none). */
  abstract updatePassword(authorization: string | undefined, newPassword: string): Promise<void>;

  abstract changePassword(
    currentPassword: string | undefined,
    newPassword: string | undefined,
    storeCode: LanguageStoreCode,
  ): Promise<boolean>;

  abstract getMemberInfo(cardNumber: string, username: string): Promise<KestaMemberResponseModel>;

  abstract updateUserInformation(
    customer: CustomerModel,
    storeCode: LanguageStoreCode,
  ): Promise<TavoUser>;

  abstract deleteAccount(storeCode: LanguageStoreCode): Promise<void>;

  /** Forgets the customer, the token and the provider sessions, then the device's push token. */
  abstract signOut(): Promise<void>;
}
