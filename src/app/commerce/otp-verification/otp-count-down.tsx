/*
 * Renders the warnings and the buttons of the OTP page from how many codes were sent, the limit,
 * and the time left. Both components are handed the same `OtpPhase` and keep no state of their
 * own; the choices go back to the owner through two callbacks. Each block stands under its own
 * condition, which pairs time left or run out with the sends being below or at the limit. Above
 * the limit no condition holds, so neither a warning nor a button appears.
 */
import type { OtpPurpose } from '@/data/repositories/auth/auth-repository';
import type { LocaleBase } from '@/generated/locale-base';
import { SharedTextTheme } from '@/shared/consts/shared-text-theme';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { RichTextFormatter } from '@/shared/widgets/media/rich-text-formatter';
import styles from './otp-verification-screen.module.css';

/** Where the count of sends stands against the limit, and how the count-down is. */
export interface OtpPhase {
  readonly sent: number;
  readonly max: number;
  readonly remaining: number;
  /**
   * Kept apart from `remaining`: at the limit, the locked message and the button back wait until
   * this is false as well as for zero.
   */
  readonly running: boolean;
}

/**
 * This and `runOut` are not exact opposites: 0.5 or -1 satisfies neither, so `remaining` has to be
 * a whole number that stops at exactly 0.
 */
export const timeLeft = (phase: OtpPhase) => phase.remaining >= 1;
export const runOut = (phase: OtpPhase) => phase.remaining === 0;

/**
 * A log-in names the account whatever the address was; the other purposes name the e-mail or the
 * phone number that will be locked.
 */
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
export function Warnings({
  phase,
  type,
  isEmail,
}: {
  readonly phase: OtpPhase;
  readonly type: OtpPurpose;
  readonly isEmail: boolean;
}) {
  const texts = useTexts();
  // The number gets its own element, so the text is cut at "###". Without that mark the whole text
  // lands in `before` and the number follows it.
  const [before = '', after = ''] = texts.main.otpWillValidIn.split('###');
  // The live region stays mounted while its lines come and go, so that screen readers can announce
  // the changes.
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

interface OtpButtonsProps {
  readonly phase: OtpPhase;
  /** The code was sent again since the page opened. */
  readonly isResent: boolean;
  readonly onRequestOtp: () => void;
  readonly onClose: () => void;
}

/** Sending the code again, other options, or leaving, as the count-down and sends stand. */
export function OtpButtons({ phase, isResent, onRequestOtp, onClose }: OtpButtonsProps) {
  const texts = useTexts();
  // The first count-down shows no buttons; after a resend they stay while the time runs. The
  // return has to come after `useTexts`, because hooks must run on every render.
  if (timeLeft(phase) && !isResent) return null;
  const times = phase.sent <= 1 ? texts.main.time : texts.main.times;
  // Below the limit the pair is shown. At the limit it is "continue" while time is left, then the
  // button back once the count-down has run out and stopped.
  return (
    <div className={styles.buttons}>
      {phase.sent < phase.max && (
        <div className={styles.row}>
          <AppButton.whitePrimary
            label={
              <span className={styles.twoLines}>
                {texts.main.sendBack.replace('###', `${phase.sent} ${times}`)}
              </span>
            }
            onClick={onRequestOtp}
          />
          <AppButton.redPrimary
            label={<span className={styles.twoLines}>{texts.main.otherOptions}</span>}
            onClick={onClose}
          />
        </div>
      )}
      {phase.sent === phase.max && timeLeft(phase) && (
        <AppButton.redPrimary label={texts.main.continueText} onClick={onClose} />
      )}
      {phase.sent === phase.max && runOut(phase) && !phase.running && (
        <AppButton.outlined
          label={texts.main.backToPreviousPage}
          borderColor="var(--color-neutral2)"
          color="var(--color-neutral2)"
          onClick={onClose}
        />
      )}
    </div>
  );
}
