/** The sign-in providers, in their order; the value is the wire name. */
export enum SocialAuthProvider {
  google = 'google',
  facebook = 'facebook',
  apple = 'apple',
  kakao = 'kakao',
  zalo = 'zalo',
  tiktok = 'tiktok',
  line = 'line',
  other = 'other',
}

/** The provider's short name on the wire ("google", "tiktok"…). */
export function socialProviderName(provider: SocialAuthProvider): string {
  return provider;
}

/** The first provider, in their order, whose short name is exactly the text (case counts). */
export function asSocialProvider(text: string | null | undefined): SocialAuthProvider | undefined {
  return Object.values(SocialAuthProvider).find((provider) => provider === text);
}
