/*
 * Checks the three functions behind the become-member form: its starting values, the rule for
 * sending it and the record that is sent. The validity cases start from one complete form and
 * change a single part, so a refusal points at that part. The record is checked in its JSON shape,
 * since that is where flags, dates and addresses take their final form.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { branchCode } from '@/core/const/store-codes';
import { District } from '@/data/entities/district';
import { EventStore } from '@/data/entities/event-store';
import { Region } from '@/data/entities/region';
import { StoreBranch } from '@/data/entities/store-branch';
import { TavoUser } from '@/data/entities/tavo-user';
import { UserCustomAttribute } from '@/data/entities/user-custom-attribute';
import { Ward } from '@/data/entities/ward';
import { CustomerModel } from '@/data/models/magento/customer-model';
import { loadTestTexts } from '@/shared/i18n/disk-asset-reader';
import { AuthValidator } from '@/shared/validators/auth-validator';
import {
  becomeMemberRecord,
  initialBecomeMemberForm,
  isBecomeMemberFormValid,
  type BecomeMemberForm,
} from './become-member-form';

/**
 * Filled in before the tests because the texts load asynchronously. The table of cases is built
 * earlier than that, so its rows hold only forms and the validator is first used inside the test
 * body.
 */
let validator: AuthValidator;
beforeAll(async () => {
  validator = new AuthValidator(await loadTestTexts('vi'));
});
/**
 * The same event object is listed by the store and chosen in the accepted case below.
 */
const fair = EventStore.fromJson({ event_code: 'cgy_korea_fair' });
const withFair = new StoreBranch({
  name: 'Tavo Cầu Giấy',
  storeCode: branchCode('cgy'),
  listEventStore: [fair],
});
/**
 * A store with an empty event list, so the complete form is valid without a chosen event.
 */
const plain = new StoreBranch({
  name: 'Tavo Hà Đông',
  storeCode: branchCode('hdg'),
  listEventStore: [],
});

/**
 * The baseline that passes for a Vietnamese customer: 12-digit ID, address type, store without
 * events, ticked policy. Months count from 0 in `Date`, so `new Date(1990, 4, 14)` is 14 May 1990.
 */
const complete: BecomeMemberForm = {
  gender: 1,
  dob: new Date(1990, 4, 14),
  passport: '001090012345',
  agreed: true,
  record: new CustomerModel({
    region: new Region(1, 'Hà Nội', []),
    district: new District(5, 'Quận Cầu Giấy'),
    ward: new Ward(175, 'Phường Trung Hoà'),
    houseNumber: 'Số 25, ngõ 12 Trần Duy Hưng',
    addressType: 'home',
    store: plain,
  }),
};
/**
 * Later keys win in the spread, even when their value is undefined: `{ addressType: undefined }`
 * replaces 'home' and so leaves the address type out.
 */
const withRecord = (changes: ConstructorParameters<typeof CustomerModel>[0]) => ({
  ...complete,
  record: new CustomerModel({ ...complete.record, ...changes }),
});

describe('the become-member form', () => {
  // Each row holds the name, whether the customer is Vietnamese, the expected answer and the form.
  // 'B1234567' passes with both values of the flag, as a Vietnamese customer may give an ID or a
  // passport number.
  it.each<[string, boolean, boolean, BecomeMemberForm]>([
    ['complete', true, true, complete],
    ['without a birth date', true, false, { ...complete, dob: undefined }],
    ['with an ID of 10 digits', true, false, { ...complete, passport: '0010900123' }],
    ['with a passport number', true, true, { ...complete, passport: 'B1234567' }],
    ['with 7 digits', false, false, { ...complete, passport: '0010900' }],
    ['with a passport number', false, true, { ...complete, passport: 'B1234567' }],
    ['without an address type', true, false, withRecord({ addressType: undefined })],
    ['without a store', true, false, withRecord({ store: undefined })],
    ['with a house number of 9 characters', true, false, withRecord({ houseNumber: ' Số 25 ng ' })],
    ['at a store with events, none chosen', true, false, withRecord({ store: withFair })],
    [
      'at a store with events, one chosen',
      true,
      true,
      withRecord({ store: withFair, eventStore: fair }),
    ],
    ['without the agreement', true, false, { ...complete, agreed: false }],
  ])('%s, Vietnamese: %s, can be sent: %s', (_name, isVN, expected, form) => {
    expect(isBecomeMemberFormValid(form, isVN, validator)).toBe(expected);
  });

  it("starts from the customer's gender and birth date, else male and none", () => {
    // Gender 2 differs from the default of 1, so the check fails if the customer's own value is
    // ignored.
    const user = new TavoUser({ gender: 2, dob: new Date(1985, 10, 2) });
    expect(initialBecomeMemberForm(user)).toMatchObject({
      gender: 2,
      dob: user.dob,
      agreed: false,
    });
    // Without a customer the form still gets a gender, 1, but no birth date, so it can't be sent
    // as it starts.
    expect(initialBecomeMemberForm(undefined)).toMatchObject({ gender: 1, dob: undefined });
  });

  it('sends the customer as a member: "is_quick_signup" 0 and one default address', () => {
    // Group, name and phone number exist only on the customer and not in the form, which shows
    // that the record is built over the customer's own data.
    const user = new TavoUser({
      email: 'an.nguyen@tavo.test',
      groupId: 4,
      customAttributes: [
        new UserCustomAttribute('full_name', 'Nguyễn An'),
        new UserCustomAttribute('nationality', 'VN'),
        new UserCustomAttribute('phone_number', '0901234567'),
      ],
    });
    const json = becomeMemberRecord(complete, user).toJson();
    const attributes = json.custom_attributes as { attribute_code: string; value: unknown }[];
    // Custom attributes are a list of code and value pairs, so a value is found by its code and
    // not by position.
    const value = (code: string) =>
      attributes.find((entry) => entry.attribute_code === code)?.value;
    expect(json).toMatchObject({
      email: 'an.nguyen@tavo.test',
      gender: 1,
      dob: '1990-05-14',
      group_id: 4,
    });
    // The record's `isQuickSignUp: false` must arrive as the number 0; `toBe` would refuse a plain
    // `false`.
    expect(value('is_quick_signup')).toBe(0);
    expect(value('id_number_passport_number')).toBe('001090012345');
    expect(value('full_name')).toBe('Nguyễn An');
    // Counted separately, so that a second address in the list can't go unnoticed.
    expect(json.addresses).toHaveLength(1);
    // The phone number comes from the customer's attributes and the street from the form's house
    // number, joined in one default shipping address.
    expect(json.addresses).toMatchObject([
      {
        defaultShipping: true,
        countryId: 'VN',
        telephone: '0901234567',
        street: ['Số 25, ngõ 12 Trần Duy Hưng'],
      },
    ]);
  });
});
