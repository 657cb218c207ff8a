/*
 * Holds seller details as five optional texts: fromJson reads them from snake_case keys, and props
 * hands them on for comparison by value.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

/** The seller printed on a receipt. */
export class CompanyInfo implements Equatable {
  constructor(
    readonly name?: string,
    readonly headOffice?: string,
    readonly taxCode?: string,
    readonly openingHour?: string,
    readonly phoneNumber?: string,
  ) {}

  static fromJson(this: void, json: unknown): CompanyInfo {
    const r = jsonReader(json);
    // Arguments go by position and all five are optional texts, so two swapped lines would still
    // compile.
    return new CompanyInfo(
      r.text('name'),
      r.text('head_office'),
      r.text('tax_code'),
      r.text('opening_hour'),
      r.text('phone_number'),
    );
  }

  get props(): readonly unknown[] {
    return [this.name, this.headOffice, this.taxCode, this.openingHour, this.phoneNumber];
  }
}
