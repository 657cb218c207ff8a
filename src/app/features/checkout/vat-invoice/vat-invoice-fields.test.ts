/*
 * Covers the invoice page's rules without rendering it: the field table's limits, each field's
 * validator, when confirm is enabled, the invoice the checkout starts from, and the request body.
 * The validators are built from real Vietnamese texts loaded before the tests run, and expected
 * messages are looked up in those same texts, so a reworded translation doesn't break a row. The
 * later groups work on plain values: a filled form with a few changes, or a customer merged with a
 * cart's invoice.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { TavoUser } from '@/data/entities/tavo-user';
import { InvoiceModel } from '@/data/models/magento/invoice-model';
import type { LocaleBase } from '@/generated/locale-base';
import { loadTestTexts } from '@/shared/i18n/disk-asset-reader';
import {
  checkToEnableConfirm,
  emptyInvoiceTexts,
  invoiceFieldChecks,
  invoiceFields,
  invoiceRequestOf,
  startingInvoice,
  type InvoiceFieldName,
  type InvoiceTexts,
} from './vat-invoice-fields';

/**
 * Assigned in `beforeAll`, so it may be read inside a test but not while the tables are being
 * built.
 */
let texts: LocaleBase;
let checks: ReturnType<typeof invoiceFieldChecks>;

beforeAll(async () => {
  texts = await loadTestTexts('vi');
  // Needs the loaded texts, as the validators return messages taken from them.
  checks = invoiceFieldChecks(texts);
});

/**
 * A function rather than a string: `it.each` rows are created during collection, before
 * `beforeAll` has loaded the texts, so the lookup has to wait until the test runs.
 */
type Message = (t: LocaleBase) => string | undefined;
const none: Message = () => undefined;

describe('the invoice fields', () => {
  it('take at most 100, 150 and 14 characters for the company, the phone keyboard for the phone', () => {
    const byName = Object.fromEntries(invoiceFields.map((field) => [field.name, field]));
    expect(byName.companyName?.maxLength).toBe(100);
    expect(byName.companyAddress?.maxLength).toBe(150);
    expect(byName.taxCode?.maxLength).toBe(14);
    // Three of the seven fields have a limit, which leaves four without one.
    expect(invoiceFields.filter((field) => field.maxLength === undefined)).toHaveLength(4);
    expect(invoiceFields.filter((field) => field.keyboardType === 'phone')).toEqual([
      byName.phoneNumber,
    ]);
    expect(invoiceFields.filter((field) => field.required).map((field) => field.name)).toEqual([
      'companyName',
      'companyAddress',
      'taxCode',
    ]);
  });

  // Spaces alone count as empty and give the mandatory message, while a space before a valid
  // e-mail is accepted. A tax code may carry a suffix of three digits but not of two. Phone
  // numbers pass in the 09… and +849… forms, and spaces inside them are refused. An empty second
  // e-mail is fine, but one that is given must be well formed.
  it.each<[InvoiceFieldName, string, Message]>([
    ['companyName', '', (t) => t.error.companyNameIsMandatory],
    ['companyName', ' ', (t) => t.error.companyNameIsMandatory],
    ['companyAddress', '', (t) => t.error.companyAddressIsMandatory],
    ['taxCode', '', (t) => t.error.companyTaxCodeIsMandatory],
    ['taxCode', '0123456789-001', none],
    ['taxCode', '0123456789-01', (t) => t.error.companyTaxCodeIsInvalid],
    ['customerName', '', (t) => t.error.customerNameIsMandatory],
    ['email1', '', (t) => t.error.customerEmailIsMandatory],
    ['email1', 'an@tavo.test', none],
    ['email1', 'an@tavo', (t) => t.error.invalidEmailFormat],
    ['email1', ' an@tavo.test', none],
    ['email1', '  ', (t) => t.error.customerEmailIsMandatory],
    ['email2', '', none],
    ['email2', 'an.tavo.test', (t) => t.error.invalidEmailFormat],
    ['email2', 'ke-toan@cong-ty.vn', none],
    ['phoneNumber', '', (t) => t.error.customerPhoneIsMandatory],
    ['phoneNumber', '0912345678', none],
    ['phoneNumber', '+84912345678', none],
    ['phoneNumber', '0212345678', (t) => t.error.invalidPhoneFormat],
    ['phoneNumber', '+84212345678', (t) => t.error.invalidPhoneFormat],
    ['phoneNumber', '091234567', (t) => t.error.invalidPhoneFormat],
    ['phoneNumber', '0912 345 678', (t) => t.error.invalidPhoneFormat],
  ])('%s %j', (name, value, message) => {
    expect(checks[name](value)).toBe(message(texts));
  });
});

/**
 * Passes every check as it stands, with the optional second e-mail left empty; the rows below each
 * spoil a part of it.
 */
const filled: InvoiceTexts = {
  companyName: 'Công ty Kesta',
  companyAddress: '12 Trần Duy Hưng, Cầu Giấy',
  taxCode: '0123456789',
  customerName: 'An Nguyễn',
  email1: 'an@tavo.test',
  email2: '',
  phoneNumber: '0912345678',
};

describe('checkToEnableConfirm', () => {
  // The check goes in two stages. Without all three company texts no form is listed; with them
  // "invoice" is listed, and a company error ends it there, as the nine-digit tax code shows. Once
  // the company passes, "receiver" is listed too, even when its name or phone is empty, and
  // confirm then depends on the receiver's fields.
  it.each<[string, Partial<InvoiceTexts>, boolean, string[]]>([
    ['nothing typed checks nothing', emptyInvoiceTexts, false, []],
    // The rest may be wrong: nothing is checked until the company's three fields have a text.
    ['no company name', { companyName: '', email1: 'x' }, false, []],
    ['no tax code', { taxCode: '' }, false, []],
    ['a wrong tax code stops at the company', { taxCode: '012345678' }, false, ['invoice']],
    ['all given', {}, true, ['invoice', 'receiver']],
    ['a wrong second e-mail', { email2: 'an@' }, false, ['invoice', 'receiver']],
    ['no receiver', { customerName: '' }, false, ['invoice', 'receiver']],
    ['no phone', { phoneNumber: '' }, false, ['invoice', 'receiver']],
  ])('%s', (_, changes, enabled, validatedForms) => {
    // The changes are spread last so they win over `filled`; `emptyInvoiceTexts` therefore clears
    // the whole form in the first row.
    expect(checkToEnableConfirm({ ...filled, ...changes }, checks)).toEqual({
      enabled,
      validatedForms,
    });
  });
});

describe('the invoice the checkout starts from', () => {
  // The name and phone come from custom attributes, the e-mail from a top-level key.
  const customer = TavoUser.fromJson({
    email: 'an@tavo.test',
    custom_attributes: [
      { attribute_code: 'full_name', value: 'An Nguyễn' },
      { attribute_code: 'phone_number', value: '0912345678' },
    ],
  });

  it('takes the receiver from the customer where the cart has none, never the company', () => {
    const started = startingInvoice(undefined, customer);
    expect(started).toEqual(
      new InvoiceModel({
        customerName: 'An Nguyễn',
        email1: 'an@tavo.test',
        phoneNumber: '0912345678',
      }),
    );
    // Receiver data alone doesn't make the invoice valid, and `CheckoutVatInvoice` shows its
    // summary only for a valid one.
    expect(started.isInvoiceValid).toBe(false);
  });

  it("keeps the cart's own values, the customer filling only what is missing", () => {
    // Has its own first e-mail but no receiver name or phone, so the merge must keep the one and
    // fill in the other two.
    const cart = new InvoiceModel({
      companyName: 'Kesta',
      companyAddress: 'Hà Nội',
      taxCode: '0123456789',
      email1: 'ketoan@kesta.vn',
      email2: 'giamdoc@kesta.vn',
    });
    expect(startingInvoice(cart, customer)).toEqual(
      new InvoiceModel({
        ...cart,
        customerName: 'An Nguyễn',
        phoneNumber: '0912345678',
      }),
    );
  });

  it('sends the texts as typed under the asked request', () => {
    // The empty second e-mail is sent as an empty string instead of being left out, and a
    // withdrawal (0) still carries all the texts.
    expect(invoiceRequestOf(filled, 0).toJson()).toEqual({
      vat_request: 0,
      vat_company_name: 'Công ty Kesta',
      vat_company_address: '12 Trần Duy Hưng, Cầu Giấy',
      vat_company_taxcode: '0123456789',
      vat_customer_name: 'An Nguyễn',
      vat_company_email1: 'an@tavo.test',
      vat_company_email2: '',
      vat_phone_number: '0912345678',
    });
  });
});
