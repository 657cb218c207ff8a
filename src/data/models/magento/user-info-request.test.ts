/*
 * Checks the sign-up form from three sides: the JSON body it writes, the copies it makes of
 * itself, and its validation getters. Two complete forms carry the tests, `normal` for a plain
 * sign-up and `member`, spread from it, for one that joins the membership. Most cases change a
 * field or two of one of them, so a failure points at that change. `toJson` is awaited throughout,
 * as a picture has to be read before it can be written.
 */
import { describe, expect, it } from 'vitest';
import { branchCode } from '@/core/const/store-codes';
import { valueEquals } from '@/core/cubit/value-equality';
import { District } from '@/data/entities/district';
import { EventStore } from '@/data/entities/event-store';
import { Region } from '@/data/entities/region';
import { SocialAuthProvider } from '@/data/entities/social-auth-provider';
import { StoreBranch } from '@/data/entities/store-branch';
import { Ward } from '@/data/entities/ward';
import { CountryModel } from './country-model';
import { UserInfoRequest } from './user-info-request';

const vietnam = new CountryModel('VN', 'Việt Nam');
const korea = new CountryModel('KR', 'Hàn Quốc');
const hanoi = new Region(1, 'Hà Nội', [new District(5, 'Quận Cầu Giấy')]);
/**
 * A separate object with the same id and name as the district inside `hanoi`, not the same
 * instance.
 */
const cauGiay = new District(5, 'Quận Cầu Giấy');
const trungHoa = new Ward(175, 'Phường Trung Hoà');
const fair = EventStore.fromJson({ event_code: 'cgy_korea_fair' });
/**
 * A member who picks this store also has to pick an event; the store without events below lifts
 * that demand.
 */
const withFair = new StoreBranch({
  name: 'Tavo Cầu Giấy',
  storeCode: branchCode('cgy'),
  listEventStore: [fair],
});
const withoutEvents = new StoreBranch({
  name: 'Tavo Hà Đông',
  storeCode: branchCode('hdg'),
  listEventStore: [],
});

/** A normal sign-up that passes every check. */
const normal = new UserInfoRequest({
  password: 'Tavo2024',
  rePassword: 'Tavo2024',
  fullname: 'Nguyễn An',
  nationality: vietnam,
  email: 'an.nguyen@tavo.vn',
  phone: '+84901234567',
  gender: 1,
  dob: new Date(1990, 4, 17),
  agreedMemberPolicy: false,
  agreedPrivacyPolicry: true,
});

/** The same customer joining the membership, every member field filled. */
const member = new UserInfoRequest({
  ...normal,
  agreedMemberPolicy: true,
  passport: '001090012345',
  region: hanoi,
  district: cauGiay,
  ward: trungHoa,
  houseNumber: 'Số 25, ngõ 12 Trần Duy Hưng',
  addressType: 'home',
  addressNote: 'Gọi trước khi giao',
  store: withFair,
  eventStore: fair,
});

type Attribute = { name: string; value: unknown; attribute_code: string };

/**
 * The cast only informs the compiler: in a body without the key, the helpers below would fail on
 * undefined.
 */
function attributesOf(json: Record<string, unknown>): Attribute[] {
  return json.custom_attributes as Attribute[];
}

const codesOf = (json: Record<string, unknown>) => attributesOf(json).map((a) => a.name);

/**
 * Searches by `attribute_code`, while `codesOf` lists by `name`, so an attribute with only one of
 * the two filled is noticed. Undefined means the attribute wasn't sent, unlike one sent with null.
 */
function valueOf(json: Record<string, unknown>, code: string): unknown {
  return attributesOf(json).find((attribute) => attribute.attribute_code === code)?.value;
}

describe('UserInfoRequest.toJson', () => {
  it('writes a normal sign-up without an address, its attributes in order', async () => {
    const json = await normal.toJson(true);
    // Object.keys shows the order, which `toMatchObject` ignores. It also shows that a plain
    // sign-up has no `addresses` key at all, not an empty one.
    expect(Object.keys(json)).toEqual(['email', 'group_id', 'gender', 'dob', 'custom_attributes']);
    // Months of a Date count from 0, so `new Date(1990, 4, 17)` is 17 May. It is midnight in local
    // time, and writing it through UTC would give the 16th in zones east of Greenwich.
    expect(json).toMatchObject({ email: 'an.nguyen@tavo.vn', group_id: null, dob: '1990-05-17' });
    expect(codesOf(json)).toEqual([
      'is_quick_signup',
      'nd_13_consent',
      'full_name',
      'nationality',
      'phone_number',
      'tavo_term_condition_id',
    ]);
    // The argument of `toJson` ends up here: true is sent as 1, false as 0.
    expect(attributesOf(json)[0]).toEqual({
      name: 'is_quick_signup',
      value: 1,
      attribute_code: 'is_quick_signup',
    });
    expect(Object.keys(attributesOf(json)[0] as object)).toEqual([
      'name',
      'value',
      'attribute_code',
    ]);
    expect(valueOf(json, 'tavo_term_condition_id')).toBe(1);
    expect(valueOf(json, 'nationality')).toBe('VN');
  });

  it('writes every optional attribute in its place', async () => {
    // All these options are set at once, so the list below fixes the place of each attribute among
    // its neighbours. The picture is left out here; its own test shows that it comes last.
    const json = await member
      .copyWith({
        imATourist: true,
        socialId: 'g-123',
        socialType: 'google',
        zpointCardNumber: '9704123412341234',
        customerNumber: 'C0001',
        referrer: 'binh@tavo.vn',
      })
      .setContactInfo(SocialAuthProvider.kakao, 'an.kakao')
      .toJson(false);
    expect(Object.keys(json)).toEqual([
      'email',
      'group_id',
      'gender',
      'dob',
      'addresses',
      'custom_attributes',
    ]);
    expect(codesOf(json)).toEqual([
      'is_quick_signup',
      'nd_13_consent',
      'full_name',
      'nationality',
      'customer_type',
      'phone_number',
      'other_contact_type',
      'other_contact_option',
      'event_store_code',
      'id_number_passport_number',
      'social_id',
      'social_type',
      'tavo_term_condition_id',
      'customer_zpoint_card_number',
      'customer_number',
      'referrer',
    ]);
    expect(valueOf(json, 'customer_type')).toBe('tourist');
    expect(valueOf(json, 'other_contact_type')).toBe('kakao');
    expect(valueOf(json, 'event_store_code')).toBe('cgy_korea_fair');
    expect(valueOf(json, 'is_quick_signup')).toBe(0);
  });

  // The flag has three states: true sends "tourist", false sends the attribute with null, and
  // undefined leaves the attribute out.
  it.each<[boolean | undefined, string[]]>([
    [false, ['customer_type']],
    [undefined, []],
  ])('with imATourist %s writes %j', async (imATourist, present) => {
    const json = await normal.copyWith({ imATourist }).toJson(true);
    expect(codesOf(json).filter((code) => code === 'customer_type')).toEqual(present);
    if (present.length) expect(valueOf(json, 'customer_type')).toBeNull();
  });

  it('sends the phone trimmed with "0" for "+84", while the address keeps it as typed', async () => {
    const json = await member.copyWith({ phone: ' +84901234567 ' }).toJson(false);
    // The space has to go before the prefix is looked at, as the untrimmed text doesn't start with
    // "+84". From " +84901234567 " the body gets "0901234567".
    expect(valueOf(json, 'phone_number')).toBe('0901234567');
    const [address] = json.addresses as Record<string, unknown>[];
    expect(address?.telephone).toBe(' +84901234567 ');
  });

  it('writes the member address with every key, in order', async () => {
    // The province name is sent twice, as `city` and inside `region`. Ward, district, note and
    // preferred store have no place of their own in the address and go into its extension
    // attributes.
    const json = await member.toJson(false);
    expect(json.addresses).toEqual([
      {
        defaultShipping: true,
        countryId: 'VN',
        telephone: '+84901234567',
        city: 'Hà Nội',
        region: { region: 'Hà Nội', regionId: 1 },
        street: ['Số 25, ngõ 12 Trần Duy Hưng'],
        extension_attributes: {
          full_name: 'Nguyễn An',
          district_id: 5,
          district: 'Quận Cầu Giấy',
          ward_id: 175,
          ward: 'Phường Trung Hoà',
          shipping_address_type: 'home',
          delivery_note: 'Gọi trước khi giao',
          prefer_store_code: 'cgy',
        },
      },
    ]);
    const [address] = json.addresses as Record<string, unknown>[];
    expect(Object.keys(address as object)).toEqual([
      'defaultShipping',
      'countryId',
      'telephone',
      'city',
      'region',
      'street',
      'extension_attributes',
    ]);
  });

  it('writes a member address without house number as one null street line', async () => {
    // The policy flag alone makes `toJson` write an address. Missing parts keep their keys with
    // null, and the street remains a list of one entry.
    const bare = new UserInfoRequest({ agreedMemberPolicy: true });
    const json = await bare.toJson(false);
    const [address] = json.addresses as Record<string, unknown>[];
    expect(address).toMatchObject({ countryId: null, city: null, street: [null] });
    expect(address?.region).toEqual({ region: null, regionId: null });
  });

  it('leaves the member attributes out when the member policy is not agreed', async () => {
    // The member fields are still filled in this copy, so it is the flag, not missing data, that
    // keeps them out of the body.
    const json = await member.copyWith({ agreedMemberPolicy: false }).toJson(true);
    expect(json).not.toHaveProperty('addresses');
    expect(codesOf(json)).not.toContain('event_store_code');
    expect(codesOf(json)).not.toContain('id_number_passport_number');
  });

  // A number goes out as text, 42 as "42", while a missing or null code has to stay a real null.
  // Turning the code into text without a check would send the word "null".
  it.each<[string, unknown, unknown]>([
    ['a text code', 'cgy_fair', 'cgy_fair'],
    ['a number code', 42, '42'],
    ['no code', undefined, null],
    ['a null code', null, null],
  ])('sends an event store with %s as %j', async (_case, code, sent) => {
    const event = EventStore.fromJson(code === undefined ? {} : { event_code: code });
    const json = await member.copyWith({ eventStore: event }).toJson(false);
    expect(valueOf(json, 'event_store_code')).toBe(sent);
    expect(valueOf(json, 'event_store_code')).not.toBe('null');
  });

  it('puts the picture inline under its own base name, type and Base64 content', async () => {
    // The File gets no type of its own, so "image/jpeg" has to be worked out, and the upper-case
    // extension mustn't prevent that. The four bytes give "/9j/" for the first three and "AA=="
    // for the last.
    const avatar = new File([new Uint8Array([0xff, 0xd8, 0xff, 0x00])], 'an-avatar.JPG');
    const json = await normal.copyWith({ avatar }).toJson(true);
    expect(codesOf(json).at(-1)).toBe('profile_picture');
    expect(valueOf(json, 'profile_picture')).toEqual({
      name: 'an-avatar.JPG',
      type: 'image/jpeg',
      base64_encoded_data: '/9j/AA==',
    });
  });

  it('encodes a picture larger than one encoding slice whole', async () => {
    // The pattern repeats every 251 bytes, an odd length that doesn't line up with slices sized by
    // a power of two, so a lost, doubled or swapped slice shows up in the comparison.
    const bytes = Uint8Array.from({ length: 100_000 }, (_, i) => i % 251);
    const json = await normal.copyWith({ avatar: new File([bytes], 'big.png') }).toJson(true);
    const sent = (valueOf(json, 'profile_picture') as { base64_encoded_data: string })
      .base64_encoded_data;
    // Compared after decoding, over all 100,000 bytes, so an error at a border between slices
    // can't hide.
    expect(Buffer.from(sent, 'base64').equals(Buffer.from(bytes))).toBe(true);
  });

  it('fails when the picture can no longer be read', async () => {
    // A plain object plays the File, because its `arrayBuffer` can be made to reject. The error
    // has to reach the caller of `toJson`; sending the form without the picture would hide the
    // loss.
    const gone = { name: 'gone.png', arrayBuffer: () => Promise.reject(new Error('gone')) };
    const form = normal.copyWith({ avatar: gone as unknown as File });
    await expect(form.toJson(true)).rejects.toThrow('gone');
  });
});

describe('UserInfoRequest copies', () => {
  it('starts with nothing filled and neither policy agreed', () => {
    const initial = UserInfoRequest.initial();
    // The two policy flags are the only fields with a starting value, and it is false, not
    // undefined.
    expect(initial.props.filter((value) => value !== undefined)).toEqual([false, false]);
    expect(initial.agreedMemberPolicy).toBe(false);
  });

  it('empties house number and store choice on a new province, even when given', () => {
    // The region wins over a house number and store given in the same call, even when it is the
    // region already set, so both have to follow in a later copy. The event store is emptied with
    // the store, while district and ward stay.
    const copy = member.copyWith({
      region: hanoi,
      houseNumber: '1 Đường Mới dài',
      store: withFair,
    });
    expect(copy).toMatchObject({
      region: hanoi,
      houseNumber: undefined,
      store: undefined,
      eventStore: undefined,
      district: cauGiay,
      ward: trungHoa,
    });
  });

  // Passing the Vietnamese nationality clears the channel even though `normal` already has it, so
  // what counts is that the field is given, not that it changes.
  it.each<[CountryModel, boolean]>([
    [vietnam, true],
    [korea, false],
  ])('choosing %o clears the other contact channel: %s', (nationality, cleared) => {
    const form = normal
      .setContactInfo(SocialAuthProvider.zalo, 'an.zalo')
      .copyWith({ nationality });
    expect(form.otherContactType).toBe(cleared ? undefined : SocialAuthProvider.zalo);
    expect(form.otherContactOption).toBe(cleared ? undefined : 'an.zalo');
  });

  it('keeps a field given as null or not given; the setters take their value as it is', () => {
    // Null and undefined both mean "keep", so `copyWith` can't empty a field directly. The setters
    // below can, and so can the constructor with a field spread over as undefined.
    expect(normal.copyWith({ email: null, fullname: undefined })).toMatchObject({
      email: normal.email,
      fullname: normal.fullname,
    });
    expect(normal.setDob(undefined).dob).toBeUndefined();
    const contact = normal.setContactInfo(SocialAuthProvider.line, 'an.line');
    expect(contact.setContactInfo(undefined, undefined).otherContactOption).toBeUndefined();
  });

  it('compares by value', () => {
    expect(valueEquals(normal.copyWith({}), normal)).toBe(true);
    expect(valueEquals(normal.copyWith({ referrer: 'x@tavo.vn' }), normal)).toBe(false);
  });
});

describe('UserInfoRequest checks', () => {
  it('passes the complete forms', () => {
    expect(normal.normalInfoValidated).toBe(true);
    expect(member.normalInfoValidated).toBe(true);
    expect(member.fullInfoValidated).toBe(true);
    // The plain form has neither the member data nor the member policy, so the full check refuses
    // what the normal one accepts.
    expect(normal.fullInfoValidated).toBe(false);
  });

  // Cases that empty a field use the constructor, as `copyWith` would keep the old value. The
  // minor's birth date is counted back from the current year, so the case never grows out of being
  // a minor. The member cases fail the normal and social checks as well: once the member policy is
  // agreed, member data counts in all three.
  it.each<[string, UserInfoRequest]>([
    ['a blank name', normal.copyWith({ fullname: '   ' })],
    ['no nationality', new UserInfoRequest({ ...normal, nationality: undefined })],
    ['a bad e-mail', normal.copyWith({ email: 'an@tavo' })],
    ['a minor', normal.copyWith({ dob: new Date(new Date().getFullYear() - 10, 0, 1) })],
    ['a bad referrer', normal.copyWith({ referrer: 'binh' })],
    ['a phone with a comma', normal.copyWith({ phone: '0,12345678' })],
    ['no privacy consent', normal.copyWith({ agreedPrivacyPolicry: false })],
    ['a member without house number', member.copyWith({ houseNumber: '123456789' })],
    ['a member without address type', new UserInfoRequest({ ...member, addressType: undefined })],
    ['a member without event', new UserInfoRequest({ ...member, eventStore: undefined })],
    ['a member with a short identity number', member.copyWith({ passport: 'C123456' })],
  ])('refuses %s in every flavour', (_case, form) => {
    expect(form.normalInfoValidated).toBe(false);
    expect(form.snsInfoValidated).toBe(false);
    expect(form.fullInfoValidated).toBe(false);
  });

  it.each<[string | undefined, boolean]>([
    ['', true],
    [undefined, true],
    ['binh@tavo.vn', true],
    // Pasted with a space before it: the address is still the referrer's.
    [' binh@tavo.vn', true],
    ['binh', false],
  ])('takes the referrer %j as valid: %s', (referrer, valid) => {
    // Built with the constructor so that an undefined referrer really arrives as undefined.
    expect(new UserInfoRequest({ ...normal, referrer }).normalInfoValidated).toBe(valid);
  });

  it('does not ask a social sign-up for password or gender', () => {
    const social = new UserInfoRequest({ ...normal, password: undefined, gender: undefined });
    expect(social.snsInfoValidated).toBe(true);
    expect(social.normalInfoValidated).toBe(false);
    // Both passwords are filled but differ; the normal check compares them, the social one ignores
    // them.
    const mismatch = normal.copyWith({ rePassword: 'Tavo2025' });
    expect([mismatch.normalInfoValidated, mismatch.snsInfoValidated]).toEqual([false, true]);
  });

  it('takes another contact channel in place of the phone', () => {
    const noPhone = new UserInfoRequest({ ...normal, phone: undefined });
    expect(noPhone.normalInfoValidated).toBe(false);
    expect(noPhone.setContactInfo(SocialAuthProvider.kakao, 'an').normalInfoValidated).toBe(true);
    // A channel with an empty contact doesn't count, so the form is again without a way to reach
    // the customer.
    expect(noPhone.setContactInfo(SocialAuthProvider.kakao, '').normalInfoValidated).toBe(false);
  });

  // The Vietnamese cases pass with twelve digits or with a capital letter and seven digits, the
  // foreign one with a letter and eight. Case matters: "C1234567" passes and "c1234567" doesn't.
  it.each<[string, Partial<UserInfoRequest>, boolean]>([
    ['a Vietnamese id number', { passport: '001090012345' }, true],
    ['a Vietnamese passport', { passport: 'C1234567' }, true],
    ['a foreigner passport', { nationality: korea, passport: 'M12345678' }, true],
    ['a lower-case passport', { passport: 'c1234567' }, false],
  ])('checks the identity of a member with %s', (_case, fields, valid) => {
    expect(new UserInfoRequest({ ...member, ...fields }).fullInfoValidated).toBe(valid);
  });

  it('needs no event store from a store without events, even with none chosen', () => {
    // The event store is missing here just as in the refused case "a member without event"; only
    // the store's empty event list makes the difference.
    const form = new UserInfoRequest({ ...member, store: withoutEvents, eventStore: undefined });
    expect(form.fullInfoValidated).toBe(true);
    expect(form.showEventStoreDropdown).toBe(false);
    expect(member.showEventStoreDropdown).toBe(true);
    // The dropdown needs both a store with events and the agreed member policy; this copy has only
    // the store.
    expect(member.copyWith({ agreedMemberPolicy: false }).showEventStoreDropdown).toBe(false);
  });

  it('reads the nationality', () => {
    expect(normal.isVN).toBe(true);
    expect(normal.copyWith({ nationality: korea }).isVN).toBe(false);
    // With no nationality chosen the answer is false, so false doesn't prove that the customer is
    // a foreigner.
    expect(UserInfoRequest.initial().isVN).toBe(false);
  });
});
