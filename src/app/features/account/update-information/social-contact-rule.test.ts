/*
 * Covers both halves of the contact rule: whether an entry may be sent, and which network and text
 * the form starts from.
 */
import { describe, expect, it } from 'vitest';
import { SocialAuthProvider } from '@/data/entities/social-auth-provider';
import { TavoUser } from '@/data/entities/tavo-user';
import { canUpdateSocialContact, storedContact } from './social-contact-rule';

/**
 * Called without arguments, it still lists both attributes, with undefined values, which stands
 * for a customer who has no contact yet.
 */
const withContact = (type?: string, option?: string) =>
  TavoUser.fromJson({
    custom_attributes: [
      { attribute_code: 'other_contact_type', value: type },
      { attribute_code: 'other_contact_option', value: option },
    ],
  });
const stored = withContact('kakao', 'an.kakao');
const { kakao, line } = SocialAuthProvider;

describe('the contact network rule', () => {
  // Changing either the network or the text is enough to allow sending, but an empty text is
  // refused even when the network differs.
  it.each([
    ['the stored contact again', stored, kakao, 'an.kakao', false],
    ['the other network, same text', stored, line, 'an.kakao', true],
    ['another text', stored, kakao, 'an.kakao2', true],
    ['an empty text', stored, line, '', false],
    ['a first contact', withContact(), line, 'an.line', true],
  ] as const)('%s: may be sent %s', (_case, user, provider, text, expected) => {
    expect(canUpdateSocialContact(user, provider, text)).toBe(expected);
  });

  // In the Google row only the network falls back to LINE; its text 'x' is kept. No user at all
  // gives LINE and an empty text.
  it.each([
    [stored, kakao, 'an.kakao'],
    [withContact('line', 'an.line'), line, 'an.line'],
    [withContact('google', 'x'), line, 'x'],
    [undefined, line, ''],
  ] as const)('starts from the stored network if offered, else LINE', (user, provider, text) => {
    expect(storedContact(user)).toEqual({ provider, text });
  });
});
