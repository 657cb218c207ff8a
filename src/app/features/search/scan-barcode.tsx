import { useRef } from 'react';
import { useNavigator } from '@/core/router/navigator-context';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import styles from './scan-barcode.module.css';
import { useBarcodeSession } from './use-barcode-session';

/**
 * The scanner page: the back camera under a cut-out frame. The first code read closes the
 * page with its text and frees the camera; without a camera, or with it refused, the page
 * says so and offers the way back.
 */
export function ScanBarcode() {
  const texts = useTexts();
  const navigator = useNavigator();
  const video = useRef<HTMLVideoElement>(null);
  const failure = useBarcodeSession(video);

  const close = () => navigator.pop();

  return (
    <div className={styles.screen}>
      <TavoAppBar.simple
        title={texts.main.scanner}
        leading={null}
        actions={
          <button
            type="button"
            className={styles.cancel}
            aria-label={texts.main.cancel}
            onClick={close}
          >
            <AppIcon asset="assets/icons/icon_close.svg" size={24} />
          </button>
        }
      />
      <main className={styles.body}>
        {failure ? (
          <div className={styles.failure} role="alert">
            <p>
              {failure === 'denied'
                ? texts.main.cameraPermissionDenied
                : texts.main.cameraUnavailable}
            </p>
            <AppButton.outlined label={texts.main.goBack} onClick={close} />
          </div>
        ) : (
          <>
            <video ref={video} className={styles.camera} muted playsInline aria-hidden="true" />
            <div className={styles.overlay} aria-hidden="true">
              <div className={styles.cutOut}>
                <span className={styles.corners} />
              </div>
            </div>
            <p className={styles.hint}>{texts.main.scanQrCode}</p>
          </>
        )}
      </main>
    </div>
  );
}
