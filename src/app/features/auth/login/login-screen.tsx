import { href } from '@/app/route-names/route-names';
import { SupportContactFooter } from '@/shared/components/support-contact-footer';
import { useTexts } from '@/shared/i18n/use-texts';
import { Curves } from '@/shared/widgets/layout/curves';
import { PageView } from '@/shared/widgets/layout/page-view';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import { TopLayout } from '@/shared/widgets/layout/top-layout';
import { assetUrl } from '@/shared/widgets/media/asset-url';
import authStyles from '../auth-screen.module.css';
import { AccountLoginForm } from './account-login-form';
import styles from './login-screen.module.css';
import { OtpLoginForm } from './otp-login-form';
import { SocialLoginPanel } from './social-login-panel';
import { useLoginScreenState } from './use-login-screen-state';

interface LoginScreenProps {
  /** Where to go once signed in (the decoded "from"); home when absent. */
  readonly from?: string;
  /** Run once signed in instead of going anywhere (the auth guard's return step). */
  readonly onSignedIn?: () => void;
}

/**
 * The sign-in page: a one-time password or the account's password, each on its tab, the
 * social accounts, the way to sign-up and the support contacts. How a finished log-in goes
 * on is `handleAuthState`'s: to `from`, to the guard's return step, or home.
 */
export function LoginScreen({ from, onSignedIn }: LoginScreenProps) {
  const texts = useTexts();
  const screen = useLoginScreenState(from, onSignedIn);
  const tabs = [texts.main.otpLogin, texts.main.accountLogin];
  return (
    <TopLayout.loading isLoading={screen.loading} className={authStyles.screen}>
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
              aria-selected={screen.tab === index}
              className={[authStyles.tab, screen.tab === index ? authStyles.selected : undefined]
                .filter(Boolean)
                .join(' ')}
              onClick={() => screen.setTab(index)}
            >
              {label}
            </button>
          ))}
        </div>
        <PageView
          pageCount={2}
          page={screen.tab}
          onPageChanged={screen.setTab}
          duration={200}
          curve={Curves.easeInOut}
          label={texts.main.login}
          pageLabel={(index) => tabs[index] ?? ''}
          fitCurrentPage
          renderPage={(index) =>
            index === 0 ? (
              <OtpLoginForm onRequestOtp={screen.onRequestOtp} />
            ) : (
              <AccountLoginForm onLogin={screen.onLogin} />
            )
          }
        />
        <div className={authStyles.social}>
          <SocialLoginPanel />
        </div>
        <p className={authStyles.footnote}>
          {texts.main.dontHaveAccountYet}{' '}
          <a className={styles.signUpLink} href={href('signUp')} onClick={screen.onGotoSignUp}>
            {texts.main.signUp}
          </a>
        </p>
      </div>
      <SupportContactFooter />
    </TopLayout.loading>
  );
}
