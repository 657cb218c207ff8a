import { useEffect, useRef, useState } from 'react';
import { isSignInRefused } from '@/app/state/auth/sign-in-refusal';
import { AuthCubitToken, VerifyOtpCubitToken } from '@/app/state/holder-tokens';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitState } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import { useOverlayHandle } from '@/core/router/overlay-host';
import { answerStatusOf } from '@/data/repositories/answer-status';
import type { OtpPurpose } from '@/data/repositories/auth/auth-repository';
import type { LocaleBase } from '@/generated/locale-base';
import { SupportContactFooter } from '@/shared/components/support-contact-footer';
import { SharedTextTheme } from '@/shared/consts/shared-text-theme';
import { useTexts } from '@/shared/i18n/use-texts';
import { AuthValidator } from '@/shared/validators/auth-validator';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { OtpInputField } from '@/shared/widgets/inputs/otp-input-field';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import { TopLayout } from '@/shared/widgets/layout/top-layout';
import { RichTextFormatter } from '@/shared/widgets/media/rich-text-formatter';
import styles from './otp-verification-screen.module.css';
import { useCountDown } from './use-count-down';

/** Seconds a code lives when the answer does not say. */
const defaultOtpLifetime = 60;

export interface OtpVerificationScreenProps {
  /** The e-mail address or phone number as the customer typed it. */
  readonly username: string;
  readonly type: OtpPurpose;
}

/** Where the count of sends stands against the limit, and how the count-down is. */
interface OtpPhase {
  readonly sent: number;
  readonly max: number;
  readonly remaining: number;
  readonly running: boolean;
}

/** The back office turned the code down (a 4xx), rather than failing on the way. */
function isRefusal(error: unknown): boolean {
  if (isSignInRefused(error)) return true;
  const status = answerStatusOf(error);
  return status !== undefined && status >= 400 && status < 500;
}

const timeLeft = (phase: OtpPhase) => phase.remaining >= 1;
const runOut = (phase: OtpPhase) => phase.remaining === 0;

function lockWarning(texts: LocaleBase, type: OtpPurpose, isEmail: boolean): string {
  if (type === 'login') return texts.main.yourAccountWillBeLocked;
  return isEmail
    ? texts.main.yourAccountWillBeLockedEmail
    : texts.main.yourAccountWillBeLockedPhone;
}

function lockedMessage(texts: LocaleBase, type: OtpPurpose, isEmail: boolean): string {
  if (type === 'login') return texts.main.yourAccountHasBeenLocked;
  return isEmail ? texts.main.yourEmailHasBeenLocked : texts.main.yourPhoneNumberHasBeenLocked;
}

/** The warnings of the count-down part, each under its condition, in order. */
function Warnings({
  phase,
  type,
  isEmail,
}: {
  readonly phase: OtpPhase;
  readonly type: OtpPurpose;
  readonly isEmail: boolean;
}) {
  const texts = useTexts();
  const [before = '', after = ''] = texts.main.otpWillValidIn.split('###');
  return (
    <div className={styles.warnings} aria-live="polite">
      {timeLeft(phase) && phase.sent <= phase.max && (
        <p className={styles.validity}>
          {before}
          <strong className={styles.seconds}>{phase.remaining}</strong>
          {after}
        </p>
      )}
      {runOut(phase) && phase.sent < phase.max && (
        <p className={styles.notReceived}>{texts.main.didntGetOtp}</p>
      )}
      {timeLeft(phase) && phase.sent === phase.max && (
        <p className={styles.lockWarning}>
          {RichTextFormatter.formatWithRecognizer(lockWarning(texts, type, isEmail), undefined, [
            [texts.main.lockedIn24Hours, { style: SharedTextTheme.bold14.css }],
          ])}
        </p>
      )}
      {runOut(phase) && phase.sent === phase.max && !phase.running && (
        <p className={styles.locked} role="alert">
          {lockedMessage(texts, type, isEmail)}
        </p>
      )}
    </div>
  );
}

/**
 * The one-time password page, above the page that asked for the code (no address of its
 * own): the code entry, how long it stays valid, resending, and the warnings before and
 * after the back office locks the user name. It closes with true once the code was right
 * (for "login", once the customer is signed in), with nothing by its buttons or back.
 */
export function OtpVerificationScreen({ username, type }: OtpVerificationScreenProps) {
  const texts = useTexts();
  const widget = useWidgetState();
  const handle = useOverlayHandle<boolean>();
  const otpCubit = useHolder(VerifyOtpCubitToken);
  const authCubit = useHolder(AuthCubitToken);
  const otp = useCubitState(otpCubit);
  const authLoading = useCubitState(authCubit, (state) => state.isLoading);
  const [isResent, setResent] = useState(false);
  const [attempt, setAttempt] = useState(0);
  /** The last code typed was refused: the field says so until a new code is sent. */
  const [refused, setRefused] = useState(false);
  const [countDown, startCountDown] = useCountDown();
  const open = useRef(true);

  const startTimer = () => startCountDown(otpCubit.state.otp?.otpLifetime ?? defaultOtpLifetime);
  useEffect(() => {
    open.current = true;
    startTimer();
    return () => {
      open.current = false;
    };
    // Once, for the answer the page opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = (result?: boolean) => {
    if (open.current) handle.close(result);
  };

  const verifyOtp = async (code: string) => {
    await otpCubit.verifyOtp(type, code, widget.storeCode, username);
    const state = otpCubit.state;
    if (!state.isLoading && !otpCubit.hasError && state.otp?.isSuccess) {
      close(true);
      return;
    }
    setRefused(true);
    setAttempt((now) => now + 1);
  };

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

  const onRequestOtp = async () => {
    await otpCubit.onRequestOtp(type, widget.storeCode, username, { clearCount: false });
    if (otpCubit.hasError) return;
    setRefused(false);
    setResent(true);
    startTimer();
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
  const times = phase.sent <= 1 ? texts.main.time : texts.main.times;

  let buttons = null;
  if (!(timeLeft(phase) && !isResent)) {
    buttons = (
      <div className={styles.buttons}>
        {phase.sent < phase.max && (
          <div className={styles.row}>
            <AppButton.whitePrimary
              label={
                <span className={styles.twoLines}>
                  {texts.main.sendBack.replace('###', `${phase.sent} ${times}`)}
                </span>
              }
              onClick={() => void onRequestOtp()}
            />
            <AppButton.redPrimary
              label={<span className={styles.twoLines}>{texts.main.otherOptions}</span>}
              onClick={() => close()}
            />
          </div>
        )}
        {phase.sent === phase.max && timeLeft(phase) && (
          <AppButton.redPrimary label={texts.main.continueText} onClick={() => close()} />
        )}
        {phase.sent === phase.max && runOut(phase) && !phase.running && (
          <AppButton.outlined
            label={texts.main.backToPreviousPage}
            borderColor="var(--color-neutral2)"
            color="var(--color-neutral2)"
            onClick={() => close()}
          />
        )}
      </div>
    );
  }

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
          {buttons}
        </div>
      </div>
      <SupportContactFooter />
    </TopLayout.loading>
  );
}
