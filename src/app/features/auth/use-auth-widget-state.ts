import { useMemo } from 'react';
import type { AuthState } from '@/app/state/auth/auth-state';
import {
  useWidgetState,
  type WidgetState,
  type WidgetStateHooks,
} from '@/app/state/screen/use-widget-state';
import { useNavigator } from '@/core/router/navigator-context';
import type { SocialLoginResponse } from '@/data/entities/social-login-response';
import { handleAuthState, type AuthStateActions } from './handle-auth-state';

export interface AuthWidgetStateHooks extends WidgetStateHooks {
  /** Opens the customer form after a social log-in without a customer. */
  readonly openCustomerInfo?: (response: SocialLoginResponse | undefined) => void;
}

/** The screen base of the sign-in, sign-up and password screens. */
export interface AuthWidgetState extends WidgetState {
  handleAuthState(state: AuthState, from?: string, onSignedIn?: () => void): void;
  showAuthErrorToast(text: string): void;
}

/** `useWidgetState` plus the reaction to a new log-in state. */
export function useAuthWidgetState(hooks: AuthWidgetStateHooks = {}): AuthWidgetState {
  const widget = useWidgetState(hooks);
  const navigator = useNavigator();
  const { openCustomerInfo } = hooks;
  return useMemo(() => {
    const actions: AuthStateActions = {
      // The sign-in screens bring the auth toast's own look; until then the error toast.
      showAuthErrorToast: (text) => widget.showErrorToast(text),
      parseError: (error) => widget.parseError(error),
      openUpdatePassword: (token) =>
        void navigator.pushNamed('updatePassword', { queryParameters: { token } }),
      openCustomerInfo: (response) => openCustomerInfo?.(response),
      go: (location) => navigator.go(location),
      goHome: () => navigator.goNamed('home'),
    };
    return Object.assign(Object.create(widget) as WidgetState, {
      handleAuthState: (state: AuthState, from?: string, onSignedIn?: () => void) =>
        handleAuthState(state, from, onSignedIn, actions),
      showAuthErrorToast: (text: string) => actions.showAuthErrorToast(text),
    });
  }, [widget, navigator, openCustomerInfo]);
}
