import { useEffect, useId, useState } from 'react';
import { appUpdateSlot } from '@/core/platform/app-update';
import { externalLinksSlot } from '@/core/platform/external-links';
import { langCode } from '@/core/utils/locale-ext';
import type { AppInfo } from '@/data/entities/app-info';
import { useTexts, useTextsLocale } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import styles from './new-app-version-alert.module.css';

interface NewAppVersionAlertProps {
  /** "Later": the optional update is put off. */
  readonly onLater: () => void;
  /** The published app: its release notes and store page. */
  readonly appInfo: AppInfo | undefined;
  readonly isForceUpdate: boolean;
}

/** The store page, when it is a web address (another scheme is never opened). */
function storePage(appInfo: AppInfo | undefined): string | undefined {
  const address = appInfo?.googlePlayUrl ?? '';
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** The release notes in the given language ("vi", "kr", "en"), when there are some. */
function notesIn(appInfo: AppInfo | undefined, language: string): string | undefined {
  const notes = appInfo?.notes;
  const text = notes && Object.hasOwn(notes, language) ? notes[language] : undefined;
  return typeof text === 'string' && text.trim() !== '' ? text : undefined;
}

/**
 * Takes the new version: the new build the device keeps waiting, when it has one (the page
 * reloads into it); otherwise the store page, when there is one.
 */
async function takeNewVersion(
  page: string | undefined,
): Promise<'new build' | 'store page' | 'none'> {
  const taken = await appUpdateSlot
    .peek()
    ?.takeNewBuild()
    .catch(() => false);
  if (taken) return 'new build';
  if (page === undefined) return 'none';
  await externalLinksSlot
    .get()
    .open(page)
    .catch(() => false);
  return 'store page';
}

/** Tells of a new version of the app; a forced update cannot be put off. */
export function NewAppVersionAlert({ onLater, appInfo, isForceUpdate }: NewAppVersionAlertProps) {
  const texts = useTexts();
  const language = langCode(useTextsLocale());
  const titleId = useId();
  const notesId = useId();
  const [taking, setTaking] = useState(false);
  const page = storePage(appInfo);
  const appUpdate = appUpdateSlot.peek();
  // The new build is fetched while the customer reads the alert.
  useEffect(() => void appUpdate?.check(), [appUpdate]);
  const update =
    page === undefined && appUpdate === undefined
      ? undefined
      : () => {
          setTaking(true);
          void takeNewVersion(page).then((taken) => {
            // The page reloads into the new build: the button stays busy till then.
            if (taken !== 'new build') setTaking(false);
          });
        };
  return (
    <section
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={titleId}
      aria-describedby={notesId}
      className={styles.alert}
    >
      <h2 id={titleId} className={styles.title}>
        {texts.main.newVersion}
      </h2>
      <p id={notesId} className={styles.notes}>
        {notesIn(appInfo, language) ?? texts.main.newVersion}
      </p>
      <div className={styles.actions}>
        {!isForceUpdate && <AppButton.outlined label={texts.main.updateLater} onClick={onLater} />}
        <AppButton.redPrimary label={texts.main.updateNow} onClick={update} loading={taking} />
      </div>
    </section>
  );
}
