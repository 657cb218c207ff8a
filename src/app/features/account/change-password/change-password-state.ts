import { defineLoadingState } from '@/core/cubit/define-state';

interface ChangePasswordStateFields {
  readonly isLoading: boolean;
  readonly error?: unknown;
  /** The service's answer: false when it kept the old password. */
  readonly isSuccess?: boolean;
}

/** The password change's request. */
export class ChangePasswordState extends defineLoadingState<ChangePasswordStateFields>({
  isLoading: false,
  error: undefined,
  isSuccess: undefined,
}) {}
