import { useState, type MouseEvent } from 'react';
import { showOtpVerification } from '@/app/commerce/otp-verification/show-otp-verification';
import type { SignInPageExtra } from '@/app/state/auth/sign-in-page-extra';
import type { VerifyOtpState } from '@/app/state/auth/verify-otp-state';
import { AuthCubitToken, VerifyOtpCubitToken } from '@/app/state/holder-tokens';
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import { useCubitListener, useCubitState } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import { useCurrentPage, useNavigator } from '@/core/router/navigator-context';
import { useOverlays } from '@/core/router/overlay-host';
import { useTexts } from '@/shared/i18n/use-texts';
import { useAuthWidgetState } from '../use-auth-widget-state';

const isLoading = (state: { readonly isLoading: boolean }) => state.isLoading;

/**
 * The sign-in page's holders and handlers: the code asked and proven on the first tab, the
 * password log-in on the second, the way to sign-up, and the reaction to a finished log-in.
 */
export function useLoginScreenState(from: string | undefined, onSignedIn?: () => void) {
  const texts = useTexts();
  const navigator = useNavigator();
  const overlays = useOverlays();
  const page = useCurrentPage();
  const fromTopPage = useFromTopPage();
  const authCubit = useHolder(AuthCubitToken);
  const otpCubit = useHolder(VerifyOtpCubitToken);
  // A token, social answer or error left from an earlier visit must not act on this one.
  const widget = useAuthWidgetState({ afterFirstFrame: () => authCubit.clearAuthState() });
  const authLoading = useCubitState(authCubit, isLoading);
  const otpLoading = useCubitState(otpCubit, isLoading);
  const [tab, setTab] = useState(0);

  useCubitListener(authCubit, (state) => widget.handleAuthState(state, from, onSignedIn));
  useCubitListener(otpCubit, (state: VerifyOtpState) => {
    // The OTP holder is the app's one: a page above this one shows its own failures.
    if (!navigator.routeObserver.isCurrent(page.id)) return;
    if (!state.isLoading && state.error !== undefined && state.error !== null) {
      widget.showAuthErrorToast(widget.parseError(state.error));
    }
  });

  const onRequestOtp = async (username: string) => {
    await otpCubit.onRequestOtp('login', widget.storeCode, username);
    // A refusal has shown its notice; an answer that is no success opens nothing.
    if (!otpCubit.state.otp?.isSuccess) return;
    // The log-in itself ends through the log-in state, not through this page's result.
    void showOtpVerification(overlays, page, {
      username,
      type: 'login',
      label: texts.main.otpVerification,
    });
  };

  return {
    tab,
    setTab,
    loading: authLoading || otpLoading,
    onRequestOtp: (username: string) => void onRequestOtp(username),
    onLogin: (username: string, password: string) =>
      void authCubit.onLogin(password, widget.storeCode, username),
    onGotoSignUp: (event: MouseEvent) => {
      event.preventDefault();
      // This page, not the sign-up page, reacts to the log-in state.
      const extra: SignInPageExtra | undefined = onSignedIn
        ? { onSignedIn, handlesAuthState: false }
        : undefined;
      fromTopPage(() => void navigator.pushNamed('signUp', { extra }));
    },
  };
}
