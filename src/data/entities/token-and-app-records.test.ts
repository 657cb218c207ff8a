/*
 * Exercises the small records used around sign-in and app start: the social login answer, the
 * social request body, the TikTok token, and the app and device details. Parsed records are
 * checked field by field, by their written keys, or by the JsonReadError they raise. A fake device
 * service supplies the platform values, or fails on demand, so the loading cases need no real
 * device.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '@/core/cubit/value-equality';
import { JsonReadError } from '@/core/utils/json-reader';
import { TikTokAccessTokenResponse } from '@/data/models/tiktok/tiktok-access-token-response';
import { FakeDeviceInfo } from '@/platform/device-info/fake-device-info';
import { AppInfo } from './app-info';
import { DeviceInfo } from './device-info';
import { SocialAuthRequest } from './social-auth-request';
import { SocialLoginResponse } from './social-login-response';
import { TikTokAccessToken } from './tiktok-access-token';

describe('SocialLoginResponse', () => {
  const answer = {
    status: true,
    social_type: 'google',
    social_id: 'g-1',
    full_name: 'Nguyễn An',
    gender: 1,
    group_id: 3,
    customer_zpoint_card_number: '9704123412341234567',
  };

  // In the first case 'x' is no usable time, so "birthday" is taken; 643_000_000 is below 10^12
  // and is multiplied by 1000. In the second, "dob" is already in milliseconds and wins over the
  // birthday of 1.
  it('takes the birthday from "dob", else from "birthday" (seconds below 10^12)', () => {
    expect(
      SocialLoginResponse.fromJson({ ...answer, dob: 'x', birthday: 643_000_000 }).birthday,
    ).toEqual(new Date(643_000_000_000));
    expect(
      SocialLoginResponse.fromJson({ ...answer, dob: 1_643_000_000_000, birthday: 1 }).birthday,
    ).toEqual(new Date(1_643_000_000_000));
  });

  it('writes the provider as "type", in its key order, and keeps the card number whole', () => {
    const json = SocialLoginResponse.fromJson(answer).toJson();
    // The answer fills seven fields, yet seventeen keys are written, so absent fields keep their
    // place. "social_type" is the key read and "type" the key written.
    expect(Object.keys(json)).toEqual([
      'status',
      'message',
      'customer_token',
      'phone_number',
      'type',
      'social_id',
      'first_name',
      'last_name',
      'image_url',
      'email',
      'birthday',
      'gender',
      'group_id',
      'customer_zpoint_card_number',
      'customer_number',
      'full_name',
      'force_password_change',
    ]);
    expect(json).toMatchObject({
      type: 'google',
      customer_zpoint_card_number: '9704123412341234567',
    });
  });

  // Nothing is converted here: 'true' is no status and '1' is no gender, although the TikTok
  // reader below accepts its lifetime as text.
  it.each([
    ['no status', {}],
    ['a status text', { status: 'true' }],
    ['a gender text', { status: true, gender: '1' }],
  ])('refuses %s', (_case, json) => {
    expect(() => SocialLoginResponse.fromJson(json)).toThrow(JsonReadError);
  });

  it('attaches a credential, which then counts for equality', () => {
    const response = SocialLoginResponse.fromJson(answer);
    const credential = { providerId: 'google.com', signInMethod: 'google.com', accessToken: 't' };
    const withCredential = response.copyWith(credential);
    expect(withCredential.credential).toBe(credential);
    // Null means "no new credential", so a copy cannot remove the one already attached.
    expect(withCredential.copyWith(null).credential).toBe(credential);
    expect(valueEquals(response, withCredential)).toBe(false);
  });
});

describe('TikTok and social tokens', () => {
  // The third argument, the lifetime, goes out under "expires_time", while the TikTok answer calls
  // it "expires_in".
  it('leaves an absent id token out of the social request', () => {
    expect(new SocialAuthRequest('access', undefined, 3600).toJson()).toEqual({
      access_token: 'access',
      expires_time: 3600,
    });
  });

  it('reads the TikTok answer, none without "data", and compares all three fields', () => {
    const response = TikTokAccessTokenResponse.fromJson({
      data: { open_id: 'o', access_token: 'a', expires_in: '86400' },
    });
    // The lifetime arrives as the text '86400' and is read as a number. The next line changes only
    // that field, which is enough to make the tokens unequal.
    expect(response.data).toEqual(new TikTokAccessToken('o', 'a', 86400));
    expect(valueEquals(response.data, new TikTokAccessToken('o', 'a', 3600))).toBe(false);
    // Missing "data" is a valid answer without a token, but "data" of the wrong type is an error.
    expect(TikTokAccessTokenResponse.fromJson({}).data).toBeUndefined();
    expect(() => TikTokAccessTokenResponse.fromJson({ data: 'x' })).toThrow(JsonReadError);
  });
});

describe('AppInfo and DeviceInfo', () => {
  it('gives the installed version with its build number, which does not make it newer', async () => {
    const installed = await AppInfo.load({
      packageName: 'vn.tavo.shop',
      service: new FakeDeviceInfo({ versionName: '1.0.0', buildNumber: '7' }),
    });
    expect(installed.androidVersion?.format()).toBe('1.0.0');
    // The build number is kept apart from the formatted version. Comparison ignores it: 1.0.0 with
    // build 7 equals a plain 1.0.0, while 1.0.1 is newer and gives 1.
    expect(installed.androidVersion?.build).toEqual(['7']);
    const newer = AppInfo.fromJson({ androidVersion: '1.0.1', androidForceVersion: '1.0.0' });
    const same = AppInfo.fromJson({ androidVersion: '1.0.0', androidForceVersion: '1.0.0' });
    // The fallback satisfies the optional type. It cannot hide a failed load, because 1.0.0
    // against 0.0.0 would not compare as 0 below.
    const installedVersion = installed.androidVersion ?? '0.0.0';
    expect(newer.androidVersion?.compare(installedVersion)).toBe(1);
    expect(same.androidVersion?.compare(installedVersion)).toBe(0);
  });

  it('gives empty records when the platform cannot tell', async () => {
    const failing = new FakeDeviceInfo();
    failing.failures = 2;
    // A failing platform must not reject the load; the caller gets a record equal to one built
    // without arguments.
    expect(await AppInfo.load({ service: failing })).toEqual(new AppInfo());
    expect(await DeviceInfo.load(failing)).toEqual(new DeviceInfo());
  });

  // Both versions are required, '1.0' is refused for lacking its third part, and the number 1 is
  // not turned into text.
  it.each([
    ['no force version', { androidVersion: '1.0.0' }],
    ['a version that does not read', { androidVersion: '1.0', androidForceVersion: '1.0.0' }],
    ['a numeric version', { androidVersion: 1, androidForceVersion: '1.0.0' }],
  ])('refuses an app_info with %s', (_case, json) => {
    expect(() => AppInfo.fromJson(json)).toThrow(JsonReadError);
  });

  it('reads the device from the browser', async () => {
    const device = await DeviceInfo.load(
      new FakeDeviceInfo({ osName: 'Android', osVersion: '14', deviceName: 'SM-S911B' }),
    );
    // The system name is lower-cased, 'Android' to 'android', and the device name ends up as the
    // model.
    expect(device).toEqual(new DeviceInfo({ model: 'SM-S911B', os: 'android', osVersion: '14' }));
  });
});
