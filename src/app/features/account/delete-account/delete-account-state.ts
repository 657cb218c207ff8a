import { defineLoadingState } from '@/core/cubit/define-state';

interface DeleteAccountStateFields {
  readonly isLoading: boolean;
  readonly error?: unknown;
}

/** The deletion's request: running, or how it ended. */
export class DeleteAccountState extends defineLoadingState<DeleteAccountStateFields>({
  isLoading: false,
  error: undefined,
}) {}
