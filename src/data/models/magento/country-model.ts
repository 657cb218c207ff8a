import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';

/** A country of the back office's directory, offered as a nationality. */
export class CountryModel implements Equatable {
  constructor(
    /** The country code ("VN"). */
    readonly id?: string,
    /** The name shown, in the store's language. */
    readonly fullNameLocale?: string,
  ) {}

  /** The abbreviations and the English name are checked for their type but not kept. */
  static fromJson(this: void, json: unknown): CountryModel {
    const r = jsonReader(json);
    r.text('two_letter_abbreviation');
    r.text('three_letter_abbreviation');
    r.text('full_name_english');
    return new CountryModel(r.text('id'), r.text('full_name_locale'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, full_name_locale: this.fullNameLocale ?? null };
  }

  get props(): readonly unknown[] {
    return [this.id, this.fullNameLocale];
  }
}
