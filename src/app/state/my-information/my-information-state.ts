import { defineState } from '@/core/cubit/define-state';
import type { TavoUser } from '@/data/entities/tavo-user';
import type { CountryModel } from '@/data/models/magento/country-model';
import type { CustomerModel } from '@/data/models/magento/customer-model';

interface MyInformationStateFields {
  readonly isLoading: boolean;
  readonly error?: unknown;
  /** The customer as the last successful update answered. */
  readonly tavoUser?: TavoUser;
  readonly countries?: readonly CountryModel[];
  /** The form a profile screen is filling in. */
  readonly customerModel?: CustomerModel;
}

/** The profile changes' requests; a missing error clears it. */
export class MyInformationState extends defineState<MyInformationStateFields>({
  isLoading: false,
  error: undefined,
  tavoUser: undefined,
  countries: undefined,
  customerModel: undefined,
}) {}
