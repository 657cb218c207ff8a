import { createContext, useContext, useId, type ReactNode } from 'react';
import type { OverlayController, OverlayHandle } from '@/core/router/overlay-controller';
import { useOverlayHandle } from '@/core/router/overlay-host';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import styles from './app-dialog.module.css';

interface ShowAppDialogOptions<T> {
  /** The dialog's body; a function receives the handle that closes it with a value. */
  readonly content: ReactNode | ((handle: OverlayHandle<T>) => ReactNode);
  /** Whether the backdrop, Escape and the back button close it (with no value). Default true. */
  readonly dismissible?: boolean;
  /** Rounded corners (default) or square ones. */
  readonly shape?: 'rounded' | 'square';
  /** The dialog's accessible name when its content has no title. */
  readonly label?: string;
}

/** The id the dialog is named by: an alert inside gives it to its title. */
const DialogTitleId = createContext<string | undefined>(undefined);
let dialogCounter = 0;

/** Shows a dialog; completes with the value it is closed with (none when dismissed). */
function showAppDialog<T>(
  overlays: OverlayController,
  options: ShowAppDialogOptions<T>,
): Promise<T | undefined> {
  const { content, dismissible = true, shape = 'rounded', label } = options;
  dialogCounter += 1;
  const titleId = `app-dialog-title-${dialogCounter}`;
  return overlays.show<T>({
    kind: 'dialog',
    dismissible,
    label,
    // Without a label of its own the dialog is named by its alert's title, when it has one.
    labelledBy: label === undefined ? titleId : undefined,
    className: shape === 'square' ? `${styles.dialog} ${styles.square}` : styles.dialog,
    render: (handle) => (
      <DialogTitleId.Provider value={titleId}>
        {typeof content === 'function' ? content(handle) : content}
      </DialogTitleId.Provider>
    ),
  });
}

interface AlertProps {
  readonly title?: ReactNode;
  readonly content: ReactNode;
  /** Default: "cancel" of the "main" texts; null leaves the cancel button out. */
  readonly cancelText?: string | null;
  /** Default: "confirm" of the "main" texts. */
  readonly confirmText?: string;
  /** A row of its own in place of the cancel and confirm buttons. */
  readonly action?: ReactNode;
}

/**
 * A dialog body: title, message and a row of cancel (closes with false) and confirm (true),
 * or the caller's own row.
 */
function AlertBody({ title, content, cancelText, confirmText, action }: AlertProps) {
  const texts = useTexts();
  const handle = useOverlayHandle<boolean>();
  const ownTitleId = useId();
  const titleId = useContext(DialogTitleId) ?? ownTitleId;
  return (
    <section className={styles.alert} aria-labelledby={title ? titleId : undefined}>
      {title && (
        <h2 id={titleId} className={styles.title}>
          {title}
        </h2>
      )}
      <div className={styles.content}>{content}</div>
      <div className={styles.actions}>
        {action ?? (
          <>
            {cancelText !== null && (
              <AppButton.outlined
                label={cancelText ?? texts.main.cancel}
                onClick={() => handle.close(false)}
              />
            )}
            <AppButton.redPrimary
              label={confirmText ?? texts.main.confirm}
              onClick={() => handle.close(true)}
            />
          </>
        )}
      </div>
    </section>
  );
}

/** An alert dialog: true when confirmed, false when cancelled or dismissed. */
async function showAlert(
  overlays: OverlayController,
  props: AlertProps & { readonly dismissible?: boolean; readonly label?: string },
): Promise<boolean> {
  const { dismissible, label, ...alert } = props;
  const chosen = await showAppDialog<boolean>(overlays, {
    dismissible,
    label: label ?? (typeof alert.title === 'string' ? alert.title : undefined),
    content: <AlertBody {...alert} />,
  });
  return chosen === true;
}

/** The app's dialogs, shown through the overlay host with a promise of their result. */
export const AppDialog = {
  showAppDialog,
  /** The alert body, for `showAppDialog`'s content. */
  alert: (props: AlertProps) => <AlertBody {...props} />,
  showAlert,
} as const;
