import { useMemo } from 'react';
import type { AuthState } from '@/app/state/auth/auth-state';
import {
  useWidgetState,
  type WidgetState,
  type WidgetStateHooks,
} from '@/app/state/screen/use-widget-state';
import { useNavigator } from '@/core/router/navigator-context';
import { useOverlays } from '@/core/router/overlay-host';
import type { SocialLoginResponse } from '@/data/entities/social-login-response';
import { showAuthErrorToast } from '@/shared/widgets/overlays/app-toast';
import type { UpdatePasswordExtra } from './forgot-password/update-password-extra';
import { handleAuthState, type AuthStateActions } from './handle-auth-state';

interface AuthWidgetStateHooks extends WidgetStateHooks {
  /**
   * Opens the customer form after a social log-in without a customer; the page named
   * "updateCustomerInfo", given the answer, unless told otherwise.
   */
  readonly openCustomerInfo?: (response: SocialLoginResponse | undefined) => void;
}

/** The screen base of the sign-in, sign-up and password screens. */
interface AuthWidgetState extends WidgetState {
  handleAuthState(state: AuthState, from?: string, onSignedIn?: () => void): void;
  /** The auth screens' error notice: centred, 3 s, with a warning sign. */
  showAuthErrorToast(text: string): void;
}

/** `useWidgetState` plus the reaction to a new log-in state. */
export function useAuthWidgetState(hooks: AuthWidgetStateHooks = {}): AuthWidgetState {
  const widget = useWidgetState(hooks);
  const navigator = useNavigator();
  const overlays = useOverlays();
  const { openCustomerInfo } = hooks;
  return useMemo(() => {
    const actions: AuthStateActions = {
      showAuthErrorToast: (text) => void showAuthErrorToast(overlays, text),
      parseError: (error) => widget.parseError(error),
      // The forced-change token stays in memory: never in the address.
      openUpdatePassword: (token) => {
        const extra: UpdatePasswordExtra = { token };
        void navigator.pushNamed('updatePassword', { extra });
      },
      openCustomerInfo: (response) => {
        if (openCustomerInfo) openCustomerInfo(response);
        else void navigator.pushNamed('updateCustomerInfo', { extra: response });
      },
      go: (location) => navigator.go(location),
      goHome: () => navigator.goNamed('home'),
    };
    return Object.assign(Object.create(widget) as WidgetState, {
      handleAuthState: (state: AuthState, from?: string, onSignedIn?: () => void) =>
        handleAuthState(state, from, onSignedIn, actions),
      showAuthErrorToast: (text: string) => actions.showAuthErrorToast(text),
    });
  }, [widget, navigator, overlays, openCustomerInfo]);
}
