/*
 * Checks the rules that depend on where a sign-up came from: a typed user name, a social answer or
 * a member record. The first group covers the values a form starts with, the second when a form is
 * complete and when it counts as a quick sign-up, the third how the new customer is logged in
 * afterwards. These are plain functions, so the tests compare results and need no cubit or test
 * world.
 */
import { describe, expect, it } from 'vitest';
import type { StoreLanguage } from '@/core/const/store-codes';
import type { SignInCredential } from '@/data/entities/sign-in-credential';
import { SocialAuthProvider } from '@/data/entities/social-auth-provider';
import { SocialLoginResponse } from '@/data/entities/social-login-response';
import { CountryModel } from '@/data/models/magento/country-model';
import { KestaMemberResponseModel } from '@/data/models/magento/kesta-member-response-model';
import { UserInfoRequest } from '@/data/models/magento/user-info-request';
import {
  defaultNationality,
  isDataValidated,
  isQuickSignUp,
  prefilledRequest,
  type CustomerInfoSource,
} from './customer-info-source';
import { logInAfterRegistration } from './log-in-after-registration';

const vietnam = new CountryModel('VN', 'Việt Nam');
const korea = new CountryModel('KR', 'Hàn Quốc');
/**
 * Korea comes first, so preselecting Vietnam proves a match by country and not simply the first
 * entry.
 */
const nations = [korea, vietnam];

const credential: SignInCredential = {
  providerId: 'google.com',
  signInMethod: 'google.com',
  accessToken: 'demo-google-minh',
};
/**
 * Varies just the social type, which decides the provider used for the log-in after registration.
 */
const social = (socialType: string | undefined): CustomerInfoSource => ({
  kind: 'social',
  response: new SocialLoginResponse({
    status: true,
    forcePasswordChange: false,
    socialType,
    socialId: 'g-123',
    fullName: 'Minh Trần',
    email: 'minh@tavo.test',
    phoneNumber: '0912000111',
    gender: 1,
    credential,
  }),
});
/**
 * Its field names differ from the form's: `idNumberPassportNumber` becomes `passport`, for
 * example, and `customerZpointCardNumber` becomes `zpointCardNumber`.
 */
const member: CustomerInfoSource = {
  kind: 'member',
  memberInfo: new KestaMemberResponseModel({
    fullName: 'Lê Minh Châu',
    email: 'chau.le@tavo.test',
    phoneNumber: '0912345678',
    customerZpointCardNumber: '9704000087654321',
    customerNumber: 'KM000451',
    idNumberPassportNumber: '001092003456',
    gender: 2,
    groupId: 1,
  }),
};

describe('the customer form pre-filled from its source', () => {
  // The user name goes to the e-mail or to the phone and leaves the other undefined. The phone is
  // kept as typed, so `+84912345678` keeps its prefix.
  it.each<[string, { email?: string; phone?: string }]>([
    ['an.nguyen@tavo.test', { email: 'an.nguyen@tavo.test', phone: undefined }],
    ['0912345678', { email: undefined, phone: '0912345678' }],
    ['+84912345678', { email: undefined, phone: '+84912345678' }],
  ])('of the user name %s fills only its own field', (userName, expected) => {
    const filled = prefilledRequest({ kind: 'normal', userName }, vietnam);
    expect({ email: filled.email, phone: filled.phone }).toEqual(expected);
    expect(filled.nationality).toBe(vietnam);
    expect(filled.agreedMemberPolicy).toBe(false);
  });

  it('of a social answer carries its account and leaves the member policy unticked', () => {
    const filled = prefilledRequest(social('google'), undefined);
    expect(filled).toMatchObject({
      fullname: 'Minh Trần',
      email: 'minh@tavo.test',
      phone: '0912000111',
      socialId: 'g-123',
      socialType: 'google',
      gender: 1,
      agreedMemberPolicy: false,
    });
  });

  // The ticked policy matters beyond this value: it makes the form show its member sections.
  it('of a member record ticks the member policy and carries card and customer number', () => {
    const filled = prefilledRequest(member, vietnam);
    expect(filled).toMatchObject({
      fullname: 'Lê Minh Châu',
      phone: '0912345678',
      passport: '001092003456',
      zpointCardNumber: '9704000087654321',
      customerNumber: 'KM000451',
      agreedMemberPolicy: true,
    });
  });

  // The language and the country must both fit: `en` preselects nothing even with `VN` in the
  // list, and `vi` with `FR` finds no entry. `toBe` asks for the very object from the list, not an
  // equal copy.
  it.each<[StoreLanguage, string | undefined, CountryModel | undefined]>([
    ['en', 'US', undefined],
    ['en', 'VN', undefined],
    ['vi', 'VN', vietnam],
    ['kr', 'KR', korea],
    ['vi', 'FR', undefined],
    ['vi', undefined, undefined],
  ])('in %s with the country %s preselects %o', (language, country, expected) => {
    expect(defaultNationality(language, country, nations)).toBe(expected);
  });

  // The cubit's countries stay empty when their load fails, so this case can occur in use.
  it('preselects nothing when the countries did not load', () => {
    expect(defaultNationality('vi', 'VN', [])).toBeUndefined();
  });
});

describe('the customer form rules by variant', () => {
  // Complete for a normal sign-up, with the member policy declined. The birthday is 17 May 1990,
  // as months count from zero.
  const complete = new UserInfoRequest({
    password: 'Tavo2024',
    rePassword: 'Tavo2024',
    fullname: 'Nguyễn An',
    nationality: vietnam,
    email: 'an@tavo.test',
    phone: '0901234567',
    gender: 1,
    dob: new Date(1990, 4, 17),
    agreedMemberPolicy: false,
    agreedPrivacyPolicry: true,
  });

  // An undefined form is incomplete. A social form passes without password and gender, while the
  // form that suffices for a normal sign-up falls short for a member, who needs member data as
  // well.
  it.each<[string, CustomerInfoSource, UserInfoRequest | undefined, boolean]>([
    ['an untouched normal form', { kind: 'normal', userName: 'an@tavo.test' }, undefined, false],
    ['a complete normal form', { kind: 'normal', userName: 'an@tavo.test' }, complete, true],
    [
      'a social form without password or gender',
      social('google'),
      complete.copyWith({ password: '', rePassword: '', gender: null }),
      true,
    ],
    ['a member form without member data', member, complete, false],
  ])('%s is complete: %s', (_name, source, user, expected) => {
    expect(isDataValidated(source, user)).toBe(expected);
  });

  // Joining the member programme ends a quick sign-up, and a policy left undefined counts as not
  // joining. For a member source the source decides: it is not quick even with the policy at
  // false.
  it.each<[string, CustomerInfoSource, boolean | undefined, boolean]>([
    ['a normal sign-up', { kind: 'normal', userName: 'an@tavo.test' }, false, true],
    ['a normal sign-up joining', { kind: 'normal', userName: 'an@tavo.test' }, true, false],
    ['a social sign-up', social('google'), undefined, true],
    ['a member', member, false, false],
  ])('%s with the member policy %s is a quick sign-up: %s', (_name, source, agreed, quick) => {
    const user = UserInfoRequest.initial().copyWith({ agreedMemberPolicy: agreed });
    expect(isQuickSignUp(source, user)).toBe(quick);
  });
});

describe('the log-in after a registration', () => {
  const user = new UserInfoRequest({ email: 'an@tavo.test', password: 'Tavo2024' });

  // The first row types a phone but expects the form's e-mail as the username, so the name the
  // form was opened with is not what logs in. A social type that is unknown or absent gives no
  // provider to log in with, hence the sign-in page, even though a credential is there.
  it.each<[string, CustomerInfoSource, unknown]>([
    [
      'a normal sign-up logs in with the e-mail and the password',
      { kind: 'normal', userName: '0901234567' },
      { kind: 'password', password: 'Tavo2024', username: 'an@tavo.test' },
    ],
    [
      'a social sign-up logs in with the kept credential',
      social('google'),
      {
        kind: 'social',
        provider: SocialAuthProvider.google,
        credential,
      },
    ],
    [
      'a social sign-up of no known provider goes to sign-in',
      social('myspace'),
      { kind: 'signInPage' },
    ],
    [
      'a social sign-up without a provider goes to sign-in',
      social(undefined),
      { kind: 'signInPage' },
    ],
  ])('%s', (_name, source, expected) => {
    expect(logInAfterRegistration(source, user)).toEqual(expected);
  });
});
