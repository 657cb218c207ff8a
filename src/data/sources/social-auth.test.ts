/*
 * Checks how social log-in turns a provider's token into a credential, and how sign-out orders its
 * steps and treats their failures. Each SocialAuth test hands in a function returning a sign-in
 * platform, mostly a fake whose answers and failures are set before the call and whose log is
 * compared afterwards. The last group checks how a text is read as a provider.
 */
import { describe, expect, it } from 'vitest';
import { CoreException } from '@/core/exceptions/core-exception';
import {
  SocialAuthException,
  SocialAuthMethodNotSupported,
  SocialProviderUnavailable,
  type SocialSignInProvider,
} from '@/core/platform/social-sign-in';
import { asSocialProvider, SocialAuthProvider } from '@/data/entities/social-auth-provider';
import { FakeSocialSignIn } from '@/platform/social-sign-in/fake-social-sign-in';
import { UnavailableSocialSignIn } from '@/platform/social-sign-in/unavailable-social-sign-in';
import { SocialAuth } from './social-auth';

describe('SocialAuth.requestAuth', () => {
  // Google and Facebook use their own identifier as the sign-in method too; the other four share
  // "oauth". For Apple that gives providerId "apple.com" with signInMethod "oauth".
  it.each([
    [SocialAuthProvider.google, 'google.com', 'google.com'],
    [SocialAuthProvider.facebook, 'facebook.com', 'facebook.com'],
    [SocialAuthProvider.apple, 'apple.com', 'oauth'],
    [SocialAuthProvider.kakao, 'kakao', 'oauth'],
    [SocialAuthProvider.zalo, 'zalo', 'oauth'],
    [SocialAuthProvider.tiktok, 'tiktok', 'oauth'],
  ])('turns the %s token into its credential', async (provider, providerId, signInMethod) => {
    const sdk = new FakeSocialSignIn();
    // The table lists just the providers that have a driver, which is what makes the cast hold.
    sdk.driver(provider as SocialSignInProvider).answer({ token: `token-of-${provider}` });
    const credential = await new SocialAuth(() => sdk).requestAuth(provider);
    expect(credential).toEqual({ providerId, signInMethod, accessToken: `token-of-${provider}` });
  });

  it('gives none for a cancelled or empty log-in and passes a provider failure on', async () => {
    const sdk = new FakeSocialSignIn();
    const failure = new Error('sdk crashed');
    // The three answers are used up in this order by the three calls below. The empty token is
    // falsy, so it ends as undefined like a cancelled log-in, and the error must arrive as the
    // same object, not wrapped.
    sdk.driver('zalo').answer('cancel', { token: '' }, failure);
    const auth = new SocialAuth(() => sdk);
    await expect(auth.requestAuth(SocialAuthProvider.zalo)).resolves.toBeUndefined();
    await expect(auth.requestAuth(SocialAuthProvider.zalo)).resolves.toBeUndefined();
    await expect(auth.requestAuth(SocialAuthProvider.zalo)).rejects.toBe(failure);
  });

  it.each([SocialAuthProvider.line, SocialAuthProvider.other])(
    'refuses %s, which has no log-in',
    async (provider) => {
      const sdk = new FakeSocialSignIn();
      // One call is made and its promise is checked twice. requestAuth is async, so its throw
      // shows up as a rejection.
      const failure = new SocialAuth(() => sdk).requestAuth(provider);
      await expect(failure).rejects.toBeInstanceOf(SocialAuthMethodNotSupported);
      await expect(failure).rejects.toBeInstanceOf(CoreException);
      // The refusal comes before the platform is asked for a driver, so the log stays empty.
      expect(sdk.log).toEqual([]);
    },
  );

  it('reports every provider unavailable in a browser without SDKs', async () => {
    const auth = new SocialAuth(() => new UnavailableSocialSignIn());
    const failure = auth.requestAuth(SocialAuthProvider.google);
    await expect(failure).rejects.toBeInstanceOf(SocialProviderUnavailable);
    await expect(failure).rejects.toBeInstanceOf(SocialAuthException);
    // Sign-out does not forgive a Google failure, so resolving here also requires that the
    // unavailable platform's Google sign-out succeeds.
    await expect(auth.signOut()).resolves.toBeUndefined();
  });
});

describe('SocialAuth.signOut', () => {
  // Each step but Google's and Zalo's is made to fail, yet all five are logged. The middle three
  // are started together, and the log shows them in the order they are started.
  it('ends Google first, then Facebook, the credentials and Zalo, then Kakao, forgiving them', async () => {
    const sdk = new FakeSocialSignIn();
    sdk.driver('facebook').signOutFailure = new Error('facebook');
    sdk.credentialsFailure = new Error('credentials');
    sdk.driver('kakao').signOutFailure = new Error('kakao');
    await new SocialAuth(() => sdk).signOut();
    expect(sdk.log).toEqual([
      'google sign-out',
      'facebook sign-out',
      'credentials sign-out',
      'zalo sign-out',
      'kakao sign-out',
    ]);
  });

  // Google is awaited first and outside the forgiving wrapper, so its failure ends the method
  // before another sign-out starts.
  it('passes a Google failure on before the others', async () => {
    const sdk = new FakeSocialSignIn();
    sdk.driver('google').signOutFailure = new Error('google');
    await expect(new SocialAuth(() => sdk).signOut()).rejects.toThrow('google');
    expect(sdk.log).toEqual(['google sign-out']);
  });
});

describe('asSocialProvider', () => {
  // The match is exact and case-sensitive: "kakao" is found, while "Google" with a capital gives
  // undefined, as do empty and missing texts.
  it.each([
    ['kakao', SocialAuthProvider.kakao],
    ['tiktok', SocialAuthProvider.tiktok],
    ['Google', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads %s as %s', (text, provider) => {
    expect(asSocialProvider(text)).toBe(provider);
  });
});
