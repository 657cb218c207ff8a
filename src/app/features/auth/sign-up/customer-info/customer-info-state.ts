import { defineState } from '@/core/cubit/define-state';
import type { CountryModel } from '@/data/models/magento/country-model';
import type { UserInfoRequest } from '@/data/models/magento/user-info-request';

interface CustomerInfoStateFields {
  readonly isLoading: boolean;
  readonly error?: unknown;
  /** The form as the screen last reported it; none until the first change. */
  readonly user?: UserInfoRequest;
  readonly nations: readonly CountryModel[];
  /** The registration went through (the log-in may still be ahead). */
  readonly registerSuccess?: boolean;
}

/** The customer form's countries and registration; a missing error clears it. */
export class CustomerInfoState extends defineState<CustomerInfoStateFields>({
  isLoading: false,
  error: undefined,
  user: undefined,
  nations: [],
  registerSuccess: undefined,
}) {}
