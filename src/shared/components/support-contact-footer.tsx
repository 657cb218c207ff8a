import { settings } from '@/core/const/settings';
import { useTexts } from '@/shared/i18n/use-texts';
import styles from './support-contact-footer.module.css';

interface SupportContactFooterProps {
  /** The shop's hotline and e-mail address; the app's settings unless given. */
  readonly hotline?: string;
  readonly email?: string;
  readonly className?: string;
}

/**
 * The shop's support contacts at the foot of a screen: the hotline and the e-mail address,
 * each under its caption, clear of the device's bottom inset. Nothing in it reacts to taps.
 */
export function SupportContactFooter({
  hotline = settings.supportHotline,
  email = settings.supportEmail,
  className,
}: SupportContactFooterProps) {
  const texts = useTexts();
  return (
    <footer className={[styles.footer, className].filter(Boolean).join(' ')}>
      <dl className={styles.groups}>
        <div className={styles.group}>
          <dt className={styles.caption}>{texts.main.hotLineSupport}</dt>
          <dd className={styles.value}>{hotline}</dd>
        </div>
        <div className={styles.group}>
          <dt className={styles.caption}>{texts.main.emailSupport}</dt>
          <dd className={styles.value}>{email}</dd>
        </div>
      </dl>
    </footer>
  );
}
