import { useState } from 'react';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppLoadingImage } from '@/shared/widgets/feedback/app-loading-image';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import { AppIcon } from './app-icon';
import styles from './in-app-web-page.module.css';

/** The address when it is an absolute http(s) one; nothing else is ever framed. */
export function frameableUrl(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * What the framed page may do: run its own scripts, send its forms and open links in new
 * tabs, but always as an origin of its own, so it can never reach the app's storage or
 * pages, even when it is served from the app's origin.
 */
const frameSandbox = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

interface InAppWebPageProps {
  readonly url: string;
  readonly title?: string;
  /** Shown as an overlay: its back button closes it. A page of the navigator pops instead. */
  readonly onClose?: () => void;
}

/** A web page inside the app: its own app bar, and a loading cover until the page is there. */
export function InAppWebPage({ url, title, onClose }: InAppWebPageProps) {
  const texts = useTexts();
  const address = frameableUrl(url);
  const [loadedUrl, setLoadedUrl] = useState<string | undefined>(undefined);
  const leading = onClose ? (
    <button type="button" className={styles.back} aria-label={texts.main.goBack} onClick={onClose}>
      <AppIcon asset="assets/icons/icon_arrow_left.svg" size={24} />
    </button>
  ) : undefined;
  return (
    <div className={styles.page}>
      <TavoAppBar.simple title={title} capitalize={false} leading={leading} />
      <div className={styles.body}>
        {address ? (
          <>
            <iframe
              key={address}
              className={styles.frame}
              src={address}
              title={title ?? address}
              sandbox={frameSandbox}
              referrerPolicy="strict-origin-when-cross-origin"
              onLoad={() => setLoadedUrl(address)}
            />
            {loadedUrl !== address && (
              <div className={styles.cover}>
                <AppLoadingImage size={40} />
              </div>
            )}
          </>
        ) : (
          <p className={styles.message}>{texts.main.pageNotFound}</p>
        )}
      </div>
    </div>
  );
}
