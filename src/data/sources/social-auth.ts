import {
  SocialAuthMethodNotSupported,
  socialSignInSlot,
  type SocialSignIn,
  type SocialSignInProvider,
} from '@/core/platform/social-sign-in';
import type { SignInCredential } from '@/data/entities/sign-in-credential';
import { SocialAuthProvider } from '@/data/entities/social-auth-provider';

/** The credential service's identifiers of the providers. */
const SocialProviderIds = {
  google: 'google.com',
  facebook: 'facebook.com',
  apple: 'apple.com',
  kakao: 'kakao',
  zalo: 'zalo',
  /** The short name: the repository recognises a TikTok code by it. */
  tiktok: 'tiktok',
} as const satisfies Record<SocialSignInProvider, string>;

/** The credential constructors of the credential service; the token is the access token. */
export const SocialCredentials = {
  google: (accessToken: string): SignInCredential => ({
    providerId: SocialProviderIds.google,
    signInMethod: SocialProviderIds.google,
    accessToken,
  }),
  facebook: (accessToken: string): SignInCredential => ({
    providerId: SocialProviderIds.facebook,
    signInMethod: SocialProviderIds.facebook,
    accessToken,
  }),
  oauth: (providerId: string, accessToken: string): SignInCredential => ({
    providerId,
    signInMethod: 'oauth',
    accessToken,
  }),
} as const;

/** The providers with a log-in of their own; line and other are contact networks only. */
function signInProviderOf(provider: SocialAuthProvider): SocialSignInProvider | undefined {
  switch (provider) {
    case SocialAuthProvider.google:
    case SocialAuthProvider.facebook:
    case SocialAuthProvider.apple:
    case SocialAuthProvider.kakao:
    case SocialAuthProvider.zalo:
    case SocialAuthProvider.tiktok:
      return provider;
    case SocialAuthProvider.line:
    case SocialAuthProvider.other:
      return undefined;
  }
}

function credentialOf(provider: SocialSignInProvider, token: string): SignInCredential {
  switch (provider) {
    case 'google':
      return SocialCredentials.google(token);
    case 'facebook':
      return SocialCredentials.facebook(token);
    default:
      // Kakao, Zalo and Apple tokens, and the TikTok authorisation code in the token's place.
      return SocialCredentials.oauth(SocialProviderIds[provider], token);
  }
}

/** Ignores a failure, also one thrown before the promise exists. */
function forgiven(action: () => Promise<void>): Promise<void> {
  return Promise.resolve()
    .then(action)
    .catch(() => undefined);
}

/** The one place that talks to the providers' sign-in SDKs. Holds no state. */
export class SocialAuth {
  constructor(private readonly platform: () => SocialSignIn = () => socialSignInSlot.get()) {}

  /**
   * Runs the provider's own log-in: its credential, or none when the customer cancels or the
   * provider gives nothing. The provider's window opens before anything is awaited, so the
   * tap that asked for it still allows a pop-up.
   */
  async requestAuth(provider: SocialAuthProvider): Promise<SignInCredential | undefined> {
    const signInProvider = signInProviderOf(provider);
    if (signInProvider === undefined) throw new SocialAuthMethodNotSupported();
    const token = await this.platform().driver(signInProvider).signIn();
    return token ? credentialOf(signInProvider, token) : undefined;
  }

  /**
   * Ends every provider's sign-in: Google first (its failure reaches the caller), then
   * Facebook, the credential service and Zalo together, then Kakao (their failures ignored).
   */
  async signOut(): Promise<void> {
    const sdk = this.platform();
    await sdk.driver('google').signOut();
    await Promise.all([
      forgiven(() => sdk.driver('facebook').signOut()),
      forgiven(() => sdk.signOutCredentials()),
      forgiven(() => sdk.driver('zalo').signOut()),
    ]);
    await forgiven(() => sdk.driver('kakao').signOut());
  }
}
