import {
  emailPattern,
  idNumberPattern,
  isEmail,
  isPhone,
  landlinePhonePattern,
  mobilePhonePattern,
  passportPattern,
  passwordPattern,
} from '@/data/validators/customer-validators';
import type { LocaleBase } from '@/generated/locale-base';

/** A field's check: the message to show, or none when the text passes. */
export type FieldValidator = (value: string) => string | undefined;

/** The text groups the messages come from. */
type ValidatorTexts = Pick<LocaleBase, 'main' | 'error' | 'customerInfo' | 'form'>;

const latinLetter = /[A-Za-z]/;
const membershipCardPattern = /^[0-9]{16}$/;
/** Ten digits, or ten, "-" and three, at the end of the text (its start is not checked). */
const taxCodePattern = /([0-9]{10}|[0-9]{10}-[0-9]{3})$/;
const strictDay = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** The local midnight of a strict "dd/MM/yyyy" text that names a real day, or none. */
export function strictDate(text: string): Date | undefined {
  const match = strictDay.exec(text);
  if (!match) return undefined;
  const [, day, month, year] = match.map(Number) as [number, number, number, number];
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  const real =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : undefined;
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * The checks of the sign-in, sign-up, profile and invoice forms, each giving the localised
 * message of the first rule a text breaks. A text of white space only is empty, and an e-mail
 * address or phone number is checked without the spaces around it (a pasted one); other texts
 * are checked as typed. The patterns match the whole text (the tax code's only its end),
 * case-sensitive. The methods may
 * be handed to fields as they are.
 */
export class AuthValidator {
  constructor(
    private readonly texts: ValidatorTexts,
    /** Today, for the birth-date rules (tests fix it). */
    private readonly now: () => Date = () => new Date(),
  ) {}

  static isEmail(text: string): boolean {
    return isEmail(text);
  }

  static isPhone(text: string): boolean {
    return isPhone(text);
  }

  /** A non-empty Vietnamese landline or mobile number, spaces around it aside. */
  static isPhoneValid(text: string): boolean {
    const phone = text.trim();
    return phone !== '' && (landlinePhonePattern.test(phone) || mobilePhonePattern.test(phone));
  }

  /** A house number and street: at least ten characters once trimmed. */
  readonly validateHouseNumber: FieldValidator = (value) => {
    if (value.trim() === '') return this.texts.form.pleaseEnterYourAddressNumber;
    return value.trim().length < 10 ? this.texts.form.addressNumberMustBeLeast : undefined;
  };

  /** "0" without Latin letters, or "+" first, is a phone number; anything else an e-mail. */
  readonly validateEmailOrPhone: FieldValidator = (text) => {
    const value = text.trim();
    if (value === '') return this.texts.main.usernameIsMandatory;
    const phoneLike = (value.startsWith('0') && !latinLetter.test(value)) || value.startsWith('+');
    return phoneLike ? this.validatePhone(value) : this.validateEmail(value);
  };

  readonly validatePhone: FieldValidator = (text) => {
    const value = text.trim();
    if (value === '') return this.texts.main.pleaseEnterPhoneNumber;
    if (mobilePhonePattern.test(value)) return undefined;
    const vietnamese =
      value === '+' || value === '+8' || value.startsWith('+84') || value.startsWith('0');
    return vietnamese
      ? this.texts.error.invalidPhoneFormat
      : this.texts.main.weOnlySupportVietnamPhone;
  };

  readonly validateEmail: FieldValidator = (text) => {
    const value = text.trim();
    if (value === '') return this.texts.main.pleaseEnterEmail;
    return emailPattern.test(value) ? undefined : this.texts.error.invalidEmailFormat;
  };

  /**
   * Any text with more than white space passes; the message is `main.fieldCannotBeEmpty`
   * unless given.
   */
  validateEmpty(value: string, emptyMessage?: string): string | undefined {
    if (value.trim() !== '') return undefined;
    return emptyMessage ?? this.texts.main.fieldCannotBeEmpty;
  }

  readonly validatePassword: FieldValidator = (value) => {
    if (value === '') return this.texts.main.passwordIsMandatory;
    return passwordPattern.test(value) ? undefined : this.texts.main.passwordFormatIsInvalid;
  };

  validateConfirmPassword(password: string, confirmation: string): string | undefined {
    if (confirmation === '') return this.texts.main.confirmPasswordIsMandatory;
    return confirmation === password ? undefined : this.texts.main.confirmPasswordNotMatch;
  }

  /** A real past day of at most 119 years ago, the customer 18 from that day on. */
  readonly validateBirthDay: FieldValidator = (value) => {
    if (value === '') return this.texts.main.dateOfBirthIsMandatory;
    const date = strictDate(value);
    const today = startOfDay(this.now());
    if (!date || date > today || date.getFullYear() <= today.getFullYear() - 120) {
      return this.texts.customerInfo.dobInvalid;
    }
    const adultFrom = new Date(date);
    adultFrom.setFullYear(date.getFullYear() + 18);
    // 29 February rolls over to 1 March in a common year, as the anniversary does.
    return adultFrom > today ? this.texts.main.isAdult : undefined;
  };

  readonly validatePassport: FieldValidator = (value) => {
    if (value === '') return this.texts.main.passportMandatory;
    return passportPattern.test(value) ? undefined : this.texts.main.passportIsInvalidFormat;
  };

  /** A number starting with a digit is an identity number (9 or 12 digits), else a passport. */
  readonly validateCmndOrPassport: FieldValidator = (value) => {
    if (value === '') return this.texts.main.passportOrIdMandatory;
    if (/^[0-9]/.test(value)) {
      return idNumberPattern.test(value)
        ? undefined
        : this.texts.error.identityNumberIsInvalidFormat;
    }
    return passportPattern.test(value) ? undefined : this.texts.main.passportIsInvalidFormat;
  };

  /** A company's tax code for a VAT invoice. */
  readonly validateTaxCode: FieldValidator = (value) => {
    if (value === '') return this.texts.error.companyTaxCodeIsMandatory;
    return taxCodePattern.test(value) ? undefined : this.texts.error.companyTaxCodeIsInvalid;
  };

  readonly validateMemberShipNumber: FieldValidator = (value) => {
    if (value === '') return this.texts.main.membershipCardNumberIsMandatory;
    return membershipCardPattern.test(value)
      ? undefined
      : this.texts.error.membershipCardNumberIsInvalidFormat;
  };

  /** A Vietnamese landline or mobile number; empty gives the message unless `nullable`. */
  validateVietnamesePhoneNumber(
    emptyMessage: string,
    value: string,
    { nullable = false }: { readonly nullable?: boolean } = {},
  ): string | undefined {
    const phone = value.trim();
    if (phone === '') return nullable ? undefined : emptyMessage;
    const known = landlinePhonePattern.test(phone) || mobilePhonePattern.test(phone);
    return known ? undefined : this.texts.error.invalidPhoneFormat;
  }
}
