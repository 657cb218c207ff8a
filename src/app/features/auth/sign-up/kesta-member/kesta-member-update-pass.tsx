/*
 * Lets a member set a new password with the token that came with the code check, using the
 * forgot-password cubit. Submitting calls the cubit, and a listener shows the error or, on
 * success, a toast and the sign-in page. If there is no token, the page shows an error after its
 * first frame and leaves by the same way out.
 */
import { useRef } from 'react';
import { ForgotPasswordCubitToken } from '@/app/features/auth/auth-tokens';
import type { ForgotPasswordState } from '@/app/features/auth/forgot-password/forgot-password-state';
import { UpdatePasswordForm } from '@/app/features/auth/forgot-password/update-password-form';
import { useAuthWidgetState } from '@/app/features/auth/use-auth-widget-state';
import { useCubitListener, useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { useNavigator } from '@/core/router/navigator-context';
import { useOverlayHandle } from '@/core/router/overlay-host';
import type { StackPage } from '@/core/router/stack-page';
import type { OtpModel } from '@/data/models/magento/otp-model';
import { SupportContactFooter } from '@/shared/components/support-contact-footer';
import { useTexts } from '@/shared/i18n/use-texts';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import { TopLayout } from '@/shared/widgets/layout/top-layout';
import styles from './kesta-member.module.css';

/**
 * A loyalty member whose account must get a new password first: set with the customer token
 * of the sign-up's code check, then the member signs in. Without a token nothing is sent.
 */
export function KestaMemberUpdatePass({ otp }: { readonly otp: OtpModel | undefined }) {
  const texts = useTexts();
  const navigator = useNavigator();
  const handle = useOverlayHandle<void>();
  const cubit = useScreenCubit(ForgotPasswordCubitToken);
  const loading = useCubitState(cubit, (state) => state.isLoading);
  // Set on the first success, so that a further state still carrying the success flag does not
  // toast and navigate a second time.
  const done = useRef(false);
  // A missing otp and a missing token become one case, which both the first-frame check and the
  // submit handler test for.
  const token = otp?.customerToken ?? '';

  // Back to the sign-in page below when there is one, never past the root; else a new one.
  const toSignIn = () => {
    // This page is an overlay above the page stack, so it is closed by its own handle before the
    // stack below is changed.
    handle.close();
    const isSignIn = (page: StackPage) => page.state.name === 'signIn';
    if (navigator.pages.some(isSignIn)) navigator.popUntil(isSignIn);
    else void navigator.pushNamed('signIn');
  };
  // The callback uses widget itself, which is assigned by the time the first frame is done.
  const widget = useAuthWidgetState({
    afterFirstFrame: () => {
      if (token !== '') return;
      widget.showErrorToast(texts.error.somethingWentWrong);
      toSignIn();
    },
  });

  const handleState = (state: ForgotPasswordState) => {
    if (state.isLoading) return;
    if (state.error !== undefined && state.error !== null) {
      widget.showAuthErrorToast(widget.parseError(state.error));
      return;
    }
    if (state.updatePasswordSuccess !== true || done.current) return;
    done.current = true;
    widget.showBottomToast(texts.main.updatePasswordSuccess);
    toSignIn();
  };
  useCubitListener(cubit, handleState);

  // An undefined gender gives no form of address, 1 gives the male one, and other values give the
  // female one.
  const vocative =
    otp?.gender === undefined
      ? ''
      : otp.gender === 1
        ? texts.main.vocativeToTheMaleGender
        : texts.main.vocativeToTheFemaleGender;
  // Empty parts are dropped before joining, so a name without a form of address gets no leading
  // space.
  const name = [vocative, otp?.name ?? ''].filter((part) => part !== '').join(' ');

  return (
    <TopLayout.loading isLoading={loading} className={styles.screen}>
      <TavoAppBar.simple title={texts.main.updateAccountPassword} />
      <div className={styles.form}>
        <p className={styles.greeting}>
          {texts.main.welcome} <strong>{name}</strong>
        </p>
        <p className={styles.intro}>{texts.main.pleaseUpdateNewPassword}</p>
        <h2 className={styles.heading}>{texts.main.updatePasswords}</h2>
        <UpdatePasswordForm
          onSubmit={(password) => {
            // The form can be submitted before the page has left for want of a token, and again
            // while an update runs; both are ignored.
            if (token === '' || cubit.state.isLoading) return;
            void cubit.updatePassword(token, password);
          }}
        />
      </div>
      <SupportContactFooter />
    </TopLayout.loading>
  );
}
