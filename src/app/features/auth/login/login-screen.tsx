import { useState, type MouseEvent } from 'react';
import { showOtpVerification } from '@/app/commerce/otp-verification/show-otp-verification';
import { href } from '@/app/route-names/route-names';
import type { SignInPageExtra } from '@/app/state/auth/sign-in-page-extra';
import type { VerifyOtpState } from '@/app/state/auth/verify-otp-state';
import { AuthCubitToken, VerifyOtpCubitToken } from '@/app/state/holder-tokens';
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import { useCubitListener, useCubitState } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import { useCurrentPage, useNavigator } from '@/core/router/navigator-context';
import { useOverlays } from '@/core/router/overlay-host';
import { SupportContactFooter } from '@/shared/components/support-contact-footer';
import { useTexts } from '@/shared/i18n/use-texts';
import { Curves } from '@/shared/widgets/layout/curves';
import { PageView } from '@/shared/widgets/layout/page-view';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import { TopLayout } from '@/shared/widgets/layout/top-layout';
import { assetUrl } from '@/shared/widgets/media/asset-url';
import authStyles from '../auth-screen.module.css';
import { useAuthWidgetState } from '../use-auth-widget-state';
import { AccountLoginForm } from './account-login-form';
import styles from './login-screen.module.css';
import { OtpLoginForm } from './otp-login-form';
import { SocialLoginPanel } from './social-login-panel';

interface LoginScreenProps {
  /** Where to go once signed in (the decoded "from"); home when absent. */
  readonly from?: string;
  /** Run once signed in instead of going anywhere (the auth guard's return step). */
  readonly onSignedIn?: () => void;
}

const isLoading = (state: { readonly isLoading: boolean }) => state.isLoading;

/**
 * The sign-in page: a one-time password or the account's password, each on its tab, the
 * social accounts, the way to sign-up and the support contacts. How a finished log-in goes
 * on is `handleAuthState`'s: to `from`, to the guard's return step, or home.
 */
export function LoginScreen({ from, onSignedIn }: LoginScreenProps) {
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

  const onHandleVerifyOtpState = (state: VerifyOtpState) => {
    // The OTP holder is the app's one: a page above this one shows its own failures.
    if (!navigator.routeObserver.isCurrent(page.id)) return;
    if (!state.isLoading && state.error !== undefined && state.error !== null) {
      widget.showAuthErrorToast(widget.parseError(state.error));
    }
  };
  useCubitListener(otpCubit, onHandleVerifyOtpState);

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

  const onGotoSignUp = (event: MouseEvent) => {
    event.preventDefault();
    // This page, not the sign-up page, reacts to the log-in state.
    const extra: SignInPageExtra | undefined = onSignedIn
      ? { onSignedIn, handlesAuthState: false }
      : undefined;
    fromTopPage(() => void navigator.pushNamed('signUp', { extra }));
  };

  const tabs = [texts.main.otpLogin, texts.main.accountLogin];
  return (
    <TopLayout.loading isLoading={authLoading || otpLoading} className={authStyles.screen}>
      <TavoAppBar.simple title={texts.main.login} />
      <div className={authStyles.body}>
        <img
          className={authStyles.logo}
          src={assetUrl('assets/images/kesta_logo.svg')}
          alt=""
          width={56}
          height={56}
        />
        <div className={authStyles.tabs} role="tablist" aria-label={texts.main.login}>
          {tabs.map((label, index) => (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={tab === index}
              className={[authStyles.tab, tab === index ? authStyles.selected : undefined]
                .filter(Boolean)
                .join(' ')}
              onClick={() => setTab(index)}
            >
              {label}
            </button>
          ))}
        </div>
        <PageView
          pageCount={2}
          page={tab}
          onPageChanged={setTab}
          duration={200}
          curve={Curves.easeInOut}
          label={texts.main.login}
          pageLabel={(index) => tabs[index] ?? ''}
          fitCurrentPage
          renderPage={(index) =>
            index === 0 ? (
              <OtpLoginForm onRequestOtp={(username) => void onRequestOtp(username)} />
            ) : (
              <AccountLoginForm
                onLogin={(username, password) =>
                  void authCubit.onLogin(password, widget.storeCode, username)
                }
              />
            )
          }
        />
        <div className={authStyles.social}>
          <SocialLoginPanel />
        </div>
        <p className={authStyles.footnote}>
          {texts.main.dontHaveAccountYet}{' '}
          <a className={styles.signUpLink} href={href('signUp')} onClick={onGotoSignUp}>
            {texts.main.signUp}
          </a>
        </p>
      </div>
      <SupportContactFooter />
    </TopLayout.loading>
  );
}
