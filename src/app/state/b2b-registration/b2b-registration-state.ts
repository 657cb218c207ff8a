import { defineState, type StateFields } from '@/core/cubit/define-state';
import { valueEquals } from '@/core/cubit/value-equality';
import type { Category } from '@/data/entities/category';
import type { B2BRequestModel } from '@/data/models/magento/b2b-request-model';
import type { B2BTnCInfo } from '@/data/models/magento/b2b-tnc-info';

interface B2BRegistrationFields extends StateFields {
  /** The business purposes offered. */
  readonly purposes: readonly string[] | undefined;
  /** The top of the category tree: the purchasing categories offered. */
  readonly categories: readonly Category[] | undefined;
  /** The terms value sent back and the link that shows the terms. */
  readonly tnc: B2BTnCInfo | undefined;
  /** The form as last edited; none before the first edit. */
  readonly form: B2BRequestModel | undefined;
  /** A stamp of the last edit, so that every edit reaches the screen. */
  readonly extra: string | undefined;
}

/** The business registration form: what it offers, and the form as the customer fills it. */
export class B2BRegistrationState extends defineState<B2BRegistrationFields>({
  error: undefined,
  isLoading: false,
  purposes: undefined,
  categories: undefined,
  tnc: undefined,
  form: undefined,
  extra: undefined,
}) {
  static readonly initial = new B2BRegistrationState();

  get isInitialState(): boolean {
    return valueEquals(this, B2BRegistrationState.initial);
  }

  /** What the form offers has come. */
  get isLoaded(): boolean {
    return this.purposes !== undefined && this.categories !== undefined;
  }

  /** The confirm button's rule: an edited form that passes every check. */
  get canSubmit(): boolean {
    return this.form?.isValidated === true;
  }
}
