import { CoreException } from '@/core/exceptions/core-exception';
import { platformSlot } from './platform-slot';

/** A failure of a social provider's own sign-in. */
export class SocialAuthException extends CoreException {
  constructor(message = '') {
    super(message);
    this.name = 'SocialAuthException';
  }
}

/** The provider has no log-in at all (it is only a contact network). */
export class SocialAuthMethodNotSupported extends SocialAuthException {
  constructor() {
    super();
    this.name = 'SocialAuthMethodNotSupported';
  }
}

/** The provider's sign-in cannot run here (no SDK, or its window could not open). */
export class SocialProviderUnavailable extends SocialAuthException {
  constructor(
    readonly provider: string,
    reason = 'is not available here',
  ) {
    super(`${provider} sign-in ${reason}`);
    this.name = 'SocialProviderUnavailable';
  }
}

/** The providers that have a sign-in of their own. */
export type SocialSignInProvider = 'google' | 'facebook' | 'apple' | 'kakao' | 'zalo' | 'tiktok';

/** One provider's sign-in, as its SDK runs it. */
export interface SocialSignInDriver {
  /**
   * Runs the provider's log-in and gives its token (for TikTok an authorisation code), or
   * none when the customer cancels or the provider gives nothing. Any other failure throws.
   */
  signIn(): Promise<string | undefined>;
  /** Ends the provider's session; resolves when there is none. */
  signOut(): Promise<void>;
}

/** The sign-in SDKs of the providers and the credential service they sign in to. */
export interface SocialSignIn {
  driver(provider: SocialSignInProvider): SocialSignInDriver;
  /** Ends the session of the credential sign-in service. */
  signOutCredentials(): Promise<void>;
}

export const socialSignInSlot = platformSlot<SocialSignIn>('social sign-in');
