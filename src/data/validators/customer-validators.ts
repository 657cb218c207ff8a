/**
 * The format checks of the customer forms (sign-up, profile, addresses, B2B registration),
 * shared by the records and the screens. Each pattern matches the whole text, case-sensitive.
 */

/** A Vietnamese mobile number: "+84" or "0", a network digit, eight digits. */
export const mobilePhonePattern = /^(\+84|0)[35789][0-9]{8}$/;

/** A Vietnamese landline number: "+84" or "0", an area code, the subscriber's digits. */
export const landlinePhonePattern =
  /^(\+84|0)(((24|28)[0-9]{8})|(2((0[3-9])|(1[0-68-9])|(2[2-6])|(3[2-9])|(5[1-24-9])|(6[0-39])|(7[0-7])|(9[0-4679]))[0-9]{7}))$/;

export const emailPattern = /^[\w.-]+@([\w-]+\.)+[\w-]{2,4}$/;

/** At least eight characters, no white space, a lower-case and an upper-case letter, a digit. */
export const passwordPattern = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)\S{8,}$/;

/** A national identity number: 9 or 12 digits. */
export const idNumberPattern = /^([0-9]{9}|[0-9]{12})$/;

/** A passport number: 8 to 12 capital letters or digits. */
export const passportPattern = /^[A-Z0-9]{8,12}$/;

/** House number and street: at least ten characters. */
const houseNumberPattern = /^.{10,}/;

/** A mobile number, the spaces around it aside. */
export function isPhone(text: string | null | undefined): boolean {
  return mobilePhonePattern.test((text ?? '').trim());
}

/** A mobile or landline number, the spaces around it aside. */
export function phoneValid(text: string | null | undefined): boolean {
  const phone = (text ?? '').trim();
  return mobilePhonePattern.test(phone) || landlinePhonePattern.test(phone);
}

/** An e-mail address, the spaces around it aside (a pasted one). */
export function isEmail(text: string | null | undefined): boolean {
  return emailPattern.test((text ?? '').trim());
}

/** Whether the password has the required form (the text as typed). */
export function isPasswordFormat(text: string | null | undefined): boolean {
  return passwordPattern.test(text ?? '');
}

/** The password and its re-entry, each trimmed, are given, equal and of the required form. */
export function passwordValid(
  password: string | null | undefined,
  rePassword: string | null | undefined,
): boolean {
  const first = (password ?? '').trim();
  const second = (rePassword ?? '').trim();
  return first !== '' && first === second && isPasswordFormat(first);
}

/** A text with something other than white space. */
export function notBlank(text: string | null | undefined): boolean {
  return (text ?? '').trim() !== '';
}

export function idNumberValid(text: string | null | undefined): boolean {
  return idNumberPattern.test(text ?? '');
}

export function passportValid(text: string | null | undefined): boolean {
  return passportPattern.test(text ?? '');
}

/** At least ten characters once trimmed. */
export function houseNumberValid(text: string | null | undefined): boolean {
  return houseNumberPattern.test((text ?? '').trim());
}
