import { SocialLoginResponse } from '@/data/entities/social-login-response';
import { KestaMemberResponseModel } from '@/data/models/magento/kesta-member-response-model';
import type { CustomerInfoSource } from './customer-info-source';

/**
 * The customer form's source from its page's hand-over: a social log-in answer, else a
 * member record; a reloaded page (nothing handed over) opens the member form empty.
 */
export function customerInfoSourceOf(extra: unknown): CustomerInfoSource {
  if (extra instanceof SocialLoginResponse) return { kind: 'social', response: extra };
  return {
    kind: 'member',
    memberInfo: extra instanceof KestaMemberResponseModel ? extra : undefined,
  };
}
