import { defineState } from '@/core/cubit/define-state';

interface IntegrateSocialStateFields {
  readonly isLoading: boolean;
  readonly error?: unknown;
  /** The provider codes linked to the account, as answered; none before the first answer. */
  readonly activeProviders?: readonly string[];
}

/** The social accounts linked to the customer's account. */
export class IntegrateSocialState extends defineState<IntegrateSocialStateFields>({
  isLoading: false,
  error: undefined,
  activeProviders: undefined,
}) {
  /** Nothing asked yet. */
  get isInitialState(): boolean {
    return !this.isLoading && this.error === undefined && this.activeProviders === undefined;
  }
}
