import { defineState } from '@/core/cubit/define-state';
import type { OtpModel } from '@/data/models/magento/otp-model';

interface VerifyOtpStateFields {
  readonly isLoading: boolean;
  readonly error?: unknown;
  /** The back office's latest answer: of the last request, or of the last check. */
  readonly otp?: OtpModel;
  /** Codes sent to this user name as the back office counts them; none counts as 0. */
  readonly sentCount?: number;
}

/**
 * The one-time password of the current flow. Its copy keeps the answer and the count when
 * not given; a missing error clears it.
 */
export class VerifyOtpState extends defineState<VerifyOtpStateFields>({
  isLoading: false,
  error: undefined,
  otp: undefined,
  sentCount: undefined,
}) {}
