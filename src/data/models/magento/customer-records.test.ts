/*
 * Pins how the customer records cross the wire: what CustomerModel writes, and what the OTP,
 * registration, member and country answers accept. The attribute checks go through small lookup
 * helpers, because custom_attributes is a list of entries and not an object with keys. One fully
 * filled member conversion is shared by the order, copy and equality cases; none of them changes
 * it, since they spread it or call copyWith. The reading cases set accepted bodies against ones
 * that must raise JsonReadError.
 */
import { describe, expect, it } from 'vitest';
import { branchCode } from '@/core/const/store-codes';
import { valueEquals } from '@/core/cubit/value-equality';
import { JsonReadError } from '@/core/utils/json-reader';
import { parseJson } from '@/core/utils/parse-json';
import { District } from '@/data/entities/district';
import { EventStore } from '@/data/entities/event-store';
import { Region } from '@/data/entities/region';
import { StoreBranch } from '@/data/entities/store-branch';
import { Ward } from '@/data/entities/ward';
import { CountryModel } from './country-model';
import { CustomerModel } from './customer-model';
import { KestaMemberResponseModel } from './kesta-member-response-model';
import { OtpModel } from './otp-model';
import { RegisterResponseModel } from './register-response-model';

type Attribute = { name: string; value: unknown; attribute_code: string };

/**
 * The cast is not checked at run time; it only names the entry shape that customerAttributeJson
 * builds.
 */
const attributesOf = (json: Record<string, unknown>) => json.custom_attributes as Attribute[];
const codesOf = (json: Record<string, unknown>) => attributesOf(json).map((a) => a.name);
/**
 * Gives undefined for an attribute that was not sent and null for one sent as null, a difference
 * the cases below rely on. It searches by "attribute_code" while codesOf reads "name", so both
 * keys get covered.
 */
const valueOf = (json: Record<string, unknown>, code: string) =>
  attributesOf(json).find((attribute) => attribute.attribute_code === code)?.value;

/**
 * isQuickSignUp must be false here, or no address would be sent. Both contact fields are set
 * because toJson drops the pair when one is missing. The event store is built from an empty body
 * and so has no code, and month 4 is May.
 */
const conversion = new CustomerModel({
  email: 'an.nguyen@tavo.vn',
  fullname: 'Nguyễn An',
  phoneNumber: '+84901234567',
  isQuickSignUp: false,
  nationality: 'VN',
  birthday: new Date(1990, 4, 17),
  passport: '001090012345',
  region: new Region(79, 'Hồ Chí Minh'),
  district: new District(760, 'Quận 1'),
  ward: new Ward(26740, 'Phường Bến Nghé'),
  houseNumber: 'Tầng 8, 72 Lê Thánh Tôn',
  addressType: 'office',
  store: new StoreBranch({ storeCode: branchCode('pmh') }),
  eventStore: EventStore.fromJson({}),
  customerStatus: 'active',
  otherContactType: 'zalo',
  otherContactOption: 'an.zalo',
});

describe('CustomerModel.toJson', () => {
  it('sends the four fixed keys, the term and the customer type for an e-mail change', () => {
    const json = new CustomerModel({ email: 'new@tavo.vn' }).toJson();
    expect(json).toEqual({
      email: 'new@tavo.vn',
      gender: null,
      group_id: null,
      dob: null,
      custom_attributes: [
        { name: 'tavo_term_condition_id', value: 1, attribute_code: 'tavo_term_condition_id' },
        { name: 'customer_type', value: null, attribute_code: 'customer_type' },
      ],
    });
    // toEqual overlooks key order and keys that hold undefined. The key list catches both, so
    // "addresses" must be truly absent here.
    expect(Object.keys(json)).toEqual(['email', 'gender', 'group_id', 'dob', 'custom_attributes']);
  });

  it('writes the attributes of a member conversion in order, then the address', () => {
    const json = conversion.toJson();
    expect(Object.keys(json)).toEqual([
      'email',
      'gender',
      'group_id',
      'dob',
      'custom_attributes',
      'addresses',
    ]);
    expect(json.dob).toBe('1990-05-17');
    // The order is that in which toJson adds the attributes; moving one of its lines breaks this
    // list.
    expect(codesOf(json)).toEqual([
      'phone_number',
      'full_name',
      'is_quick_signup',
      'other_contact_type',
      'other_contact_option',
      'id_number_passport_number',
      'tavo_term_condition_id',
      'nationality',
      'customer_type',
      'customer_status',
      'event_store_code',
    ]);
    // Only the attribute carries the standardised phone; the address below keeps "+84901234567" as
    // it was entered.
    expect(valueOf(json, 'phone_number')).toBe('0901234567');
    expect(valueOf(json, 'is_quick_signup')).toBe(0);
    // An event store without a code still sends its attribute, with null. Without an event store
    // the attribute would be left out and this lookup would give undefined.
    expect(valueOf(json, 'event_store_code')).toBeNull();
    expect(json.addresses).toEqual([
      {
        defaultShipping: true,
        countryId: 'VN',
        telephone: '+84901234567',
        city: 'Hồ Chí Minh',
        region: { region: 'Hồ Chí Minh', regionId: 79 },
        street: ['Tầng 8, 72 Lê Thánh Tôn'],
        extension_attributes: {
          full_name: 'Nguyễn An',
          district_id: 760,
          district: 'Quận 1',
          ward_id: 26740,
          ward: 'Phường Bến Nghé',
          shipping_address_type: 'office',
          delivery_note: null,
          prefer_store_code: 'pmh',
        },
      },
    ]);
  });

  // An unset flag must not count as false: toJson compares with false strictly, so a plain profile
  // change sends no address.
  it.each<[boolean | undefined, boolean]>([
    [false, true],
    [true, false],
    [undefined, false],
  ])('with isQuickSignUp %s sends an address: %s', (isQuickSignUp, sent) => {
    const json = new CustomerModel({ isQuickSignUp }).toJson();
    expect('addresses' in json).toBe(sent);
  });

  // A blank phone is sent as null, not skipped; only an undefined one leaves the attribute out.
  it.each<[string, unknown]>([
    ['   ', null],
    ['', null],
    ['0901234567', '0901234567'],
    ['+84901234567', '0901234567'],
  ])('sends the phone %j as %j', (phoneNumber, sent) => {
    const json = new CustomerModel({ phoneNumber }).toJson();
    expect(valueOf(json, 'phone_number')).toBe(sent);
  });

  it('adds the picture last, under the base name of its path', () => {
    const avatar = new File(['x'], 'me.png');
    const json = new CustomerModel({ avatar, fullname: 'An' }).toJsonWithAvatar(
      'pictures/2024/me.png',
      'eA==',
    );
    expect(codesOf(json).at(-1)).toBe('profile_picture');
    expect(valueOf(json, 'profile_picture')).toEqual({
      name: 'me.png',
      type: 'image/png',
      base64_encoded_data: 'eA==',
    });
    // Without an avatar the path and the content are ignored, even though both are passed.
    const plain = new CustomerModel({ fullname: 'An' });
    expect(plain.toJsonWithAvatar('me.png', 'eA==')).toEqual(plain.toJson());
  });
});

describe('CustomerModel copies and equality', () => {
  it('empties house number and store choice on a new province and drops the group id', () => {
    // The group id is set only so that its loss in the copy can be seen.
    const source = new CustomerModel({ ...conversion, groupId: 4 });
    // The house number given along with the province is lost too, because copyWith merges the
    // changes first and empties the fields afterwards. The district of the old province stays, so
    // a caller has to replace it.
    const copy = source.copyWith({ region: new Region(1, 'Hà Nội'), houseNumber: '1 Phố Huế x' });
    expect(copy).toMatchObject({
      houseNumber: undefined,
      store: undefined,
      eventStore: undefined,
      groupId: undefined,
      district: conversion.district,
      otherContactOption: 'an.zalo',
      customerStatus: 'active',
    });
    // A null change is filtered out before the merge, so copyWith cannot clear a field.
    expect(source.copyWith({ email: null }).email).toBe(conversion.email);
  });

  it('compares without gender, group, picture and status', () => {
    // Gender, group id and status all differ from the source, yet props leaves them out. The
    // address note further down is in props, so changing it breaks the equality.
    const other = new CustomerModel({ ...conversion, gender: 2, groupId: 9, customerStatus: 'x' });
    expect(valueEquals(other, conversion)).toBe(true);
    expect(valueEquals(conversion.copyWith({ addressNote: 'Cổng sau' }), conversion)).toBe(false);
  });
});

describe('OtpModel', () => {
  const answer = {
    error: null,
    status: 'SUCCESS',
    error_type: null,
    sent_count: '2',
    customer_token: 'abc',
    otp_lifetime: 120,
    need_update_password: 1,
    gender: '1',
    name: 'An',
    otp_lock_count: 0,
  };

  it('reads the answer and writes the lock count under its camel-case key', () => {
    const otp = OtpModel.fromJson(answer);
    // The text "2" becomes the number 2 and the flag 1 becomes true.
    expect(otp).toMatchObject({ sentCount: 2, otpLifetime: 120, needUpdatePassword: true });
    expect(otp.isSuccess).toBe(true);
    const json = otp.toJson();
    expect(Object.keys(json)).toEqual([
      'error',
      'status',
      'error_type',
      'sent_count',
      'customer_token',
      'otp_lifetime',
      'need_update_password',
      'gender',
      'name',
      'otpLockCount',
    ]);
    // The count is read from "otp_lock_count" but written as "otpLockCount", and 0 must stay 0
    // instead of turning into null.
    expect(json.otpLockCount).toBe(0);
  });

  // Only the number 1 means true. Other values, even true itself, read as false and do not fail.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', false],
    [true, false],
    [undefined, false],
  ])('reads "need_update_password" %j as %s', (value, expected) => {
    expect(OtpModel.fromJson({ need_update_password: value }).needUpdatePassword).toBe(expected);
  });

  it('compares by error, status, type and counters only', () => {
    const first = OtpModel.fromJson(answer);
    // The token differs and the two still compare equal, so equality does not show that two
    // answers carry the same token.
    expect(valueEquals(first, OtpModel.fromJson({ ...answer, customer_token: 'other' }))).toBe(
      true,
    );
    expect(valueEquals(first, OtpModel.fromJson({ ...answer, otp_lock_count: 1 }))).toBe(false);
    expect(new OtpModel().isSuccess).toBe(false);
  });

  // No value is turned into text: a number, an object and even false are refused where a text is
  // expected.
  it.each([[{ status: 1 }], [{ customer_token: {} }], [{ error: false }]])(
    'fails on %j',
    (json) => {
      expect(() => OtpModel.fromJson(json)).toThrow(JsonReadError);
    },
  );
});

describe('RegisterResponseModel', () => {
  it('reads and writes back its twelve keys', () => {
    const json = {
      id: 1002,
      group_id: 1,
      default_billing: '0',
      default_shipping: '0',
      created_at: '2025-01-01 10:00:00',
      updated_at: '2025-01-01 10:00:00',
      created_in: 'vi_cgy',
      dob: '1990-05-17',
      email: 'binh@tavo.vn',
      firstname: 'Bình',
      lastname: 'Trần',
      gender: 2,
    };
    // The dates are among the values that must come back exactly as sent, and the two default
    // address ids stay text while "id" stays a number.
    expect(RegisterResponseModel.fromJson(json).toJson()).toEqual(json);
  });

  // The text "1002" is not converted, 1.5 is not a whole number, and 7 is no text.
  it.each([[{ id: '1002' }], [{ gender: 1.5 }], [{ default_billing: 7 }]])(
    'fails on %j',
    (json) => {
      expect(() => RegisterResponseModel.fromJson(json)).toThrow(JsonReadError);
    },
  );
});

describe('KestaMemberResponseModel', () => {
  const member = {
    status: true,
    customer_zpoint_card_number: '9704123412341234',
    customer_number: 'C0001',
    street: ['72 Lê Thánh Tôn'],
    full_name: 'Nguyễn An',
    dob: '1990-05-17',
    gender: 1,
    email: 'an.nguyen@tavo.vn',
    group_id: 1,
    phone_number: '0901234567',
    id_number_passport_number: '001090012345',
  };

  it('reads the birth day as midnight UTC and writes the date itself back', () => {
    const read = KestaMemberResponseModel.fromJson(member);
    // The day is tied to UTC, so reading it with local getters west of UTC would give 16 May.
    expect(read.dob?.toISOString()).toBe('1990-05-17T00:00:00.000Z');
    const json = read.toJson();
    expect(Object.keys(json)).toEqual(Object.keys(member));
    // toJson hands out the Date object, so JSON.stringify would write a full timestamp and not the
    // "1990-05-17" that was read.
    expect(json.dob).toBeInstanceOf(Date);
    expect(valueEquals(KestaMemberResponseModel.fromJson(member), read)).toBe(true);
  });

  // Each row is spread over the valid member, so just one field is wrong. "1990-02-30" has the
  // right form but no such day exists; it must fail and not roll over into March.
  it.each([
    [{ street: [5] }],
    [{ street: '72 Lê Thánh Tôn' }],
    [{ status: 1 }],
    [{ gender: '1' }],
    [{ dob: '17/05/1990' }],
    [{ dob: '1990-02-30' }],
    [{ dob: 643_000_000 }],
  ])('fails on %j', (bad) => {
    expect(() => KestaMemberResponseModel.fromJson({ ...member, ...bad })).toThrow(JsonReadError);
  });
});

describe('CountryModel', () => {
  it('checks the names it does not keep', () => {
    const json = parseJson('{"id":"VN","full_name_locale":"Việt Nam","full_name_english":7}');
    // The 7 stands in the English name, and it fails the whole answer although the id and the
    // local name are fine.
    expect(() => CountryModel.fromJson(json)).toThrow(JsonReadError);
    expect(CountryModel.fromJson({ id: 'VN', full_name_english: 'Vietnam' })).toMatchObject({
      id: 'VN',
      fullNameLocale: undefined,
    });
  });
});
