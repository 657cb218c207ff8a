/*
 * Keeps the voucher list in step with the back office: the list changes only after a request
 * succeeds, and isLoading lets one request run at a time. Failures are caught and put in the
 * state, so callers read state.error after awaiting instead of catching.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import type { GotItVoucher } from '@/data/entities/got-it-voucher';
import type { UserRepository } from '@/data/repositories/user/user-repository';
import { UseGotItState } from './use-got-it-state';

/** Applies and removes Got It e-vouchers on the checkout cart and keeps their list. */
export class UseGotItCubit extends BaseCubit<UseGotItState> {
  constructor(private readonly userRepository: UserRepository) {
    super(UseGotItState.initial);
  }

  onInit(vouchers: readonly GotItVoucher[]): void {
    this.emit(this.state.copyWith({ isLoading: false, vouchers: [...vouchers] }));
  }

  /** An empty code, or one sent while a request runs, is dropped. */
  async onApplyVoucher(code: string, storeCode: LanguageStoreCode): Promise<void> {
    if (this.state.isLoading || code === '') return;
    // Emitted before the first await, so a second call made right after this one already meets
    // isLoading.
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      const answer = await this.userRepository.applyGotIt(code, storeCode);
      // The list is read after the answer arrives; an answer without items adds nothing.
      const vouchers = [...this.state.vouchers, ...(answer.items ?? [])];
      this.emit(this.state.copyWith({ isLoading: false, vouchers }));
    } catch (error) {
      this.emit(this.state.copyWith({ isLoading: false, error }));
    }
  }

  async onRemoveVoucher(code: string, storeCode: LanguageStoreCode): Promise<void> {
    if (this.state.isLoading || code === '') return;
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      await this.userRepository.removeGotIt(code, storeCode);
      // Filters by code, so duplicates of the removed voucher go too.
      const vouchers = this.state.vouchers.filter((voucher) => voucher.code !== code);
      this.emit(this.state.copyWith({ isLoading: false, vouchers }));
    } catch (error) {
      this.emit(this.state.copyWith({ isLoading: false, error }));
    }
  }
}
