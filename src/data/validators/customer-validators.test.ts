/*
 * Pins down the customer form validators with tables of inputs and expected results, including
 * values on both sides of a limit. The functions are called directly and share no state, so rows
 * can be added or moved freely. A row that differs from an accepted one in a single detail shows
 * which rule refuses it.
 */
import { describe, expect, it } from 'vitest';
import {
  houseNumberValid,
  idNumberValid,
  isEmail,
  isPasswordFormat,
  isPhone,
  notBlank,
  passportValid,
  passwordValid,
  phoneValid,
} from './customer-validators';

describe('phone numbers', () => {
  // An accepted mobile number is 0 or +84, then 3, 5, 7, 8 or 9, then eight digits: 0901234567 is
  // 0, 9 and 01234567. For landlines 02412345678 splits into 024 and eight digits, so 0241234567
  // is one digit short. 02171234567 has the length of the accepted 02361234567 but is refused for
  // its area code.
  it.each<[string, boolean, boolean]>([
    // text, mobile (isPhone), mobile or landline (phoneValid)
    ['0901234567', true, true],
    ['+84901234567', true, true],
    ['0312345678', true, true],
    ['0512345678', true, true],
    ['0712345678', true, true],
    ['0812345678', true, true],
    ['0912345678', true, true],
    ['0,12345678', false, false],
    ['0,123456789', false, false],
    ['0112345678', false, false],
    ['0612345678', false, false],
    ['090123456', false, false],
    ['09012345678', false, false],
    ['84901234567', false, false],
    // A pasted number keeps the spaces around it: they are not part of it.
    [' 0901234567', true, true],
    ['0901234567 ', true, true],
    ['0901 234 567', false, false],
    ['', false, false],
    // landlines: Hà Nội and Hồ Chí Minh have 8 digits after the area code, the others 7
    ['02412345678', false, true],
    ['+842812345678', false, true],
    ['02361234567', false, true],
    ['02741234567', false, true],
    ['0241234567', false, false],
    ['02171234567', false, false],
    ['02011234567', false, false],
  ])('%j: mobile %s, valid %s', (text, mobile, valid) => {
    expect(isPhone(text)).toBe(mobile);
    expect(phoneValid(text)).toBe(valid);
  });

  it('reads a missing phone as the empty text', () => {
    expect(phoneValid(undefined)).toBe(false);
    expect(isPhone(null)).toBe(false);
  });
});

describe('e-mail addresses', () => {
  // The rows place the limits of the last label: "co" passes, while "c" and "abcde" fail. White
  // space around the address is ignored, but a space inside it, a plus sign or an accented letter
  // makes it invalid.
  it.each<[string, boolean]>([
    ['an.nguyen@tavo.vn', true],
    ['an-nguyen_1@mail.tavo.vn', true],
    ['a@b.co', true],
    ['a@b.c', false],
    ['a@b.abcde', false],
    ['an@tavo.example', false],
    ['an nguyen@tavo.vn', false],
    ['an@tavo', false],
    ['@tavo.vn', false],
    ['an@@tavo.vn', false],
    ['an@tavo.vn ', true],
    ['\tan@tavo.vn\n', true],
    ['   ', false],
    ['an+shop@tavo.vn', false],
    ['nguyễn@tavo.vn', false],
    ['', false],
  ])('%j is %s', (text, valid) => {
    expect(isEmail(text)).toBe(valid);
  });
});

describe('passwords', () => {
  // Each refused row breaks the form in its own way: "Tav2024" has all three kinds of character
  // but is seven long, and "Tavo 2024" is long enough but contains a space.
  it.each<[string, boolean]>([
    ['Tavo2024', true],
    ['Tavo@2024', true],
    ['tavo2024', false],
    ['TAVO2024', false],
    ['TavoTavo', false],
    ['Tav2024', false],
    ['Tavo 2024', false],
    ['Tavo\t2024', false],
    ['', false],
  ])('the form of %j is %s', (text, valid) => {
    expect(isPasswordFormat(text)).toBe(valid);
  });

  // Spaces around the password do not count in the comparison. Equality alone is not enough: two
  // missing values, or two equal texts with a space inside, are still refused.
  it.each<[string | undefined, string | undefined, boolean]>([
    ['Tavo2024', 'Tavo2024', true],
    [' Tavo2024 ', 'Tavo2024', true],
    ['Tavo2024', 'Tavo2025', false],
    ['Tavo2024', undefined, false],
    [undefined, undefined, false],
    ['Tavo 2024', 'Tavo 2024', false],
  ])('%j re-entered as %j is %s', (password, again, valid) => {
    expect(passwordValid(password, again)).toBe(valid);
  });
});

describe('identity and address', () => {
  // The length is taken without the outer spaces: "  12 Lê Lợi  " leaves nine characters and
  // fails, while "123 Lê Lợi" has ten and passes.
  it.each<[string | undefined, boolean]>([
    ['123 Lê Lợi', true],
    ['  12 Lê Lợi  ', false],
    ['12 Lê Lợ', false],
    ['          ', false],
    [undefined, false],
  ])('house number %j is %s', (text, valid) => {
    expect(houseNumberValid(text)).toBe(valid);
  });

  it('counts ten characters, not nine', () => {
    expect(houseNumberValid('123456789')).toBe(false);
    expect(houseNumberValid('1234567890')).toBe(true);
  });

  // An identity number has 9 or 12 digits, so the ten-digit row fails. The passport rule is wider
  // and also takes a capital letter before the digits, which is why nine digits pass both checks
  // and "B12345678" just the second.
  it.each<[string, boolean, boolean]>([
    ['123456789', true, true],
    ['012345678901', true, true],
    ['1234567890', false, true],
    ['B12345678', false, true],
    ['b12345678', false, false],
    ['C1234567', false, true],
    ['1234567', false, false],
    ['ABCDEFGHIJKLM', false, false],
    ['12345678901', false, true],
  ])('%j: identity number %s, passport %s', (text, id, passport) => {
    expect(idNumberValid(text)).toBe(id);
    expect(passportValid(text)).toBe(passport);
  });

  // Outer spaces do not make a text blank as long as something else remains, as in " An ".
  it('treats a text of spaces as blank', () => {
    expect(notBlank('  ')).toBe(false);
    expect(notBlank(undefined)).toBe(false);
    expect(notBlank(' An ')).toBe(true);
  });
});
