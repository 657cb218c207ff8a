import { defineLoadingState, type StateFields } from '@/core/cubit/define-state';
import { valueEquals } from '@/core/cubit/value-equality';
import type { MembershipProgram } from '@/data/models/magento/membership-program';
import type { MembershipProgressResponse } from '@/data/models/magento/membership-progress-response';

interface MembershipInfoFields extends StateFields {
  /** The programmes of the groups shown (4, 5 and 6), in the service's order. */
  readonly programs: readonly MembershipProgram[] | undefined;
  readonly progress: MembershipProgressResponse | undefined;
}

/** The membership programmes and the customer's progress towards the grades. */
export class MembershipInfoState extends defineLoadingState<MembershipInfoFields>({
  isLoading: false,
  error: undefined,
  programs: undefined,
  progress: undefined,
}) {
  static readonly initial = new MembershipInfoState();

  get isInitialState(): boolean {
    return valueEquals(this, MembershipInfoState.initial);
  }
}
