/*
 * Runs the checks of AuthValidator through tables of input and expected message, where undefined
 * means the value is accepted. The texts are loaded once and shared by the validator and the
 * expectations, so both sides take their words from the same Vietnamese file. A fixed clock keeps
 * the age checks independent of the day the tests run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { LocaleBase } from '@/generated/locale-base';
import { loadTestTexts } from '@/shared/i18n/disk-asset-reader';
import { AuthValidator } from './auth-validator';

let texts: LocaleBase;
let validator: AuthValidator;

beforeAll(async () => {
  texts = await loadTestTexts('vi');
  // Month 4 is May, so the validator's today is 15 May 2026, 10:30. The birthday rows below are
  // chosen around that day.
  validator = new AuthValidator(texts, () => new Date(2026, 4, 15, 10, 30));
});

/**
 * A function rather than a string, because the tables are built while tests are collected, before
 * beforeAll has loaded any texts.
 */
type Message = (texts: LocaleBase) => string | undefined;
const none: Message = () => undefined;

describe('validateEmailOrPhone', () => {
  // The start of the value decides which message a bad one gets: '901234567' has neither "0" nor
  // "+" in front, so it is refused as an e-mail address. '+8' is a malformed phone number, while
  // '+82' already counts as a foreign one. Spaces around a value are ignored, but those inside
  // '0901 234 567' are not.
  it.each<[string, Message]>([
    ['', (t) => t.main.usernameIsMandatory],
    // Phone numbers: "0" without a letter, or "+" first.
    ['0901234567', none],
    ['+84901234567', none],
    ['0301234567', none],
    ['0101234567', (t) => t.error.invalidPhoneFormat],
    ['090123456', (t) => t.error.invalidPhoneFormat],
    ['09012345678', (t) => t.error.invalidPhoneFormat],
    ['0901 234 567', (t) => t.error.invalidPhoneFormat],
    ['+', (t) => t.error.invalidPhoneFormat],
    ['+8', (t) => t.error.invalidPhoneFormat],
    ['+8490123', (t) => t.error.invalidPhoneFormat],
    ['+1 202 555 0100', (t) => t.main.weOnlySupportVietnamPhone],
    ['+12025550100', (t) => t.main.weOnlySupportVietnamPhone],
    ['+82', (t) => t.main.weOnlySupportVietnamPhone],
    // "0" with a letter, and everything else, is an e-mail address.
    ['0an@tavo.test', none],
    ['0a', (t) => t.error.invalidEmailFormat],
    ['an.nguyen@tavo.test', none],
    ['an-nguyen_1@mail.tavo.vn', none],
    ['an@tavo', (t) => t.error.invalidEmailFormat],
    ['an@tavo.online', (t) => t.error.invalidEmailFormat],
    // Pasted, with the spaces around it.
    [' an@tavo.test ', none],
    [' 0901234567 ', none],
    ['   ', (t) => t.main.usernameIsMandatory],
    ['901234567', (t) => t.error.invalidEmailFormat],
  ])('%j', (value, message) => {
    expect(validator.validateEmailOrPhone(value)).toBe(message(texts));
  });

  it('gives its own messages to the phone and e-mail checks of their own', () => {
    // The same empty input gives usernameIsMandatory in the combined check; the separate checks
    // name the field that is empty.
    expect(validator.validatePhone('')).toBe(texts.main.pleaseEnterPhoneNumber);
    expect(validator.validateEmail('')).toBe(texts.main.pleaseEnterEmail);
    expect(AuthValidator.isEmail('an@tavo.test')).toBe(true);
    expect(AuthValidator.isPhone('+84901234567')).toBe(true);
    // Ten digits with a leading 0, like the accepted numbers, so it is the second digit that rules
    // it out.
    expect(AuthValidator.isPhone('0201234567')).toBe(false);
  });
});

describe('passwords', () => {
  // 'Tavo2024' shows that eight characters are enough and that no symbol is needed; 'Tavo@20' has
  // seven and fails. The other refused rows lack an upper case letter, a lower case letter or a
  // digit, or contain a space. An accented letter is allowed as long as the rest is present.
  it.each<[string, Message]>([
    ['', (t) => t.main.passwordIsMandatory],
    ['Tavo2024', none],
    ['Tavo@2024', none],
    ['tavo@2024', (t) => t.main.passwordFormatIsInvalid],
    ['TAVO@2024', (t) => t.main.passwordFormatIsInvalid],
    ['Tavo@Tavo', (t) => t.main.passwordFormatIsInvalid],
    ['Tavo@20', (t) => t.main.passwordFormatIsInvalid],
    ['Tavo 2024', (t) => t.main.passwordFormatIsInvalid],
    ['Tàvo@2024', none],
  ])('validatePassword(%j)', (value, message) => {
    expect(validator.validatePassword(value)).toBe(message(texts));
  });

  // The confirmation is compared exactly: one trailing space makes it a mismatch, unlike the
  // e-mail and phone check, which ignores spaces around the value.
  it.each<[string, string, Message]>([
    ['Tavo@2024', '', (t) => t.main.confirmPasswordIsMandatory],
    ['Tavo@2024', 'Tavo@2025', (t) => t.main.confirmPasswordNotMatch],
    ['Tavo@2024', 'Tavo@2024 ', (t) => t.main.confirmPasswordNotMatch],
    ['Tavo@2024', 'Tavo@2024', none],
  ])('validateConfirmPassword(%j, %j)', (password, confirmation, message) => {
    expect(validator.validateConfirmPassword(password, confirmation)).toBe(message(texts));
  });

  it('accepts any text but a blank one where only presence counts', () => {
    expect(validator.validateEmpty('x')).toBeUndefined();
    expect(validator.validateEmpty(' x ')).toBeUndefined();
    expect(validator.validateEmpty(' \n\t')).toBe(texts.main.fieldCannotBeEmpty);
    expect(validator.validateEmpty('')).toBe(texts.main.fieldCannotBeEmpty);
    // The second argument replaces the default message for this call.
    expect(validator.validateEmpty('', 'required')).toBe('required');
  });
});

describe('the other customer fields', () => {
  // Someone born on 15/05/2008 turns eighteen on the fixed day and passes; one day later is too
  // young. 16/05/2026 is still in the future, so it is an invalid date rather than a minor's. Days
  // that do not exist and days or months without a leading zero are invalid too. The oldest
  // accepted date lies between 01/01/1906, refused, and 01/01/1907, accepted.
  it.each<[string, Message]>([
    ['', (t) => t.main.dateOfBirthIsMandatory],
    ['15/05/2008', none],
    ['16/05/2008', (t) => t.main.isAdult],
    ['01/01/2026', (t) => t.main.isAdult],
    ['16/05/2026', (t) => t.customerInfo.dobInvalid],
    ['31/02/2000', (t) => t.customerInfo.dobInvalid],
    ['1/5/2000', (t) => t.customerInfo.dobInvalid],
    ['2000-05-01', (t) => t.customerInfo.dobInvalid],
    ['01/01/1906', (t) => t.customerInfo.dobInvalid],
    ['01/01/1907', none],
  ])('validateBirthDay(%j) on 15 May 2026', (value, message) => {
    expect(validator.validateBirthDay(value)).toBe(message(texts));
  });

  // Each row gives the same value to both checks. Nine and twelve digits pass both, ten digits
  // pass only as a passport, and seven digits fail both with different messages. The lower case
  // 'c1234567' gets the passport message even from the combined check.
  it.each<[string, Message, Message]>([
    ['', (t) => t.main.passportOrIdMandatory, (t) => t.main.passportMandatory],
    ['012345678', none, none],
    [
      '0123456',
      (t) => t.error.identityNumberIsInvalidFormat,
      (t) => t.main.passportIsInvalidFormat,
    ],
    ['012345678901', none, none],
    ['0123456789', (t) => t.error.identityNumberIsInvalidFormat, none],
    ['C1234567', none, none],
    ['c1234567', (t) => t.main.passportIsInvalidFormat, (t) => t.main.passportIsInvalidFormat],
  ])('identity %j: ID or passport, passport only', (value, either, passport) => {
    expect(validator.validateCmndOrPassport(value)).toBe(either(texts));
    expect(validator.validatePassport(value)).toBe(passport(texts));
  });

  // The accepted number has sixteen digits; the refused one is the same number without its last
  // digit.
  it.each<[string, Message]>([
    ['', (t) => t.main.membershipCardNumberIsMandatory],
    ['9704000087654321', none],
    ['970400008765432', (t) => t.error.membershipCardNumberIsInvalidFormat],
  ])('validateMemberShipNumber(%j)', (value, message) => {
    expect(validator.validateMemberShipNumber(value)).toBe(message(texts));
  });

  // Ten digits pass, alone or followed by a hyphen and three more; two after the hyphen are too
  // few. The value is not trimmed, so a trailing space spoils the end that has to match.
  it.each<[string, Message]>([
    ['', (t) => t.error.companyTaxCodeIsMandatory],
    ['0123456789', none],
    ['0123456789-001', none],
    ['012345678', (t) => t.error.companyTaxCodeIsInvalid],
    ['0123456789-01', (t) => t.error.companyTaxCodeIsInvalid],
    ['0123456789 ', (t) => t.error.companyTaxCodeIsInvalid],
    ['01234-56789', (t) => t.error.companyTaxCodeIsInvalid],
    // Only the end of the text is looked at.
    ['A0123456789', none],
  ])('validateTaxCode(%j)', (value, message) => {
    expect(validator.validateTaxCode(value)).toBe(message(texts));
  });

  // The first argument of the method is the message for an empty value, hence 'empty' instead of a
  // text from the file. Being nullable excuses only the empty value: '0123' is still refused.
  // Numbers such as '02438123456' pass here beside those starting with 09.
  it.each<[string, boolean, Message]>([
    ['', false, () => 'empty'],
    ['', true, none],
    ['02438123456', false, none],
    ['+842838123456', false, none],
    ['0901234567', false, none],
    ['0123', true, (t) => t.error.invalidPhoneFormat],
  ])('validateVietnamesePhoneNumber(%j, nullable %s)', (value, nullable, message) => {
    expect(validator.validateVietnamesePhoneNumber('empty', value, { nullable })).toBe(
      message(texts),
    );
  });
});

describe('the address checks', () => {
  // Ten characters are the least, counted without the spaces around them: '  12 Lê Lợi  ' is
  // thirteen long but leaves nine, so it is refused like '123456789'.
  it.each<[string, Message]>([
    ['', (t) => t.form.pleaseEnterYourAddressNumber],
    ['  12 Lê Lợi  ', (t) => t.form.addressNumberMustBeLeast],
    ['123456789', (t) => t.form.addressNumberMustBeLeast],
    ['1234567890', none],
  ])('house number %j', (value, message) => {
    expect(validator.validateHouseNumber(value)).toBe(message(texts));
  });

  // This check answers with a boolean instead of a message, and an empty value is simply false. It
  // takes the eleven-digit '02838123456' as well as a ten-digit number starting with 09.
  it.each([
    ['', false],
    ['0901234567', true],
    ['02838123456', true],
    ['0101234567', false],
  ])('phone %j valid: %s', (value, valid) => {
    expect(AuthValidator.isPhoneValid(value)).toBe(valid);
  });
});
