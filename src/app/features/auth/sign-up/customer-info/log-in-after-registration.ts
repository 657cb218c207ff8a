import type { SignInCredential } from '@/data/entities/sign-in-credential';
import { asSocialProvider, type SocialAuthProvider } from '@/data/entities/social-auth-provider';
import type { UserInfoRequest } from '@/data/models/magento/user-info-request';
import type { CustomerInfoSource } from './customer-info-source';

/** How a customer just registered gets signed in. */
export type LogInAfterRegistration =
  | {
      readonly kind: 'social';
      readonly provider: SocialAuthProvider;
      readonly credential: SignInCredential | undefined;
    }
  | { readonly kind: 'password'; readonly password: string; readonly username: string }
  /** A social account of no provider the app knows: there is no password to sign in with. */
  | { readonly kind: 'signInPage' };

export function logInAfterRegistration(
  source: CustomerInfoSource,
  user: UserInfoRequest | undefined,
): LogInAfterRegistration {
  if (source.kind === 'social') {
    const provider = asSocialProvider(source.response.socialType);
    if (provider === undefined) return { kind: 'signInPage' };
    return { kind: 'social', provider, credential: source.response.credential };
  }
  return { kind: 'password', password: user?.password ?? '', username: user?.email ?? '' };
}
