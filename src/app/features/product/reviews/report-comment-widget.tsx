/*
 * Collects a reason for reporting a comment and sends it through a cubit, whose state drives the
 * button's loading flag. Success is handled in onSend after the await, failure in the listener,
 * and both close the form through the same overlay handle.
 */
import { useId, useState } from 'react';
import { useAppValue } from '@/app/state/app/use-app-value';
import { isSignInRefused } from '@/app/state/auth/sign-in-refusal';
import { useScreenServices } from '@/app/state/screen/use-screen-services';
import { useCubitListener, useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { useOverlayHandle } from '@/core/router/overlay-host';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { ReportCommentCubitToken } from '../product-tokens';
import styles from './report-comment-widget.module.css';

/**
 * The field's limit and the counter both measure UTF-16 units, so they agree: an emoji such as 😀
 * counts as 2.
 */
const reportReasonMaxLength = 500;

/**
 * The report form of one comment: a reason of up to 500 characters and the send button,
 * enabled once something is typed. A sent report closes the form with a thank-you; an
 * expired sign-in closes it silently; any other failure keeps the text for another try.
 */
export function ReportCommentWidget({ reviewId }: { readonly reviewId: number }) {
  const texts = useTexts();
  const services = useScreenServices();
  const handle = useOverlayHandle();
  const storeCode = useAppValue((state) => state.storeCode);
  const cubit = useScreenCubit(ReportCommentCubitToken);
  const state = useCubitState(cubit);
  const [reason, setReason] = useState('');
  const fieldId = useId();

  useCubitListener(
    cubit,
    (next) => {
      if (isSignInRefused(next.error)) handle.close();
      else services.showErrorToast(services.parseError(next.error));
    },
    (_previous, next) => !next.isLoading && next.error !== undefined,
  );

  const onSend = async () => {
    // Reads the cubit's current state, not the rendered one, so a second click before the next
    // render is dropped too.
    if (cubit.state.isLoading) return;
    await cubit.report(reason, reviewId, storeCode);
    // A failure doesn't throw, so it must be checked here or the thank-you would follow it; the
    // listener above deals with the error itself.
    if (cubit.hasError) return;
    services.showBottomToast(texts.main.reportSent);
    handle.close();
  };

  // Leaving out onClick is what disables the button while the reason is empty.
  return (
    <div className={styles.form}>
      <label htmlFor={fieldId} className={styles.hidden}>
        {texts.main.reportReason}
      </label>
      <textarea
        id={fieldId}
        className={styles.field}
        rows={4}
        maxLength={reportReasonMaxLength}
        placeholder={texts.main.reportReason}
        value={reason}
        onChange={(event) => setReason(event.target.value)}
      />
      <span className={styles.counter} aria-live="polite">
        {`${reason.length}/${reportReasonMaxLength}`}
      </span>
      <AppButton.redPrimary
        label={texts.main.complete}
        loading={state.isLoading}
        onClick={reason === '' ? undefined : () => void onSend()}
      />
    </div>
  );
}
