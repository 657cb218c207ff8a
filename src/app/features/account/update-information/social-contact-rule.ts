import { asSocialProvider, SocialAuthProvider } from '@/data/entities/social-auth-provider';
import type { TavoUser } from '@/data/entities/tavo-user';

/** The networks a customer may be reached on, in their order. */
export const contactNetworks = [SocialAuthProvider.line, SocialAuthProvider.kakao] as const;
export type ContactNetwork = (typeof contactNetworks)[number];

function asContactNetwork(type: string | undefined): ContactNetwork | undefined {
  const provider = asSocialProvider(type);
  return contactNetworks.find((network) => network === provider);
}

/** The customer's stored network (LINE unless one of the offered is stored) and contact. */
export function storedContact(user: TavoUser | undefined): {
  readonly provider: ContactNetwork;
  readonly text: string;
} {
  return {
    provider: asContactNetwork(user?.otherContactType) ?? SocialAuthProvider.line,
    text: user?.otherContactOption ?? '',
  };
}

/** A contact may be sent when it is not empty and differs from the stored one in some part. */
export function canUpdateSocialContact(
  user: TavoUser | undefined,
  provider: ContactNetwork,
  text: string,
): boolean {
  if (text === '') return false;
  return text !== user?.otherContactOption || provider !== asSocialProvider(user.otherContactType);
}
