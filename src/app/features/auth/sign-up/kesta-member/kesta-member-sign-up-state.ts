import { defineState } from '@/core/cubit/define-state';
import type { KestaMemberResponseModel } from '@/data/models/magento/kesta-member-response-model';

interface KestaMemberSignUpStateFields {
  readonly isLoading: boolean;
  readonly error?: unknown;
  /** The member last found; kept while a new lookup runs. */
  readonly memberInfo?: KestaMemberResponseModel;
}

/** The member lookup by card number; a missing error clears it. */
export class KestaMemberSignUpState extends defineState<KestaMemberSignUpStateFields>({
  isLoading: false,
  error: undefined,
  memberInfo: undefined,
}) {}
