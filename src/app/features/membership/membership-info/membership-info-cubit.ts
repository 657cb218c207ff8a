/*
 * Turns the answer of loadMembershipInfo into the state that the membership screen draws. A first
 * load shows loading and may take an answer the route preload began for the same store code; a
 * refresh goes straight to the repository and keeps what is on screen. A failed load ends in the
 * state's error instead of rejecting to the caller.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import type { PreloadedAnswer } from '@/core/cubit/preloaded-answer';
import type { CustomerCenterRepository } from '@/data/repositories/customer-center/customer-center-repository';
import { loadMembershipInfo, storeInputs, type MembershipInfoAnswer } from '../membership-request';
import { MembershipInfoState } from './membership-info-state';

/** The customer groups that are membership grades: silver, gold, platinum. */
export const membershipGroupIds = [4, 5, 6] as const;

/** Loads the membership programmes, then the customer's progress. */
export class MembershipInfoCubit extends BaseCubit<MembershipInfoState> {
  constructor(
    private readonly repository: CustomerCenterRepository,
    private readonly preloaded?: PreloadedAnswer<MembershipInfoAnswer>,
  ) {
    super(MembershipInfoState.initial);
  }

  async onLoadInfo(storeCode: LanguageStoreCode, { isRefresh = false } = {}): Promise<void> {
    if (!isRefresh) this.emit(this.state.copyWith(true));
    const load = () => loadMembershipInfo(this.repository, storeCode);
    try {
      const { programs, progress } = isRefresh
        ? await load()
        : await (this.preloaded?.takeOr(storeInputs(storeCode), load) ?? load());
      // Widened to number[] because includes on the literal tuple would not accept a plain number.
      // A programme without an id counts as -1 and drops out: ids 3, 5 and undefined leave only 5.
      const shown: readonly number[] = membershipGroupIds;
      this.emit(
        this.state.copyWith(false, {
          programs: programs.items.filter((program) => shown.includes(program.id ?? -1)),
          progress,
        }),
      );
    } catch (error) {
      this.emit(this.state.copyWith(false, { error }));
    }
  }
}
