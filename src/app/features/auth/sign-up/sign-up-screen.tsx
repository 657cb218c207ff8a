import { useMemo, useState } from 'react';
import { showOtpVerification } from '@/app/commerce/otp-verification/show-otp-verification';
import type { VerifyOtpState } from '@/app/state/auth/verify-otp-state';
import { AuthCubitToken, VerifyOtpCubitToken } from '@/app/state/holder-tokens';
import { useCubitListener, useCubitState } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import { useCurrentPage, useNavigator } from '@/core/router/navigator-context';
import { useOverlays } from '@/core/router/overlay-host';
import { SupportContactFooter } from '@/shared/components/support-contact-footer';
import { useTexts } from '@/shared/i18n/use-texts';
import { AuthValidator } from '@/shared/validators/auth-validator';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { AppForm, useAppForm } from '@/shared/widgets/inputs/app-form';
import { AppTextFormField } from '@/shared/widgets/inputs/app-text-form-field';
import { hideKeyboard } from '@/shared/widgets/inputs/hide-keyboard';
import { DottedListTile } from '@/shared/widgets/layout/dotted-list-tile';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import { TopLayout } from '@/shared/widgets/layout/top-layout';
import { assetUrl } from '@/shared/widgets/media/asset-url';
import { RichTextFormatter } from '@/shared/widgets/media/rich-text-formatter';
import authStyles from '../auth-screen.module.css';
import { submitsForm } from '../form-actions';
import { credentialMaxLength } from '../login/account-login-form';
import { SocialLoginPanel } from '../login/social-login-panel';
import { useAuthWidgetState } from '../use-auth-widget-state';
import { linkStyle } from './customer-info/sections/link-style';
import { openStaticWebPage } from './open-static-web-page';
import { showSignUpStep } from './show-sign-up-step';
import { signUpFlow } from './sign-up-flow';
import styles from './sign-up-screen.module.css';

interface SignUpScreenProps {
  /** Handed to the log-in reaction when this page makes it. */
  readonly onSignedIn?: () => void;
  /**
   * This page reacts to the log-in state (the guard opened it: no sign-in page lies below);
   * the sign-in page's sign-up leaves that to the sign-in page.
   */
  readonly handlesAuthState: boolean;
}

/** The tab that decides what follows the code: a new account, or a loyalty member's. */
type SignUpTab = 0 | 1;

/**
 * Sign-up: an e-mail or Vietnamese phone proven by a one-time code, then the customer form
 * (new account) or the member's path (member tab).
 */
export function SignUpScreen({ onSignedIn, handlesAuthState }: SignUpScreenProps) {
  const texts = useTexts();
  const navigator = useNavigator();
  const overlays = useOverlays();
  const page = useCurrentPage();
  const form = useAppForm();
  const authCubit = useHolder(AuthCubitToken);
  const otpCubit = useHolder(VerifyOtpCubitToken);
  const widget = useAuthWidgetState();
  const validator = useMemo(() => new AuthValidator(texts), [texts]);
  const otpLoading = useCubitState(otpCubit, (state) => state.isLoading);
  // Back from the customer form finds the name and the tab as they were.
  const [tab, setShownTab] = useState<SignUpTab>(() => signUpFlow.current?.tab ?? 0);
  const [username, setShownUsername] = useState(() => signUpFlow.current?.username ?? '');
  const setTab = (next: SignUpTab) => {
    setShownTab(next);
    signUpFlow.update({ tab: next });
  };
  const setUsername = (next: string) => {
    setShownUsername(next);
    signUpFlow.update({ username: next });
  };

  // A sign-in page below reacts to the log-in itself; a sign-up opened without one (the
  // guard's, or one opened by its address) must.
  // Read once: the sign-in page's own reaction may replace the stack before this one runs.
  const [signInBelow] = useState(() =>
    navigator.pages.some((below) => below.state.name === 'signIn'),
  );
  useCubitListener(authCubit, (state) => {
    if (handlesAuthState || !signInBelow) widget.handleAuthState(state, undefined, onSignedIn);
  });

  const handleOtpState = (state: VerifyOtpState) => {
    // The OTP holder is the app's one: a page above this one shows its own failures.
    if (!navigator.routeObserver.isCurrent(page.id)) return;
    if (!state.isLoading && state.error !== undefined && state.error !== null) {
      widget.showAuthErrorToast(widget.parseError(state.error));
    }
  };
  useCubitListener(otpCubit, handleOtpState);

  const onHandleOtpResult = (result: boolean | undefined) => {
    if (result !== true) return;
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

  const onGotoVerifyOtp = async () => {
    const result = await showOtpVerification(overlays, page, {
      username,
      type: 'register',
      label: texts.main.otpVerification,
    });
    onHandleOtpResult(result);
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
    await onGotoVerifyOtp();
  };

  const openPrivacyPolicy = () =>
    void openStaticWebPage(overlays, widget.storeCode, 'privacy', texts.main.privacyPolicy);

  const tabs = [texts.main.newAccount, texts.main.kestaTavoMember];
  return (
    <TopLayout.loading isLoading={otpLoading} className={authStyles.screen}>
      <TavoAppBar.simple title={texts.main.signUp} />
      <div className={authStyles.body}>
        <img
          className={authStyles.logo}
          src={assetUrl('assets/images/kesta_logo.svg')}
          alt=""
          width={56}
          height={56}
        />
        <div className={authStyles.tabs} role="tablist" aria-label={texts.main.signUp}>
          {tabs.map((label, index) => (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={tab === index}
              className={[
                authStyles.tab,
                styles.tab,
                tab === index ? authStyles.selected : undefined,
              ]
                .filter(Boolean)
                .join(' ')}
              onClick={() => setTab(index === 0 ? 0 : 1)}
            >
              {label}
            </button>
          ))}
        </div>
        <AppForm controller={form} onSubmit={() => void signUpAction()} className={styles.form}>
          <AppTextFormField
            label={texts.main.emailOrPhone}
            capitalizeLabel
            required
            prefixIcon="assets/icons/icon_user.svg"
            value={username}
            onChanged={setUsername}
            validator={validator.validateEmailOrPhone}
            keyboardType="emailAddress"
            maxLength={credentialMaxLength}
            autoComplete="username"
            name="username"
          />
          <div className={styles.hints}>
            <DottedListTile text={texts.main.otpHint} />
            <DottedListTile text={texts.main.ifDontHaveVnPhone} />
          </div>
          <AppButton.redPrimary
            label={texts.main.continueText}
            type="submit"
            loading={otpLoading}
            onClick={submitsForm}
          />
        </AppForm>
        <div className={authStyles.social}>
          <SocialLoginPanel />
        </div>
        <p className={authStyles.footnote}>
          {RichTextFormatter.formatWithRecognizer(
            texts.main.signUpAgreementWithTermAndPolicy,
            undefined,
            [[texts.main.privacyPolicy, { style: linkStyle, onTap: openPrivacyPolicy }]],
          )}
        </p>
      </div>
      <SupportContactFooter />
    </TopLayout.loading>
  );
}
