/*
 * Shows guests a prompt over a background picture, with two buttons. It knows nothing about
 * authentication: the parent decides when to show it and what each button does.
 */
import { ChangeLanguageButton } from '@/app/commerce/main-frame/change-language-button';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { assetUrl } from '@/shared/widgets/media/asset-url';
import styles from './not-login-widget.module.css';

/** A guest's invitation: the language flag, the prompt and the sign-in and sign-up buttons. */
export function NotLoginWidget({
  onLogin,
  onSignUp,
}: {
  readonly onLogin: () => void;
  readonly onSignUp: () => void;
}) {
  const texts = useTexts();
  // The section's label repeats the prompt for screen readers. As an attribute it is not text
  // content, so a search by text finds the paragraph alone.
  return (
    <section
      className={styles.block}
      aria-label={texts.main.pleaseLoginOrSignup}
      style={{ backgroundImage: `url("${assetUrl('assets/images/mypage_noLogin.png')}")` }}
    >
      <div className={styles.flag}>
        <ChangeLanguageButton />
      </div>
      <p className={styles.prompt}>{texts.main.pleaseLoginOrSignup}</p>
      <div className={styles.buttons}>
        <AppButton.outlined
          label={texts.main.login}
          borderColor="var(--color-neutral2)"
          onClick={onLogin}
        />
        <AppButton.redPrimary label={texts.main.signUp} onClick={onSignUp} />
      </div>
    </section>
  );
}
