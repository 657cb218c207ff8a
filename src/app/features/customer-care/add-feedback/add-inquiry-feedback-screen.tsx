/*
 * Joins the draft, the sign-in guard and the cubit into one way of sending. useFeedbackDraft holds
 * the text and photos under the inquiry's id; onSubmit passes them to the cubit inside
 * signedIn.run, and only a stored message drops the draft and closes the screen with true. On
 * failure the draft is left alone and a toast tells why. The cubit's loading state covers the page
 * and turns the submit button off.
 */
import { useMemo } from 'react';
import { useSignedInAction } from '@/app/state/auth/use-signed-in-action';
import { createFailureText } from '@/app/state/create-recovery/create-failure-text';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import type { Inquiry } from '@/data/entities/inquiry';
import { useTexts } from '@/shared/i18n/use-texts';
import { AuthValidator } from '@/shared/validators/auth-validator';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { BadgesIconButton } from '@/shared/widgets/buttons/badges-icon-button';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import { TopLayout } from '@/shared/widgets/layout/top-layout';
import { AddInquiryFeedbackCubitToken } from '../customer-care-tokens';
import careStyles from '../customer-care.module.css';
import { InquirySummaryInfoWidget } from '../inquiry/views/inquiry-summary-info-widget';
import styles from './add-inquiry-feedback-screen.module.css';
import { FeedbackContentField } from './feedback-content-field';
import { feedbackDraft } from './feedback-draft';
import { FeedbackPhotosSection } from './feedback-photos-section';
import { useFeedbackDraft } from './use-feedback-draft';

/** A message on an inquiry takes at most this many photos. */
export const maxFeedbackPhotos = 5;

interface AddInquiryFeedbackScreenProps {
  readonly inquiry: Inquiry;
  readonly typeName?: string;
  readonly relatedTypeName?: string;
  /** True once the message is stored; nothing when the customer leaves. */
  readonly onClose: (sent?: true) => void;
}

/**
 * The customer's next message on an open inquiry, with up to five photos. A second send while
 * one runs is dropped; a failed one is told and keeps the text and photos.
 */
export function AddInquiryFeedbackScreen({
  inquiry,
  typeName,
  relatedTypeName,
  onClose,
}: AddInquiryFeedbackScreenProps) {
  const texts = useTexts();
  // An inquiry without an id counts as 0, for the draft as well as for the request.
  const inquiryId = inquiry.inquiryId ?? 0;
  const { content, photos, setContent, setPhotos, restorePhotos } = useFeedbackDraft(inquiryId);
  // The photos are restored after the first frame, so the page is drawn without waiting for them.
  const widget = useWidgetState({ afterFirstFrame: restorePhotos });
  const signedIn = useSignedInAction();
  const cubit = useScreenCubit(AddInquiryFeedbackCubitToken);
  const state = useCubitState(cubit);
  // Rebuilt when the texts change, so its messages follow the language.
  const validator = useMemo(() => new AuthValidator(texts), [texts]);
  // A message of white space only says nothing.
  const canSend = content.trim() !== '';

  const onSubmit = async () => {
    // Both the form's submit event and the button lead here, so the button's own condition is not
    // enough. The cubit is asked directly because state is the value of the last render: a second
    // press before the next render would still see it as not loading.
    if (!canSend || cubit.state.isLoading) return;
    // Set from inside the action, so it stays false when the action never runs, and the screen
    // then stays open with its draft.
    let sent = false;
    await signedIn.run({
      action: async () => {
        sent = await cubit.onAddFeedback(content, photos, inquiryId, widget.storeCode);
        // The cubit reports failure by false and keeps the error in its state; it is returned here
        // so that run can pass it to onFailure.
        return sent ? undefined : cubit.state.error;
      },
      onFailure: (error) =>
        widget.showErrorToast(createFailureText(error, texts, (e) => widget.parseError(e))),
    });
    if (!sent) return;
    // Dropped only once the message is stored, and before closing, so the next opening does not
    // offer the sent text again.
    feedbackDraft.drop(inquiryId);
    onClose(true);
  };

  return (
    <TopLayout.loading className={careStyles.screen} isLoading={state.isLoading}>
      <div className={careStyles.screen}>
        <TavoAppBar.simple
          title={typeName}
          leading={null}
          actions={
            <BadgesIconButton
              asset="assets/icons/icon_close.svg"
              label={texts.main.close}
              onPressed={() => onClose()}
            />
          }
        />
        <form
          className={`${careStyles.body} ${styles.form}`}
          noValidate
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page.
            event.preventDefault();
            void onSubmit();
          }}
        >
          <InquirySummaryInfoWidget inquiry={inquiry} relatedText={relatedTypeName} />
          <FeedbackContentField
            value={content}
            onChanged={setContent}
            validator={(value) => validator.validateEmpty(value)}
          />
          <FeedbackPhotosSection
            photos={photos}
            onChanged={setPhotos}
            maxCount={maxFeedbackPhotos}
          />
          <AppButton.redPrimary
            label={texts.orderHistory.submit}
            onClick={canSend && !state.isLoading ? () => void onSubmit() : undefined}
          />
        </form>
      </div>
    </TopLayout.loading>
  );
}
