import type { TavoUser } from '@/data/entities/tavo-user';
import { InvoiceModel } from '@/data/models/magento/invoice-model';
import { InvoiceRequestModel } from '@/data/models/magento/invoice-request-model';
import type { LocaleBase } from '@/generated/locale-base';
import { AuthValidator, type FieldValidator } from '@/shared/validators/auth-validator';
import type { KeyboardType } from '@/shared/widgets/inputs/app-text-form-field';

/** The seven texts of an invoice, as the page's fields hold them. */
export interface InvoiceTexts {
  readonly companyName: string;
  readonly companyAddress: string;
  readonly taxCode: string;
  readonly customerName: string;
  readonly email1: string;
  readonly email2: string;
  readonly phoneNumber: string;
}

export type InvoiceFieldName = keyof InvoiceTexts;

/** The company's form or the receiver's. */
export type InvoiceFormName = 'invoice' | 'receiver';

interface InvoiceField {
  readonly name: InvoiceFieldName;
  readonly form: InvoiceFormName;
  readonly label: (texts: LocaleBase) => string;
  readonly icon: string;
  readonly required: boolean;
  readonly maxLength?: number;
  readonly keyboardType: KeyboardType;
}

/** The page's fields in their order. */
export const invoiceFields: readonly InvoiceField[] = [
  {
    name: 'companyName',
    form: 'invoice',
    label: (t) => t.main.companyNameTitle,
    icon: 'assets/icons/icon_building.svg',
    required: true,
    maxLength: 100,
    keyboardType: 'text',
  },
  {
    name: 'companyAddress',
    form: 'invoice',
    label: (t) => t.main.companyAddressTitle,
    icon: 'assets/icons/icon_map_pin_small.svg',
    required: true,
    maxLength: 150,
    keyboardType: 'text',
  },
  {
    name: 'taxCode',
    form: 'invoice',
    label: (t) => t.main.companyTaxCodeTitle,
    icon: 'assets/icons/icon_tax.svg',
    required: true,
    maxLength: 14,
    keyboardType: 'text',
  },
  {
    name: 'customerName',
    form: 'receiver',
    label: (t) => t.main.customerName,
    icon: 'assets/icons/icon_user.svg',
    required: false,
    keyboardType: 'text',
  },
  {
    name: 'email1',
    form: 'receiver',
    label: (t) => t.main.email1,
    icon: 'assets/icons/icon_mail_small.svg',
    required: false,
    keyboardType: 'text',
  },
  {
    name: 'email2',
    form: 'receiver',
    label: (t) => t.main.email2,
    icon: 'assets/icons/icon_mail_small.svg',
    required: false,
    keyboardType: 'text',
  },
  {
    name: 'phoneNumber',
    form: 'receiver',
    label: (t) => t.main.phoneNumber,
    icon: 'assets/icons/icon_phone_small.svg',
    required: false,
    keyboardType: 'phone',
  },
];

/** Each field's check, giving the message of the first rule its text breaks. */
export function invoiceFieldChecks(
  texts: LocaleBase,
): Readonly<Record<InvoiceFieldName, FieldValidator>> {
  const validator = new AuthValidator(texts);
  const { error } = texts;
  const email =
    (emptyMessage: string | undefined): FieldValidator =>
    (value) => {
      if (value.trim() === '') return emptyMessage;
      return AuthValidator.isEmail(value) ? undefined : error.invalidEmailFormat;
    };
  return {
    companyName: (value) => validator.validateEmpty(value, error.companyNameIsMandatory),
    companyAddress: (value) => validator.validateEmpty(value, error.companyAddressIsMandatory),
    taxCode: validator.validateTaxCode,
    customerName: (value) => validator.validateEmpty(value, error.customerNameIsMandatory),
    email1: email(error.customerEmailIsMandatory),
    // The second address is optional.
    email2: email(undefined),
    phoneNumber: (value) => {
      if (value === '') return error.customerPhoneIsMandatory;
      return AuthValidator.isPhone(value) ? undefined : error.invalidPhoneFormat;
    },
  };
}

/** What the confirm rule found: whether confirm may be pressed, and the forms it checked. */
interface ConfirmCheck {
  readonly enabled: boolean;
  /** A checked form shows its messages from then on. */
  readonly validatedForms: readonly InvoiceFormName[];
}

const formPasses = (
  form: InvoiceFormName,
  values: InvoiceTexts,
  checks: Readonly<Record<InvoiceFieldName, FieldValidator>>,
) =>
  invoiceFields
    .filter((field) => field.form === form)
    .every((field) => checks[field.name](values[field.name]) === undefined);

/**
 * Whether confirm may be pressed. Nothing is checked (no message shows) until the company's
 * three fields have a text; then the company's form, and only when it passes the receiver's.
 */
export function checkToEnableConfirm(
  values: InvoiceTexts,
  checks: Readonly<Record<InvoiceFieldName, FieldValidator>>,
): ConfirmCheck {
  if (values.companyName === '' || values.companyAddress === '' || values.taxCode === '') {
    return { enabled: false, validatedForms: [] };
  }
  if (!formPasses('invoice', values, checks)) {
    return { enabled: false, validatedForms: ['invoice'] };
  }
  return {
    enabled: formPasses('receiver', values, checks),
    validatedForms: ['invoice', 'receiver'],
  };
}

export const emptyInvoiceTexts: InvoiceTexts = {
  companyName: '',
  companyAddress: '',
  taxCode: '',
  customerName: '',
  email1: '',
  email2: '',
  phoneNumber: '',
};

/** The invoice's values as field texts, a missing value as the empty text. */
export function invoiceTextsOf(invoice: InvoiceModel): InvoiceTexts {
  return {
    companyName: invoice.companyName ?? '',
    companyAddress: invoice.companyAddress ?? '',
    taxCode: invoice.taxCode ?? '',
    customerName: invoice.customerName ?? '',
    email1: invoice.email1 ?? '',
    email2: invoice.email2 ?? '',
    phoneNumber: invoice.phoneNumber ?? '',
  };
}

/** What is sent: 1 asks for the invoice, 0 cancels the request; the texts as typed. */
export function invoiceRequestOf(values: InvoiceTexts, vatRequest: 0 | 1): InvoiceRequestModel {
  return new InvoiceRequestModel({ vatRequest, ...values });
}

/**
 * The checkout's first invoice: the cart's VAT data, with the receiver taken from the customer
 * where the cart has none (the company's data has no such fallback).
 */
export function startingInvoice(
  vatInformation: InvoiceModel | undefined,
  customer: TavoUser | undefined,
): InvoiceModel {
  return new InvoiceModel({
    companyName: vatInformation?.companyName,
    companyAddress: vatInformation?.companyAddress,
    taxCode: vatInformation?.taxCode,
    customerName: vatInformation?.customerName ?? customer?.fullName,
    email1: vatInformation?.email1 ?? customer?.email,
    email2: vatInformation?.email2,
    phoneNumber: vatInformation?.phoneNumber ?? customer?.phoneNumber,
  });
}
