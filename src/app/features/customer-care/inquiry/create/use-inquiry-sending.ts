import { useRef } from 'react';
import type { WidgetState } from '@/app/state/screen/use-widget-state';
import { useTexts } from '@/shared/i18n/use-texts';
import type { CreateInquiryCubit } from './create-inquiry-cubit';
import { inquiryDraft } from './inquiry-draft';
import { inquiryRequestOf, type InquiryFormTexts } from './inquiry-request';

export interface InquirySendingOptions {
  readonly cubit: CreateInquiryCubit;
  readonly widget: WidgetState;
  readonly draftKey: string;
  readonly form: InquiryFormTexts;
  readonly photos: readonly File[];
  readonly isDataValidated: boolean;
  readonly showDialogAfterAddSuccessfully: () => Promise<void>;
}

/** Sends the inquiry once, and after a reload asks what became of one sent before. */
export function useInquirySending(options: InquirySendingOptions) {
  const { cubit, widget, draftKey, form, photos, isDataValidated } = options;
  const texts = useTexts();
  // Stored once: a tap that lands before the dialog shows sends nothing more.
  const sent = useRef(false);
  const onSent = async () => {
    sent.current = true;
    inquiryDraft.drop(draftKey);
    await options.showDialogAfterAddSuccessfully();
  };

  const submit = async () => {
    if (!isDataValidated || cubit.state.isCreating || sent.current) return;
    const request = inquiryRequestOf(cubit.state, form, photos);
    if (await cubit.onAddInquiry(request, widget.storeCode, draftKey)) await onSent();
  };

  // An inquiry sent when the page was reloaded is asked about before anything is said.
  const resolveInFlight = async () => {
    const resolution = await cubit.resolveInFlight(draftKey, widget.storeCode);
    if (resolution.kind === 'found') {
      await onSent();
    } else if (resolution.kind === 'notFound' && !resolution.told) {
      widget.showErrorToast(texts.main.createNotSentDraftKept);
    }
  };

  return { submit, resolveInFlight };
}
