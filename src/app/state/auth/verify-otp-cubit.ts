import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import { standardizedPhone } from '@/core/utils/string-ext';
import { OtpModel } from '@/data/models/magento/otp-model';
import type { AuthRepository, OtpPurpose } from '@/data/repositories/auth/auth-repository';
import { VerifyOtpState } from './verify-otp-state';

/** Sends of one user name and purpose after which the back office locks it, unless it says. */
const defaultOtpLockCount = 3;

/**
 * The app-wide one-time password: the first request of a flow, resends, and the check. The
 * log-in, sign-up, profile and password screens and the OTP screen all read this one state.
 */
export class VerifyOtpCubit extends BaseCubit<VerifyOtpState> {
  constructor(private readonly authRepository: AuthRepository) {
    super(new VerifyOtpState());
  }

  /** The lock count of the latest answer, or 3. */
  get maxRequestOtp(): number {
    return this.state.otp?.otpLockCount ?? defaultOtpLockCount;
  }

  /**
   * Asks for a code. The first request of a flow starts the count afresh; a resend
   * (`clearCount` false) keeps it. The previous answer and error go either way.
   */
  async onRequestOtp(
    type: OtpPurpose,
    storeCode: LanguageStoreCode,
    username: string,
    { clearCount = true }: { readonly clearCount?: boolean } = {},
  ): Promise<void> {
    this.emit(
      new VerifyOtpState({
        isLoading: true,
        sentCount: clearCount ? undefined : this.state.sentCount,
      }),
    );
    try {
      const otp = await this.authRepository.requestOtp(
        type,
        storeCode,
        standardizedPhone(username),
      );
      this.emit(this.state.copyWith({ isLoading: false, otp, sentCount: otp.sentCount }));
    } catch (error) {
      this.emit(this.state.copyWith({ isLoading: false, error }));
    }
  }

  /**
   * Checks a code; ignored while a request or check runs. A check that fails in transport
   * is an answer without status (never an error), so the screen shows the invalid-code text.
   */
  async verifyOtp(
    type: OtpPurpose,
    otp: string,
    storeCode: LanguageStoreCode,
    username: string,
  ): Promise<void> {
    if (this.state.isLoading) return;
    this.emit(this.state.copyWith({ isLoading: true }));
    let answer: OtpModel;
    try {
      answer = await this.authRepository.verifyOtp(
        type,
        otp,
        storeCode,
        standardizedPhone(username),
      );
    } catch {
      answer = new OtpModel();
    }
    this.emit(this.state.copyWith({ isLoading: false, otp: answer }));
  }
}
