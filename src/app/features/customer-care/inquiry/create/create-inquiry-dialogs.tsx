import type { OverlayController } from '@/core/router/overlay-controller';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { AppDialog } from '@/shared/widgets/overlays/app-dialog';
import styles from './create-inquiry.module.css';

/** Whether to leave the form: no stays, yes leaves. */
function LeaveConfirmation({ onChosen }: { readonly onChosen: (leave: boolean) => void }) {
  const texts = useTexts();
  return (
    <div className={styles.dialog}>
      <p className={styles.dialogMessage}>{texts.main.confirmBackCreateInquiry}</p>
      <div className={styles.dialogChoices}>
        <button type="button" onClick={() => onChosen(false)}>
          {texts.main.no}
        </button>
        <button type="button" className={styles.yes} onClick={() => onChosen(true)}>
          {texts.main.yes}
        </button>
      </div>
    </div>
  );
}

/** Asks before the form is left, whatever it holds; dismissing it stays. */
export async function confirmLeave(overlays: OverlayController, label: string): Promise<boolean> {
  const leave = await AppDialog.showAppDialog<boolean>(overlays, {
    label,
    content: (handle) => <LeaveConfirmation onChosen={(chosen) => handle.close(chosen)} />,
  });
  return leave === true;
}

/** Where the customer goes once the inquiry is sent. */
export type AfterInquiry = 'myInquiry' | 'home';

function SentNotice({ onChosen }: { readonly onChosen: (next: AfterInquiry) => void }) {
  const texts = useTexts();
  return (
    <div className={styles.dialog}>
      <p className={styles.dialogMessage}>{texts.main.noticeAfterAddInquiry}</p>
      <div className={styles.sentChoices}>
        <AppButton.outlined label={texts.main.myInquiry} onClick={() => onChosen('myInquiry')} />
        <AppButton.outlined
          label={texts.main.home}
          color="var(--text-brand)"
          borderColor="var(--color-primary-red)"
          onClick={() => onChosen('home')}
        />
      </div>
    </div>
  );
}

/** The inquiry went: to the customer's inquiries or home; a tap outside does nothing. */
export async function showSentNotice(
  overlays: OverlayController,
  label: string,
): Promise<AfterInquiry | undefined> {
  return AppDialog.showAppDialog<AfterInquiry>(overlays, {
    dismissible: false,
    label,
    content: (handle) => <SentNotice onChosen={(next) => handle.close(next)} />,
  });
}
