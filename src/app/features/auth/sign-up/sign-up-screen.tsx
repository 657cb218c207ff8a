import { SupportContactFooter } from '@/shared/components/support-contact-footer';
import { useTexts } from '@/shared/i18n/use-texts';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import { TopLayout } from '@/shared/widgets/layout/top-layout';
import { assetUrl } from '@/shared/widgets/media/asset-url';
import { RichTextFormatter } from '@/shared/widgets/media/rich-text-formatter';
import authStyles from '../auth-screen.module.css';
import { SocialLoginPanel } from '../login/social-login-panel';
import { linkStyle } from './customer-info/sections/link-style';
import { SignUpTabs } from './sections/sign-up-tabs';
import { SignUpUsernameForm } from './sections/sign-up-username-form';
import { useSignUpScreenState } from './use-sign-up-screen-state';

interface SignUpScreenProps {
  /** Handed to the log-in reaction when this page makes it. */
  readonly onSignedIn?: () => void;
  /**
   * This page reacts to the log-in state (the guard opened it: no sign-in page lies below);
   * the sign-in page's sign-up leaves that to the sign-in page.
   */
  readonly handlesAuthState: boolean;
}

/**
 * Sign-up: an e-mail or Vietnamese phone proven by a one-time code, then the customer form
 * (new account) or the member's path (member tab).
 */
export function SignUpScreen({ onSignedIn, handlesAuthState }: SignUpScreenProps) {
  const texts = useTexts();
  const screen = useSignUpScreenState(handlesAuthState, onSignedIn);
  return (
    <TopLayout.loading isLoading={screen.otpLoading} className={authStyles.screen}>
      <TavoAppBar.simple title={texts.main.signUp} />
      <div className={authStyles.body}>
        <img
          className={authStyles.logo}
          src={assetUrl('assets/images/kesta_logo.svg')}
          alt=""
          width={56}
          height={56}
        />
        <SignUpTabs tab={screen.tab} onChanged={screen.setTab} />
        <SignUpUsernameForm screen={screen} />
        <div className={authStyles.social}>
          <SocialLoginPanel />
        </div>
        <p className={authStyles.footnote}>
          {RichTextFormatter.formatWithRecognizer(
            texts.main.signUpAgreementWithTermAndPolicy,
            undefined,
            [[texts.main.privacyPolicy, { style: linkStyle, onTap: screen.openPrivacyPolicy }]],
          )}
        </p>
      </div>
      <SupportContactFooter />
    </TopLayout.loading>
  );
}
