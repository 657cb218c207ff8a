import type { Equatable } from '@/core/cubit/value-equality';
import { standardizedPhone } from '@/core/utils/string-ext';
import type { Category } from '@/data/entities/category';
import type { StoreBranch } from '@/data/entities/store-branch';
import { isEmail, notBlank, phoneValid } from '@/data/validators/customer-validators';

interface B2BRequestFields {
  /** Contact name. */
  readonly name?: string;
  readonly companyName?: string;
  /** As typed. */
  readonly phone?: string;
  readonly email?: string;
  /** Chosen purchasing purposes. */
  readonly purpose?: readonly string[];
  /** Chosen purchasing categories. */
  readonly category?: readonly Category[];
  /** Chosen stores. */
  readonly store?: readonly StoreBranch[];
}

type B2BRequestChanges = {
  readonly [K in keyof B2BRequestFields]?: B2BRequestFields[K] | null;
};

/** The B2B registration form; the empty form is the state after a submission. */
export class B2BRequestModel implements B2BRequestFields, Equatable {
  readonly name?: string;
  readonly companyName?: string;
  readonly phone?: string;
  readonly email?: string;
  readonly purpose?: readonly string[];
  readonly category?: readonly Category[];
  readonly store?: readonly StoreBranch[];

  constructor(fields: B2BRequestFields = {}) {
    Object.assign(this, fields);
  }

  /** A copy with the given fields; an absent or null one keeps its value. */
  copyWith(changes: B2BRequestChanges = {}): B2BRequestModel {
    return new B2BRequestModel({
      name: changes.name ?? this.name,
      companyName: changes.companyName ?? this.companyName,
      phone: changes.phone ?? this.phone,
      email: changes.email ?? this.email,
      purpose: changes.purpose ?? this.purpose,
      category: changes.category ?? this.category,
      store: changes.store ?? this.store,
    });
  }

  /** The form's entries of the registration, the phone standardised. */
  toJson(): Record<string, unknown> {
    return {
      name: this.name ?? null,
      company_name: this.companyName ?? null,
      phone_number: this.phone === undefined ? null : standardizedPhone(this.phone),
      email: this.email ?? null,
      purpose: this.purpose ? [...this.purpose] : null,
      category: (this.category ?? []).map((category) => category.id ?? null),
      store: (this.store ?? []).map((store) => store.storeCode ?? null),
    };
  }

  /** Names given, a Vietnamese phone number, an e-mail address and one choice of each list. */
  get isValidated(): boolean {
    return (
      notBlank(this.name) &&
      notBlank(this.companyName) &&
      phoneValid(this.phone) &&
      isEmail(this.email) &&
      (this.purpose?.length ?? 0) > 0 &&
      (this.category?.length ?? 0) > 0 &&
      (this.store?.length ?? 0) > 0
    );
  }

  get props(): readonly unknown[] {
    return [
      this.name,
      this.companyName,
      this.phone,
      this.email,
      this.purpose,
      this.category,
      this.store,
    ];
  }
}
