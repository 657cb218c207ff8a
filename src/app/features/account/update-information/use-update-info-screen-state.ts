import { showOtpVerification } from '@/app/commerce/otp-verification/show-otp-verification';
import { reportFailure } from '@/app/state/auth/report-failure';
import { runSignedIn } from '@/app/state/auth/run-signed-in';
import { useAuthGuard } from '@/app/state/auth/use-auth-guard';
import {
  MyInformationCubitToken,
  UserProfileCubitToken,
  VerifyOtpCubitToken,
} from '@/app/state/holder-tokens';
import type { MyInformationState } from '@/app/state/my-information/my-information-state';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitListener, useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import { useCurrentPage } from '@/core/router/navigator-context';
import { useOverlayHandle, useOverlays } from '@/core/router/overlay-host';
import type { TavoUser } from '@/data/entities/tavo-user';
import type { CustomerModel } from '@/data/models/magento/customer-model';
import { useTexts } from '@/shared/i18n/use-texts';
import { hideKeyboard } from '@/shared/widgets/inputs/hide-keyboard';
import { showAuthErrorToast } from '@/shared/widgets/overlays/app-toast';

/** The update to send, for the customer as the profile holds them. */
type UpdateRecord = (user: TavoUser) => CustomerModel;

export interface UpdateInfoScreenState {
  /** A request of the screen runs: the cover lies over it and the button waits. */
  readonly isLoading: boolean;
  /** The e-mail or phone: a "register" code to `username` first, then the update once confirmed. */
  readonly onRequestOtp: (username: string, record: UpdateRecord) => Promise<void>;
  /** Sends the update (after a confirmed code, or at once) and closes with true. */
  readonly onHandleOtpResult: (result: boolean | undefined, record: UpdateRecord) => Promise<void>;
  /** Closes without an update: my information does not reload. */
  readonly close: () => void;
}

/**
 * The base of the update screens, each an overlay page above my information: its own
 * profile update holder, the shared OTP holder, failures told with the auth toast.
 */
export function useUpdateInfoScreenState(): UpdateInfoScreenState {
  const texts = useTexts();
  const overlays = useOverlays();
  const page = useCurrentPage();
  const handle = useOverlayHandle<boolean>();
  const authGuard = useAuthGuard();
  const widget = useWidgetState();
  const otpCubit = useHolder(VerifyOtpCubitToken);
  const profileCubit = useHolder(UserProfileCubitToken);
  const cubit = useScreenCubit(MyInformationCubitToken);
  const otpLoading = useCubitState(otpCubit, (state) => state.isLoading);
  const infoLoading = useCubitState(cubit, (state) => state.isLoading);
  const toast = (text: string) => void showAuthErrorToast(overlays, text);

  // A refused sign-in asks for a new one with nothing to resume; anything else is a toast.
  useCubitListener(cubit, (state: MyInformationState) => {
    if (state.isLoading) return;
    reportFailure(state.error, {
      authGuard,
      services: { showErrorToast: toast, parseError: (error) => widget.parseError(error) },
      afterSignIn: () => undefined,
      goHomeOnCancel: true,
    });
  });

  const onHandleOtpResult: UpdateInfoScreenState['onHandleOtpResult'] = async (result, record) => {
    const user = profileCubit.state.user;
    if (result !== true || !user || cubit.state.isLoading) return;
    await cubit.updateUserInfo(record(user), widget.storeCode);
    // A failure has told itself; my information reloads either way.
    handle.close(true);
  };

  const onGotoVerifyOtp = async (username: string, record: UpdateRecord) => {
    const result = await showOtpVerification(overlays, page, {
      username,
      type: 'register',
      label: texts.main.otpVerification,
    });
    await onHandleOtpResult(result, record);
  };

  return {
    isLoading: otpLoading || infoLoading,
    onRequestOtp: async (username, record) => {
      if (otpCubit.state.isLoading) return;
      hideKeyboard();
      // A refused sign-in is the rule's to answer (the sign-in page, then the code once more),
      // not a toast: nothing else on the page may happen to notice the sign-out.
      const outcome = await runSignedIn(
        { authGuard, showError: (error) => toast(widget.parseError(error)) },
        {
          goHomeOnCancel: true,
          action: async () => {
            await otpCubit.onRequestOtp('register', widget.storeCode, username);
            return otpCubit.state.error;
          },
        },
      );
      if (outcome === 'done') await onGotoVerifyOtp(username, record);
    },
    onHandleOtpResult,
    close: () => handle.close(),
  };
}
