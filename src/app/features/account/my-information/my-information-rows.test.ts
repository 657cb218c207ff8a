/*
 * Tests the row builder as a plain function, without rendering: users are built from JSON and the
 * returned rows are compared as data. The English texts are loaded once, and the same object goes
 * to the builder and into most expectations, so a reworded text does not break those cases.
 */
import { describe, expect, it } from 'vitest';
import { TavoUser } from '@/data/entities/tavo-user';
import { CountryModel } from '@/data/models/magento/country-model';
import { loadTestTexts } from '@/shared/i18n/disk-asset-reader';
import { myInformationRows } from './my-information-rows';

const texts = await loadTestTexts('en');
const vietnam = CountryModel.fromJson({ id: 'VN', full_name_locale: 'Viet Nam' });

/**
 * Turns a plain object into the list of custom attributes: { nationality: 'VN' } becomes one entry
 * with the code 'nationality' and the value 'VN'. Fields such as gender and dob stay at the top
 * level.
 */
function userOf(fields: Record<string, unknown>, attributes: Record<string, unknown> = {}) {
  return TavoUser.fromJson({
    ...fields,
    custom_attributes: Object.entries(attributes).map(([code, value]) => ({
      attribute_code: code,
      value,
    })),
  });
}

/**
 * Keyed by title so that a case can pick one row. Rows with equal titles would collapse into the
 * last one, so order and count are checked on the array itself.
 */
const rowsOf = (user: TavoUser | undefined, countries = [vietnam]) =>
  Object.fromEntries(
    myInformationRows(user, countries, texts).map((row) => [row.title, row] as const),
  );

describe('myInformationRows', () => {
  it('draws each row with an icon of its own: the nationality a globe, not the e-mail’s envelope', () => {
    const rows = myInformationRows(userOf({ nationality: 'VN' }), [vietnam], texts);
    // A set drops duplicates, so its size equals the number of rows only when no two share an
    // icon.
    expect(new Set(rows.map((row) => row.icon)).size).toBe(rows.length);
    expect(rowsOf(userOf({}))[texts.main.nationality]?.icon).toBe(
      'assets/icons/icon_globe_simple.svg',
    );
  });

  it.each([
    ['no gender', {}, texts.main.addInformation, 'gender'],
    ['male', { gender: 1 }, texts.main.male, undefined],
    ['female', { gender: 2 }, texts.main.female, undefined],
    ['an unknown code', { gender: 3 }, texts.main.addInformation, 'gender'],
  ])('shows the gender for %s, opening its screen only while empty', (_c, fields, value, opens) => {
    const row = rowsOf(userOf(fields))[texts.main.gender];
    expect(row).toMatchObject({ value, opens });
  });

  it.each([
    ['without a birth date', {}, texts.main.addInformation, 'dob'],
    ['with one', { dob: '1990-05-14' }, '14/05/1990', undefined],
  ])('shows the birth date %s, opening its screen only while empty', (_c, fields, value, opens) => {
    expect(rowsOf(userOf(fields))[texts.main.dateOfBirth]).toMatchObject({ value, opens });
  });

  it.each([
    ['a known code', 'VN', [vietnam], 'Viet Nam'],
    ['an unknown code', 'KR', [vietnam], ''],
    ['no nationality', undefined, [vietnam], ''],
    ['an empty country list', 'VN', [], ''],
  ])('names the nationality for %s', (_c, nationality, countries, value) => {
    // A missing nationality leaves the attribute out altogether instead of adding one with an
    // undefined value.
    const user = userOf({}, nationality ? { nationality } : {});
    expect(rowsOf(user, countries)[texts.main.nationality]?.value).toBe(value);
  });

  it('asks for what is missing, and the e-mail, phone and contact rows always open', () => {
    const rows = myInformationRows(userOf({}), [vietnam], texts);
    // The list fixes the order too: name, e-mail, phone, contact, nationality, gender, birth date.
    // Name and nationality have no prompt and open nothing.
    expect(rows.map((row) => [row.value, row.opens])).toEqual([
      ['', undefined],
      [texts.main.addEmail, 'email'],
      [texts.main.addPhoneNumber, 'phone'],
      [texts.main.addContactNetwork, 'contact'],
      ['', undefined],
      [texts.main.addInformation, 'gender'],
      [texts.main.addInformation, 'dob'],
    ]);
  });
});
