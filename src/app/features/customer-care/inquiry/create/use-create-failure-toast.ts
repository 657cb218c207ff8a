/*
 * Listens to the inquiry holder and passes each new error to the sign-in recovery, whose onFailure
 * turns it into a toast.
 */
import { useSignedInAction } from '@/app/state/auth/use-signed-in-action';
import { createFailureText } from '@/app/state/create-recovery/create-failure-text';
import type { WidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitListener } from '@/core/cubit/use-cubit';
import { useTexts } from '@/shared/i18n/use-texts';
import type { CreateInquiryCubit } from './create-inquiry-cubit';
import type { CreateInquiryState } from './create-inquiry-state';

/** A new failure of the holder: a sign-in asked for, else told in a toast. */
export function useCreateFailureToast(cubit: CreateInquiryCubit, widget: WidgetState) {
  const texts = useTexts();
  const signedIn = useSignedInAction();
  useCubitListener(cubit, (next: CreateInquiryState, previous: CreateInquiryState) => {
    const error = next.error;
    // A state still loading is passed over, even if it carries an error.
    if (next.isInitialState || next.isLoading) return;
    // Compared by reference: later states carrying the same error object do not tell it again.
    if (error === undefined || error === null || error === previous.error) return;
    void signedIn.recover(error, {
      goHomeOnCancel: true,
      // Nothing is sent again from here; the action only resolves.
      action: () => Promise.resolve(undefined),
      onFailure: (failure) =>
        widget.showErrorToast(createFailureText(failure, texts, (e) => widget.parseError(e))),
    });
  });
}
