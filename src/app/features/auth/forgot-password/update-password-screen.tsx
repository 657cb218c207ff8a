import { useRef } from 'react';
import { href } from '@/app/route-names/route-names';
import { useCubitListener, useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { encodeFrom } from '@/core/router/encode-from';
import { useNavigator, useRouteState } from '@/core/router/navigator-context';
import { SupportContactFooter } from '@/shared/components/support-contact-footer';
import { useTexts } from '@/shared/i18n/use-texts';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import { TopLayout } from '@/shared/widgets/layout/top-layout';
import { ForgotPasswordCubitToken } from '../auth-tokens';
import { useAuthWidgetState } from '../use-auth-widget-state';
import type { ForgotPasswordState } from './forgot-password-state';
import type { UpdatePasswordExtra } from './update-password-extra';
import { UpdatePasswordForm } from './update-password-form';
import styles from './update-password-screen.module.css';

/**
 * The new password of a forgotten password or of a log-in that must change it, sent with the
 * token the page was given; then the customer signs in again. Without a token (the page was
 * reloaded, so the token is gone) it sends nothing and goes to sign-in.
 */
export function UpdatePasswordScreen({ token }: { readonly token: string }) {
  const texts = useTexts();
  const navigator = useNavigator();
  const route = useRouteState();
  const cubit = useScreenCubit(ForgotPasswordCubitToken);
  const loading = useCubitState(cubit, (state) => state.isLoading);
  const done = useRef(false);
  const goToSignIn = (from?: string) =>
    navigator.goNamed('signIn', from === undefined ? {} : { queryParameters: { from } });
  const widget = useAuthWidgetState({
    afterFirstFrame: () => {
      if (token === '') {
        widget.showErrorToast(texts.error.somethingWentWrong);
        goToSignIn();
      } else if (route.uri.queryParameters.token !== undefined) {
        // A token that came in the address moves into memory, out of the history.
        const extra: UpdatePasswordExtra = { token };
        void navigator.replace(href('updatePassword'), { extra });
      }
    },
  });

  const handleForgotPasswordState = (state: ForgotPasswordState) => {
    if (state.isLoading) return;
    if (state.error !== undefined && state.error !== null) {
      widget.showAuthErrorToast(widget.parseError(state.error));
      return;
    }
    if (state.updatePasswordSuccess !== true || done.current) return;
    done.current = true;
    widget.showBottomToast(texts.main.updatePasswordSuccess);
    // Signed in again, the customer lands on the home page.
    goToSignIn(encodeFrom(href('home')));
  };
  useCubitListener(cubit, handleForgotPasswordState);

  const onSubmit = (password: string) => {
    if (token === '' || cubit.state.isLoading) return;
    void cubit.updatePassword(token, password);
  };

  return (
    <TopLayout.loading isLoading={loading} className={styles.screen}>
      <TavoAppBar.simple title={texts.main.updatePassword} />
      <div className={styles.body}>
        <p className={styles.intro}>{texts.main.pleaseUpdatePassword}</p>
        <UpdatePasswordForm onSubmit={onSubmit} />
      </div>
      <SupportContactFooter />
    </TopLayout.loading>
  );
}
