import { useId } from 'react';
import { useFeatureToggle } from '@/app/state/feature-toggle/use-feature-toggle';
import { AuthCubitToken } from '@/app/state/holder-tokens';
import { useHolder } from '@/core/di/registry-context';
import { SocialAuthProvider } from '@/data/entities/social-auth-provider';
import { useTexts } from '@/shared/i18n/use-texts';
import { BouncingWidget } from '@/shared/widgets/buttons/bouncing-widget';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import styles from './social-login-panel.module.css';

interface SocialButton {
  readonly label: string;
  readonly icon: string;
  readonly provider: SocialAuthProvider;
  /** The remote flag that must be on, for the providers that have one. */
  readonly flag?: string;
}

/** The providers in the order they are offered. */
const socialButtons: readonly SocialButton[] = [
  {
    label: 'Facebook',
    icon: 'assets/icons/icon_facebook.svg',
    provider: SocialAuthProvider.facebook,
    flag: 'enable_facebook_sns',
  },
  { label: 'Zalo', icon: 'assets/icons/icon_zalo.svg', provider: SocialAuthProvider.zalo },
  { label: 'Google', icon: 'assets/icons/icon_google.svg', provider: SocialAuthProvider.google },
  { label: 'Kakao Talk', icon: 'assets/icons/icon_kakao.svg', provider: SocialAuthProvider.kakao },
  {
    label: 'Tiktok',
    icon: 'assets/icons/icon_tiktok.svg',
    provider: SocialAuthProvider.tiktok,
    flag: 'enable_tiktok_sns',
  },
];

/**
 * The social accounts a customer can sign in with, three to a row. Facebook and TikTok show
 * while their remote flags are on, also when a flag changes with the page open.
 */
export function SocialLoginPanel() {
  const texts = useTexts();
  const authCubit = useHolder(AuthCubitToken);
  const { isFeatureEnabled } = useFeatureToggle();
  const shown = socialButtons.filter(({ flag }) => flag === undefined || isFeatureEnabled(flag));
  const captionId = useId();
  return (
    <section className={styles.panel} aria-labelledby={captionId}>
      <h2 id={captionId} className={styles.caption}>
        {texts.main.orLoginWith}
      </h2>
      <ul className={styles.grid}>
        {shown.map(({ label, icon, provider }) => (
          <li key={provider} className={styles.cell}>
            <BouncingWidget
              className={styles.button}
              duration={150}
              onPressed={() => void authCubit.onSocialLogin(provider)}
            >
              <span className={styles.circle}>
                <AppIcon asset={icon} size={26} />
              </span>
              <span className={styles.label}>{label}</span>
            </BouncingWidget>
          </li>
        ))}
      </ul>
    </section>
  );
}
