/*
 * Pins how a customer answer is read, written, copied and queried, and how an observable holder
 * announces changes of it. Two fixtures feed the cases: `customer` is a full answer with ids
 * partly sent as text, and `withAttributes` builds a user that has nothing but custom attributes.
 * The reading cases compare parsed fields, written keys or the thrown JsonReadError, while the
 * attribute cases go through getters that look a value up by its code. The last group depends on
 * value equality between two separately parsed customers, and takes a new holder before each test
 * so that listeners do not carry over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonReadError } from '@/core/utils/json-reader';
import { parseJson } from '@/core/utils/parse-json';
import { ObservableValue } from './observable-value';
import { TavoAddress } from './tavo-address';
import { TavoUser } from './tavo-user';

/**
 * Goes through fromJson, so the pairs pass the same attribute reader as a real answer. The order
 * of the pairs is kept, which the duplicate-code case needs, and a call without pairs gives an
 * empty attribute list, not an absent one.
 */
function withAttributes(...pairs: [string, unknown][]): TavoUser {
  return TavoUser.fromJson({
    custom_attributes: pairs.map(([attribute_code, value]) => ({ attribute_code, value })),
  });
}

/**
 * Ids come both as text ('41', '7', '2') and as numbers (3, 8) because the reader has to accept
 * either. The segment list mixes in null and 'x', which have no integer form.
 */
const customer = {
  id: '41',
  group_id: 3,
  default_billing: '7',
  default_shipping: 8,
  dob: '1990-05-17',
  email: 'an@example.vn',
  firstname: 'An',
  lastname: 'Nguyễn',
  gender: 1,
  store_id: '2',
  addresses: [{ id: 7, city: 'Hà Nội' }],
  custom_attributes: [{ attribute_code: 'full_name', value: 'Nguyễn An' }],
  extension_attributes: { segment_ids: [3, '7', null, 'x'] },
};

describe('TavoUser reading', () => {
  it('reads the customer', () => {
    const user = TavoUser.fromJson(customer);
    // Of the segment ids [3, '7', null, 'x'], '7' becomes 7 and the last two become undefined and
    // are filtered out, leaving [3, 7].
    expect(user).toMatchObject({
      id: 41,
      groupId: 3,
      defaultBilling: 7,
      defaultShipping: 8,
      email: 'an@example.vn',
      storeId: 2,
      fullName: 'Nguyễn An',
      segmentIds: [3, 7],
    });
    // Months count from 0 here, so 4 is May. The expected date is local midnight, which keeps the
    // case true in every time zone; `new Date('1990-05-17')` would be midnight UTC.
    expect(user.dob).toEqual(new Date(1990, 4, 17));
  });

  it.each<[string, object, readonly number[] | undefined]>([
    ['no extension attributes', {}, undefined],
    ['extension attributes without segment ids', { extension_attributes: {} }, undefined],
    ['an empty list', { extension_attributes: { segment_ids: [] } }, []],
  ])('reads %s as segment ids %j', (_case, json, ids) => {
    // An absent list has to stay distinguishable from an empty one, so the reader must not default
    // to [].
    expect(TavoUser.fromJson(json).segmentIds).toEqual(ids);
  });

  // A single segment id that does not read is dropped, but a value of the wrong shape is not:
  // '3,7' in place of the list rejects the customer, as does a numeric email or birth date.
  it.each([
    [{ email: 5 }],
    [{ dob: 643_000_000_000 }],
    [{ addresses: {} }],
    [{ addresses: ['x'] }],
    [{ custom_attributes: [{ attribute_code: 3 }] }],
    [{ extension_attributes: { segment_ids: '3,7' } }],
  ])('fails the whole parse on %j', (json) => {
    expect(() => TavoUser.fromJson(json)).toThrow(JsonReadError);
  });

  it('writes its twelve keys in order, "dob" as milliseconds, so that it does not read back', () => {
    const json = TavoUser.fromJson(customer).toJson();
    // Comparing the key array also pins the order, since an object keeps its text keys as
    // inserted. The names "groupId" and "storeId" differ from the "group_id" and "store_id" that
    // fromJson reads, and the segment ids are not written.
    expect(Object.keys(json)).toEqual([
      'id',
      'groupId',
      'default_billing',
      'default_shipping',
      'dob',
      'email',
      'firstname',
      'lastname',
      'gender',
      'storeId',
      'addresses',
      'custom_attributes',
    ]);
    expect(json.dob).toBe(new Date(1990, 4, 17).getTime());
    expect(json.custom_attributes).toEqual([{ attribute_code: 'full_name', value: 'Nguyễn An' }]);
    // The written "dob" is a number, which the date reader refuses, just like 643_000_000_000 in
    // the failing cases above.
    expect(() => TavoUser.fromJson(json)).toThrow(JsonReadError);
    expect(new TavoUser({}).toJson()).toMatchObject({ id: null, addresses: null });
  });

  it('copies with new addresses, or keeps them', () => {
    const user = TavoUser.fromJson(customer);
    // The copy is shallow: it shares the address array itself, hence toBe. Null counts as "not
    // given", so only an empty list clears the addresses.
    expect(user.copyWith().addresses).toBe(user.addresses);
    expect(user.copyWith({ addresses: null }).addresses).toBe(user.addresses);
    const moved = user.copyWith({ addresses: [new TavoAddress({ id: 9 })] });
    expect(moved).toMatchObject({
      addresses: [{ id: 9 }],
      segmentIds: [3, 7],
      fullName: 'Nguyễn An',
    });
    expect(user.copyWith()).not.toBe(user);
  });
});

describe('TavoUser attributes', () => {
  it.each<[keyof TavoUser, string]>([
    ['fullName', 'full_name'],
    ['phoneNumber', 'phone_number'],
    ['avatar', 'profile_picture'],
    ['numberCard', 'customer_zpoint_card_number'],
    ['otherContactType', 'other_contact_type'],
    ['otherContactOption', 'other_contact_option'],
    ['customerStatus', 'customer_status'],
    ['nationality', 'nationality'],
    ['idNumberOrPassortNumber', 'id_number_passport_number'],
  ])('%s reads "%s" as text, a number as its digits', (getter, code) => {
    expect(withAttributes([code, 'abc'])[getter]).toBe('abc');
    // An integer turns into its plain digits, whereas a boolean gives no value at all instead of
    // the text "true".
    expect(withAttributes([code, 84901234567])[getter]).toBe('84901234567');
    expect(withAttributes([code, true])[getter]).toBeUndefined();
    // No attribute with the code and no attribute list at all, on the next line, must both end as
    // undefined without throwing.
    expect(withAttributes(['other', 'x'])[getter]).toBeUndefined();
    expect(new TavoUser({})[getter]).toBeUndefined();
  });

  it('keeps every digit of a long member card number', () => {
    // The number lies above 2^53 (9007199254740992), where a double can no longer hold every
    // integer. It is therefore given as JSON text for parseJson, not as a literal that would
    // already be a double.
    const json = parseJson(
      '{"custom_attributes":[{"attribute_code":"customer_zpoint_card_number","value":9704123412341234}]}',
    );
    expect(TavoUser.fromJson(json).numberCard).toBe('9704123412341234');
  });

  it('takes the first of two attributes with the same code', () => {
    expect(withAttributes(['full_name', 'First'], ['full_name', 'Second']).fullName).toBe('First');
  });

  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    ['0', false],
    ['yes', false],
    [2, false],
    [undefined, false],
  ])('reads "is_quick_signup" %j as %s', (value, expected) => {
    // An undefined row stands for a customer without the attribute, not for an attribute whose
    // value is undefined.
    const user =
      value === undefined ? withAttributes() : withAttributes(['is_quick_signup', value]);
    expect(user.isQuickSignUp).toBe(expected);
  });

  // Fractions are kept, and text that is not a number gives undefined, so callers never see NaN or
  // a made-up 0.
  it.each<[unknown, number | undefined]>([
    ['120.5', 120.5],
    [300, 300],
    ['many', undefined],
  ])('reads "membership_points" %j as %s', (value, expected) => {
    expect(withAttributes(['membership_points', value]).points).toBe(expected);
  });

  it('gives the consent answer as it came, none when never asked', () => {
    expect(withAttributes(['nd_13_consent', '1']).isAcceptConsentPolicy).toBe('1');
    expect(withAttributes(['nd_13_consent', true]).isAcceptConsentPolicy).toBe(true);
    // A null answer reads like a missing one. Only null and undefined are replaced, so false or
    // '0' would still come through as an answer.
    expect(withAttributes(['nd_13_consent', null]).isAcceptConsentPolicy).toBeUndefined();
    expect(withAttributes().isAcceptConsentPolicy).toBeUndefined();
  });
});

describe('a followed customer', () => {
  let currentUser = new ObservableValue<TavoUser | undefined>(undefined);
  beforeEach(() => {
    currentUser = new ObservableValue<TavoUser | undefined>(undefined);
  });

  it('starts empty and notifies each change, not an equal value', () => {
    expect(currentUser.value).toBeUndefined();
    const listener = vi.fn();
    const unsubscribe = currentUser.subscribe(listener);

    const user = TavoUser.fromJson(customer);
    currentUser.set(user);
    // A different object with equal props: the holder must skip it, which is why the count stays
    // at 1 and the value is still the first object.
    currentUser.set(TavoUser.fromJson(customer)); // the same customer fetched again
    expect(listener).toHaveBeenCalledTimes(1);
    expect(currentUser.value).toBe(user);

    currentUser.set(user.copyWith({ addresses: [] }));
    currentUser.set(undefined);
    // Three calls are recorded: the first customer, the copy whose empty address list makes it
    // unequal, and the cleared value, for which the optional chain gives undefined.
    expect(
      listener.mock.calls.map(([value]) => (value as TavoUser | undefined)?.addresses),
    ).toEqual([user.addresses, [], undefined]);

    unsubscribe();
    // The value goes from undefined to a customer, a real change, so a listener still attached
    // would be called a fourth time.
    currentUser.set(user);
    expect(listener).toHaveBeenCalledTimes(3);
    expect(currentUser.listenerCount).toBe(0);
  });

  it('lets a listener unsubscribe while being notified', () => {
    const later = vi.fn();
    // The callback may name `unsubscribeFirst` only because subscribing does not call it at once;
    // an immediate call would hit the constant before it is assigned.
    const unsubscribeFirst = currentUser.subscribe(() => unsubscribeFirst());
    const unsubscribeLater = currentUser.subscribe(later);
    currentUser.set(new TavoUser({ id: 1 }));
    // Removing the first listener in the middle of a notification must not make the holder skip
    // the one after it.
    expect(later).toHaveBeenCalledTimes(1);
    expect(currentUser.listenerCount).toBe(1);
    unsubscribeLater();
  });
});
