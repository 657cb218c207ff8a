import { reportFailure } from '@/app/state/auth/report-failure';
import { useAuthGuard } from '@/app/state/auth/use-auth-guard';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitListener, useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { useNavigator } from '@/core/router/navigator-context';
import { useTexts } from '@/shared/i18n/use-texts';
import { ChangePasswordCubitToken } from '../account-tokens';
import { canChangePassword, type ChangePasswordForm } from './change-password-form';
import type { ChangePasswordState } from './change-password-state';

/**
 * Sends the change once the form allows it (one at a time); a success toasts and leaves the
 * page, a failure is told once.
 */
export function useChangePassword(values: ChangePasswordForm) {
  const texts = useTexts();
  const navigator = useNavigator();
  const authGuard = useAuthGuard();
  const widget = useWidgetState();
  const cubit = useScreenCubit(ChangePasswordCubitToken);
  const isLoading = useCubitState(cubit, (state) => state.isLoading);

  useCubitListener(cubit, (state: ChangePasswordState) => {
    if (state.isLoading) return;
    if (state.error !== undefined && state.error !== null) {
      // A refused current password is told as its message; the customer stays signed in.
      reportFailure(state.error, {
        authGuard,
        services: widget,
        afterSignIn: () => undefined,
        goHomeOnCancel: true,
      });
      return;
    }
    if (state.isSuccess === true) {
      widget.showBottomToast(texts.main.changePasswordSuccessfully);
      navigator.pop(true);
    }
  });

  const onSubmit = () => {
    if (cubit.state.isLoading || !canChangePassword(values)) return;
    void cubit.changePassword(values.current.trim(), values.password.trim(), widget.storeCode);
  };

  return { isLoading, onSubmit };
}
