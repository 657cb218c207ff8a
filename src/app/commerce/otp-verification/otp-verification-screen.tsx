import { isSignInRefused } from '@/app/state/auth/sign-in-refusal';
import { answerStatusOf } from '@/data/repositories/answer-status';
import type { OtpPurpose } from '@/data/repositories/auth/auth-repository';
import { SupportContactFooter } from '@/shared/components/support-contact-footer';
import { useTexts } from '@/shared/i18n/use-texts';
import { AuthValidator } from '@/shared/validators/auth-validator';
import { OtpInputField } from '@/shared/widgets/inputs/otp-input-field';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import { TopLayout } from '@/shared/widgets/layout/top-layout';
import { OtpButtons, Warnings, type OtpPhase } from './otp-count-down';
import styles from './otp-verification-screen.module.css';
import { useOtpVerification } from './use-otp-verification';

export interface OtpVerificationScreenProps {
  /** The e-mail address or phone number as the customer typed it. */
  readonly username: string;
  readonly type: OtpPurpose;
}

/** The back office turned the code down (a 4xx), rather than failing on the way. */
function isRefusal(error: unknown): boolean {
  if (isSignInRefused(error)) return true;
  const status = answerStatusOf(error);
  return status !== undefined && status >= 400 && status < 500;
}

/**
 * The one-time password page, above the page that asked for the code (no address of its
 * own): the code entry, how long it stays valid, resending, and the warnings before and
 * after the back office locks the user name. It closes with true once the code was right
 * (for "login", once the customer is signed in), with nothing by its buttons or back.
 */
export function OtpVerificationScreen({ username, type }: OtpVerificationScreenProps) {
  const texts = useTexts();
  const {
    widget,
    otpCubit,
    authCubit,
    otp,
    authLoading,
    isResent,
    attempt,
    setAttempt,
    refused,
    setRefused,
    countDown,
    close,
    verifyOtp,
    onRequestOtp,
  } = useOtpVerification(username, type);

  const onLoginByOtp = async (code: string) => {
    await authCubit.onLoginByOtp(code, widget.storeCode, username);
    const state = authCubit.state;
    if (!state.isLoading && !authCubit.hasError && state.isUserAuthenticated) close(true);
    // The authenticated status comes after this; the sign-in page below then leaves, and
    // this page with it. A failed log-in shows its notice there; a refused code also here.
    else if (authCubit.hasError) {
      setRefused(isRefusal(state.error));
      setAttempt((now) => now + 1);
    }
  };

  const isEmail = AuthValidator.isEmail(username);
  const target = (isEmail ? texts.main.email : texts.main.phoneNumber).toLowerCase();
  // A check that failed on the way has no answer; a refused one has an answer of failure.
  const invalid = !otp.isLoading && (!otp.otp?.status || refused);
  const phase: OtpPhase = {
    sent: otp.sentCount ?? 0,
    max: otpCubit.maxRequestOtp,
    remaining: countDown.remaining,
    running: countDown.running,
  };

  return (
    <TopLayout.loading isLoading={otp.isLoading || authLoading} className={styles.screen}>
      <TavoAppBar.simple
        title={texts.main.otpVerification}
        capitalize={false}
        onBack={() => close()}
      />
      <div className={styles.body}>
        <OtpInputField
          // A code that did not pass is typed anew.
          key={attempt}
          caption={texts.main.otpIsSentToYour.replace('###', target)}
          username={username}
          errorText={invalid ? texts.main.invalidOtp : undefined}
          onCompleted={(code) => void (type === 'login' ? onLoginByOtp(code) : verifyOtp(code))}
        />
        <div className={styles.countDown}>
          <Warnings phase={phase} type={type} isEmail={isEmail} />
          <OtpButtons
            phase={phase}
            isResent={isResent}
            onRequestOtp={() => void onRequestOtp()}
            onClose={() => close()}
          />
        </div>
      </div>
      <SupportContactFooter />
    </TopLayout.loading>
  );
}
