import { defineState } from '@/core/cubit/define-state';

interface ForgotPasswordStateFields {
  readonly isLoading: boolean;
  readonly error?: unknown;
  readonly updatePasswordSuccess?: boolean;
}

/** The new password's request; the copy keeps the success flag unless given. */
export class ForgotPasswordState extends defineState<ForgotPasswordStateFields>({
  isLoading: false,
  error: undefined,
  updatePasswordSuccess: undefined,
}) {}
