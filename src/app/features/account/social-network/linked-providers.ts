/*
 * Turns the provider codes answered by the back office into rows with an icon and a name, ready to
 * be listed.
 */
import { asSocialProvider, SocialAuthProvider } from '@/data/entities/social-auth-provider';

export interface LinkedProviderRow {
  readonly provider: SocialAuthProvider;
  readonly icon: string;
  readonly name: string;
}

/**
 * Partial because a provider may have no row here; leaving one out is what hides it from the list.
 */
const rowsByProvider: Partial<Record<SocialAuthProvider, Omit<LinkedProviderRow, 'provider'>>> = {
  [SocialAuthProvider.apple]: { icon: 'assets/icons/icon_apple.svg', name: 'Apple' },
  [SocialAuthProvider.google]: { icon: 'assets/icons/icon_google.svg', name: 'Google' },
  [SocialAuthProvider.facebook]: { icon: 'assets/icons/icon_facebook.svg', name: 'Facebook' },
  [SocialAuthProvider.tiktok]: { icon: 'assets/icons/icon_tiktok.svg', name: 'Tiktok' },
  [SocialAuthProvider.zalo]: { icon: 'assets/icons/icon_zalo.svg', name: 'Zalo' },
  [SocialAuthProvider.kakao]: { icon: 'assets/icons/icon_kakao.svg', name: 'Kakao Talk' },
};

/** The rows of the linked accounts, in answer order; unknown codes, line and other get none. */
export function linkedProviderRows(codes: readonly string[]): LinkedProviderRow[] {
  // Each code yields one row or an empty array, which `flatMap` drops: 'kakao', 'line', 'google'
  // give two rows, Kakao Talk before Google. A repeated code would give a repeated row.
  return codes.flatMap((code) => {
    const provider = asSocialProvider(code);
    const row = provider && rowsByProvider[provider];
    return provider && row ? [{ provider, ...row }] : [];
  });
}
