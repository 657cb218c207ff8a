import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { standardizedPhone } from '@/core/utils/string-ext';
import type { InvoiceFields } from './invoice-model';

interface InvoiceRequestFields extends InvoiceFields {
  /** 1 to issue a VAT invoice with this data, 0 for none. */
  readonly vatRequest?: number;
}

/** The VAT invoice request of the checkout, sent and answered in the same form. */
export class InvoiceRequestModel implements InvoiceRequestFields, Equatable {
  readonly vatRequest?: number;
  readonly companyName?: string;
  readonly companyAddress?: string;
  readonly taxCode?: string;
  readonly customerName?: string;
  readonly email1?: string;
  readonly email2?: string;
  readonly phoneNumber?: string;

  constructor(fields: InvoiceRequestFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): InvoiceRequestModel {
    const r = jsonReader(json);
    return new InvoiceRequestModel({
      vatRequest: r.strictInt('vat_request'),
      companyName: r.text('vat_company_name'),
      companyAddress: r.text('vat_company_address'),
      taxCode: r.text('vat_company_taxcode'),
      customerName: r.text('vat_customer_name'),
      email1: r.text('vat_company_email1'),
      email2: r.text('vat_company_email2'),
      phoneNumber: r.text('vat_phone_number'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      vat_request: this.vatRequest ?? null,
      vat_company_name: this.companyName ?? null,
      vat_company_address: this.companyAddress ?? null,
      vat_company_taxcode: this.taxCode ?? null,
      vat_customer_name: this.customerName ?? null,
      vat_company_email1: this.email1 ?? null,
      vat_company_email2: this.email2 ?? null,
      // Phone numbers go to the back office in their "0…" form.
      vat_phone_number: this.phoneNumber == null ? null : standardizedPhone(this.phoneNumber),
    };
  }

  /**
   * The customer name and the phone number take no part: props leave out customerName, phoneNumber.
   */
  get props(): readonly unknown[] {
    return [
      this.vatRequest,
      this.companyName,
      this.companyAddress,
      this.taxCode,
      this.email1,
      this.email2,
    ];
  }
}
