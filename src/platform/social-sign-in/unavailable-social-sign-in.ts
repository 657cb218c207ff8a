import {
  SocialProviderUnavailable,
  type SocialSignIn,
  type SocialSignInDriver,
  type SocialSignInProvider,
} from '@/core/platform/social-sign-in';

/**
 * No provider's sign-in SDK runs in a browser: every log-in reports its provider as
 * unavailable, and there is never a session to end.
 */
export class UnavailableSocialSignIn implements SocialSignIn {
  driver(provider: SocialSignInProvider): SocialSignInDriver {
    return {
      signIn: () => Promise.reject(new SocialProviderUnavailable(provider)),
      signOut: () => Promise.resolve(),
    };
  }

  signOutCredentials(): Promise<void> {
    return Promise.resolve();
  }
}
