/*
 * Checks the record a profile update sends, first through `profileRecord` with hand-made changes,
 * then through each builder in `updateRecords`. One customer parsed from JSON is the input
 * throughout, and results are read after `toJson()`, so the assertions concern the names and
 * formats of the request body. Top-level fields are matched loosely, while custom attributes are
 * flattened and mostly compared as a whole set, so that an attribute sent by mistake fails a case.
 */
import { describe, expect, it } from 'vitest';
import { SocialAuthProvider } from '@/data/entities/social-auth-provider';
import { TavoUser } from '@/data/entities/tavo-user';
import { profileRecord, updateRecords } from './profile-record';

/**
 * Has a stored phone and Kakao contact on purpose: the cases below show that neither goes out
 * unless a caller passes it.
 */
const customer = TavoUser.fromJson({
  email: 'an@tavo.test',
  gender: 1,
  dob: '1990-05-14',
  group_id: 4,
  custom_attributes: [
    { attribute_code: 'other_contact_type', value: 'kakao' },
    { attribute_code: 'other_contact_option', value: 'an.kakao' },
    { attribute_code: 'full_name', value: 'Nguyễn An' },
    { attribute_code: 'phone_number', value: '0901234567' },
    { attribute_code: 'nationality', value: 'VN' },
    { attribute_code: 'customer_status', value: 'active' },
  ],
});

/**
 * Flattens the code and value pairs into one object, so order does not matter and absence can be
 * tested by key. A code listed twice would keep only its last value.
 */
const attributes = (json: Record<string, unknown>) =>
  Object.fromEntries(
    (json.custom_attributes as { attribute_code: string; value: unknown }[]).map((entry) => [
      entry.attribute_code,
      entry.value,
    ]),
  );

describe('profileRecord', () => {
  it('carries the gender, birth date and group of a caller that does not change them', () => {
    const json = profileRecord(customer).toJson();
    expect(json).toMatchObject({
      email: 'an@tavo.test',
      gender: 1,
      group_id: 4,
      dob: '1990-05-14',
    });
    // The whole set, so the stored phone and contact must be missing. The term id 1 and the null
    // customer type come from neither the customer nor the changes; the model adds them.
    expect(attributes(json)).toEqual({
      full_name: 'Nguyễn An',
      tavo_term_condition_id: 1,
      nationality: 'VN',
      customer_type: null,
      customer_status: 'active',
    });
  });

  it.each([
    ['the e-mail change', { email: 'new@tavo.test', phoneNumber: '0901234567' }, 'new@tavo.test'],
    ['the gender change', { gender: 2 }, 'an@tavo.test'],
  ])('lets %s replace only what it changes', (_c, changes, email) => {
    const json = profileRecord(customer, changes).toJson();
    expect(json.email).toBe(email);
    expect(json.group_id).toBe(4);
    // Only the gender row has this key and expects 2; the e-mail row falls back to the customer's
    // 1.
    expect(json.gender).toBe('gender' in changes ? changes.gender : 1);
  });

  it('sends no phone number unless the caller gives one', () => {
    expect(attributes(profileRecord(customer).toJson())).not.toHaveProperty('phone_number');
    // The international form is sent in the local one: +84 gives way to a leading 0.
    expect(
      attributes(profileRecord(customer, { phoneNumber: '+84901234567' }).toJson()).phone_number,
    ).toBe('0901234567');
  });
});

describe('the update of each screen', () => {
  const kept = { email: 'an@tavo.test', gender: 1, group_id: 4, dob: '1990-05-14' };
  const base = {
    full_name: 'Nguyễn An',
    tavo_term_condition_id: 1,
    nationality: 'VN',
    customer_type: null,
    customer_status: 'active',
  };
  // The builders run while the table is built, before any case starts. The birth date is made from
  // local parts with a zero-based month, so (1991, 0, 31) must come out as 1991-01-31 without
  // slipping a day through UTC.
  it.each([
    [
      'phone',
      updateRecords.phone(customer, '+84912345678'),
      kept,
      { ...base, phone_number: '0912345678' },
    ],
    [
      'e-mail',
      updateRecords.email(customer, 'an.new@tavo.test'),
      { ...kept, email: 'an.new@tavo.test' },
      { ...base, phone_number: '0901234567' },
    ],
    [
      'birth date',
      updateRecords.dob(customer, new Date(1991, 0, 31)),
      { ...kept, dob: '1991-01-31' },
      { ...base, phone_number: '0901234567' },
    ],
    [
      'gender',
      updateRecords.gender(customer, 2),
      { ...kept, gender: 2 },
      { ...base, phone_number: '0901234567' },
    ],
    [
      'contact network',
      updateRecords.contact(customer, SocialAuthProvider.line, 'an.line'),
      kept,
      { ...base, other_contact_type: 'line', other_contact_option: 'an.line' },
    ],
  ])('the %s screen sends its field over the kept ones', (_screen, record, top, sent) => {
    const json = record.toJson();
    expect(json).toMatchObject(top);
    // `toMatchObject` ignores extra keys, so the absence of addresses needs its own check.
    expect(json).not.toHaveProperty('addresses');
    expect(attributes(json)).toEqual(sent);
  });
});
