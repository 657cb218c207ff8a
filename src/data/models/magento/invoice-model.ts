/*
 * Carries the company, recipient and contact data of an invoice between the back office's "vat_…"
 * keys and the app. fromJson reads the keys of both carts and orders, while toJson writes the cart
 * form alone. isInvoiceValid is a separate question: neither reading nor writing asks it, so
 * incomplete data passes through both.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

export interface InvoiceFields {
  readonly companyName?: string;
  readonly companyAddress?: string;
  readonly taxCode?: string;
  /** The person receiving the invoice. */
  readonly customerName?: string;
  readonly email1?: string;
  readonly email2?: string;
  readonly phoneNumber?: string;
}

/** The VAT invoice data of a cart or an order. */
export class InvoiceModel implements InvoiceFields, Equatable {
  readonly companyName?: string;
  readonly companyAddress?: string;
  readonly taxCode?: string;
  readonly customerName?: string;
  readonly email1?: string;
  readonly email2?: string;
  readonly phoneNumber?: string;

  constructor(fields: InvoiceFields = {}) {
    Object.assign(this, fields);
  }

  /** Orders name the e-mails "…_first" and "…_second"; carts "…1" and "…2". */
  static fromJson(this: void, json: unknown): InvoiceModel {
    const r = jsonReader(json);
    // For the e-mails the cart key wins, and the order key is read only when the first gives null
    // or undefined. With "vat_company_email_first" alone, email1 takes its value and toJson sends
    // it as "vat_company_email1".
    return new InvoiceModel({
      companyName: r.text('vat_company_name'),
      companyAddress: r.text('vat_company_address'),
      taxCode: r.text('vat_company_taxcode'),
      customerName: r.text('vat_customer_name'),
      email1: r.text('vat_company_email1') ?? r.text('vat_company_email_first'),
      email2: r.text('vat_company_email2') ?? r.text('vat_company_email_second'),
      phoneNumber: r.text('vat_phone_number'),
    });
  }

  /** Company name, address and tax code are what an invoice cannot do without. */
  get isInvoiceValid(): boolean {
    // An empty text counts as missing, but one of blanks alone does not.
    return !!this.companyName && !!this.companyAddress && !!this.taxCode;
  }

  toJson(): Record<string, unknown> {
    // Unset fields go out as null, since JSON.stringify would drop keys that are undefined.
    return {
      vat_company_name: this.companyName ?? null,
      vat_company_address: this.companyAddress ?? null,
      vat_company_taxcode: this.taxCode ?? null,
      vat_customer_name: this.customerName ?? null,
      vat_company_email1: this.email1 ?? null,
      vat_company_email2: this.email2 ?? null,
      vat_phone_number: this.phoneNumber ?? null,
    };
  }

  get props(): readonly unknown[] {
    return [
      this.companyName,
      this.companyAddress,
      this.taxCode,
      this.customerName,
      this.email1,
      this.email2,
      this.phoneNumber,
    ];
  }
}
