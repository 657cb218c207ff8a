import { useMemo, useState } from 'react';
import { showOtpVerification } from '@/app/commerce/otp-verification/show-otp-verification';
import type { VerifyOtpState } from '@/app/state/auth/verify-otp-state';
import { AuthCubitToken, VerifyOtpCubitToken } from '@/app/state/holder-tokens';
import { useCubitListener, useCubitState } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import { useCurrentPage, useNavigator } from '@/core/router/navigator-context';
import { useOverlays } from '@/core/router/overlay-host';
import { useTexts } from '@/shared/i18n/use-texts';
import { AuthValidator } from '@/shared/validators/auth-validator';
import { useAppForm } from '@/shared/widgets/inputs/app-form';
import { hideKeyboard } from '@/shared/widgets/inputs/hide-keyboard';
import { useAuthWidgetState } from '../use-auth-widget-state';
import { openStaticWebPage } from './open-static-web-page';
import { showSignUpStep } from './show-sign-up-step';
import { signUpFlow } from './sign-up-flow';

/** The tab that decides what follows the code: a new account, or a loyalty member's. */
export type SignUpTab = 0 | 1;

/** The tab and the name as typed, kept in the sign-up flow so back from the form finds them. */
function useSignUpFields() {
  const [tab, setShownTab] = useState<SignUpTab>(() => signUpFlow.current?.tab ?? 0);
  const [username, setShownUsername] = useState(() => signUpFlow.current?.username ?? '');
  return {
    tab,
    username,
    setTab: (next: SignUpTab) => {
      setShownTab(next);
      signUpFlow.update({ tab: next });
    },
    setUsername: (next: string) => {
      setShownUsername(next);
      signUpFlow.update({ username: next });
    },
  };
}

/**
 * The sign-up page's holders and handlers: the code asked for the typed name and proven,
 * then the customer form (new account) or the member's step (member tab).
 */
export function useSignUpScreenState(handlesAuthState: boolean, onSignedIn?: () => void) {
  const texts = useTexts();
  const navigator = useNavigator();
  const overlays = useOverlays();
  const page = useCurrentPage();
  const form = useAppForm();
  const otpCubit = useHolder(VerifyOtpCubitToken);
  const widget = useAuthWidgetState();
  const validator = useMemo(() => new AuthValidator(texts), [texts]);
  const otpLoading = useCubitState(otpCubit, (state) => state.isLoading);
  const fields = useSignUpFields();
  const { tab, username } = fields;
  useSignUpReactions(widget, handlesAuthState, onSignedIn);

  const onProven = () => {
    if (tab === 0) {
      signUpFlow.update({ username, tab, proven: username });
      void navigator.pushNamed('signUpCustomerInfo');
      return;
    }
    const step =
      otpCubit.state.otp?.needUpdatePassword === true
        ? ({ kind: 'memberPassword', otp: otpCubit.state.otp } as const)
        : ({ kind: 'memberLookup', username } as const);
    void showSignUpStep(overlays, page, step, texts);
  };

  const signUpAction = async () => {
    if (!form.validate()) return;
    hideKeyboard();
    // The code of this name was proven a moment ago: no second one is asked.
    if (tab === 0 && signUpFlow.proven === username) {
      void navigator.pushNamed('signUpCustomerInfo');
      return;
    }
    await otpCubit.onRequestOtp('register', widget.storeCode, username);
    const state = otpCubit.state;
    if (state.isLoading || (state.error !== undefined && state.error !== null)) return;
    const label = texts.main.otpVerification;
    const result = await showOtpVerification(overlays, page, { username, type: 'register', label });
    if (result === true) onProven();
  };

  return {
    ...fields,
    form,
    validator,
    otpLoading,
    signUpAction,
    openPrivacyPolicy: () =>
      void openStaticWebPage(overlays, widget.storeCode, 'privacy', texts.main.privacyPolicy),
  };
}

/** The log-in made from this page, and the code's failures while this page is on top. */
function useSignUpReactions(
  widget: ReturnType<typeof useAuthWidgetState>,
  handlesAuthState: boolean,
  onSignedIn: (() => void) | undefined,
) {
  const navigator = useNavigator();
  const page = useCurrentPage();
  const authCubit = useHolder(AuthCubitToken);
  const otpCubit = useHolder(VerifyOtpCubitToken);
  // A sign-in page below reacts to the log-in itself; a sign-up opened without one (the
  // guard's, or one opened by its address) must.
  // Read once: the sign-in page's own reaction may replace the stack before this one runs.
  const [signInBelow] = useState(() =>
    navigator.pages.some((below) => below.state.name === 'signIn'),
  );
  useCubitListener(authCubit, (state) => {
    if (handlesAuthState || !signInBelow) widget.handleAuthState(state, undefined, onSignedIn);
  });
  useCubitListener(otpCubit, (state: VerifyOtpState) => {
    // The OTP holder is the app's one: a page above this one shows its own failures.
    if (!navigator.routeObserver.isCurrent(page.id)) return;
    if (!state.isLoading && state.error !== undefined && state.error !== null) {
      widget.showAuthErrorToast(widget.parseError(state.error));
    }
  });
}
