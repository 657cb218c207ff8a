/*
 * Renders the personal data policy's title, the terms and two answer buttons, and reports the
 * choice through the overlay handle alone. Nothing is sent from here: whoever opened the dialog
 * receives the boolean and acts on it.
 */
import { useId } from 'react';
import { useOverlayHandle } from '@/core/router/overlay-host';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { ConsentTnCContent } from './consent-tnc-content';
import styles from './consent-tnc-popup.module.css';

/** The consent pop-up's content: closes its dialog with true (agree) or false (disagree). */
export function ConsentTnCPopup() {
  const texts = useTexts();
  const handle = useOverlayHandle<boolean>();
  // Links the section to its heading through aria-labelledby; useId keeps the id unique even if
  // two pop-ups were mounted.
  const titleId = useId();
  return (
    <section className={styles.popup} aria-labelledby={titleId}>
      <h2 id={titleId} className={styles.title}>
        {texts.main.personalDataProtectionPolicy}
      </h2>
      <ConsentTnCContent />
      <div className={styles.actions}>
        <AppButton.whiteBlackText label={texts.main.disAgree} onClick={() => handle.close(false)} />
        <AppButton.redPrimary label={texts.main.agree} onClick={() => handle.close(true)} />
      </div>
    </section>
  );
}
