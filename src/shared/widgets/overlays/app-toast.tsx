import type { OverlayController } from '@/core/router/overlay-controller';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import styles from './app-toast.module.css';

/** How long an error toast stays. */
const errorToastDurationMs = 3000;

/** How long a bottom toast stays unless its caller says otherwise. */
const bottomToastDurationMs = 1000;

/** The look of a passing notice at the bottom of the screen. */
function AppToast({ text }: { text: string }) {
  return <p className={styles.toast}>{text}</p>;
}

/** A notice at the bottom for 3 s; completes when it has gone. */
export async function showErrorToast(overlays: OverlayController, text: string): Promise<void> {
  await overlays.show({
    kind: 'toast',
    duration: errorToastDurationMs,
    render: () => <AppToast text={text} />,
  });
}

/** A notice at the bottom, 1 s unless given; completes when it has gone. */
export async function showBottomToast(
  overlays: OverlayController,
  text: string,
  durationMs = bottomToastDurationMs,
): Promise<void> {
  await overlays.show({
    kind: 'toast',
    duration: durationMs,
    render: () => <AppToast text={text} />,
  });
}

/** The sign-in screens' error notice: a warning sign over the message, on a dark box. */
function AuthErrorToast({ text }: { text: string }) {
  return (
    <div className={styles.authError} role="alert">
      <AppIcon asset="assets/icons/icon_chat_warning_big.svg" size={40} />
      <p className={styles.authErrorText}>{text}</p>
    </div>
  );
}

/** The auth error notice in the middle of the screen for 3 s; completes when it has gone. */
export async function showAuthErrorToast(overlays: OverlayController, text: string): Promise<void> {
  await overlays.show({
    kind: 'toast',
    placement: 'centre',
    duration: errorToastDurationMs,
    render: () => <AuthErrorToast text={text} />,
  });
}
