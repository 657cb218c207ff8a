import { useRef } from 'react';
import { recoverSignedIn } from '@/app/state/auth/run-signed-in';
import { useAuthGuard } from '@/app/state/auth/use-auth-guard';
import type { MyInquiryCubit } from '@/app/state/my-inquiry/my-inquiry-cubit';
import type { ScreenServices } from '@/app/state/screen/use-screen-services';
import { useCubitListener } from '@/core/cubit/use-cubit';

interface InquiryFailureOptions {
  readonly services: Pick<ScreenServices, 'showErrorToast' | 'parseError'>;
  /** The list's first load, run again after a new sign-in. */
  readonly reload: () => Promise<void>;
}

/**
 * A refused sign-in asks a customer no longer signed in to sign in (home when they do not),
 * once, then reloads; other failures show in the list's place while it has nothing, and
 * through the pull control once it has rows.
 */
export function useInquiryFailures(cubit: MyInquiryCubit, options: InquiryFailureOptions): void {
  const authGuard = useAuthGuard();
  const lastError = useRef<unknown>(undefined);
  useCubitListener(cubit, (state) => {
    const error = state.error;
    if (error === undefined || error === null || error === lastError.current) return;
    lastError.current = error;
    void recoverSignedIn(
      error,
      { authGuard, showError: () => undefined },
      { goHomeOnCancel: true, action: options.reload },
    );
  });
}
