import { useId } from 'react';
import { AuthCubitToken } from '@/app/state/holder-tokens';
import { FeatureFlag } from '@/core/const/feature-flag';
import { useHolder } from '@/core/di/registry-context';
import { SocialAuthProvider } from '@/data/entities/social-auth-provider';
import { useTexts } from '@/shared/i18n/use-texts';
import { BouncingWidget } from '@/shared/widgets/buttons/bouncing-widget';
import { FeatureToggleWrapper } from '@/shared/widgets/layout/feature-toggle-wrapper';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import styles from './social-login-panel.module.css';

interface SocialButton {
  readonly label: string;
  readonly icon: string;
  readonly provider: SocialAuthProvider;
  /** The remote flag that must be on, for the providers that have one. */
  readonly flag?: FeatureFlag;
}

/** The providers in the order they are offered. */
const socialButtons: readonly SocialButton[] = [
  {
    label: 'Facebook',
    icon: 'assets/icons/icon_facebook.svg',
    provider: SocialAuthProvider.facebook,
    flag: FeatureFlag.facebookSns,
  },
  { label: 'Zalo', icon: 'assets/icons/icon_zalo.svg', provider: SocialAuthProvider.zalo },
  { label: 'Google', icon: 'assets/icons/icon_google.svg', provider: SocialAuthProvider.google },
  { label: 'Kakao Talk', icon: 'assets/icons/icon_kakao.svg', provider: SocialAuthProvider.kakao },
  {
    label: 'Tiktok',
    icon: 'assets/icons/icon_tiktok.svg',
    provider: SocialAuthProvider.tiktok,
    flag: FeatureFlag.tiktokSns,
  },
];

/**
 * The social accounts a customer can sign in with, three to a row. Facebook and TikTok show
 * while their remote flags are on, also when a flag changes with the page open.
 */
export function SocialLoginPanel() {
  const texts = useTexts();
  const authCubit = useHolder(AuthCubitToken);
  const captionId = useId();
  return (
    <section className={styles.panel} aria-labelledby={captionId}>
      <h2 id={captionId} className={styles.caption}>
        {texts.main.orLoginWith}
      </h2>
      <ul className={styles.grid}>
        {socialButtons.map(({ label, icon, provider, flag }) => {
          const cell = (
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
          );
          return flag === undefined ? (
            cell
          ) : (
            <FeatureToggleWrapper key={provider} flag={flag}>
              {cell}
            </FeatureToggleWrapper>
          );
        })}
      </ul>
    </section>
  );
}
