/*
 * Renders the controls after a text field's input and keeps no state: the caller says what is
 * visible and gets the clicks through callbacks. A suffix takes the place of the clear button,
 * while the show/hide button depends on `obscureText` alone and can follow either. Both buttons
 * cancel the default of pointerdown, so a press doesn't take the focus from the input.
 */
import { useTexts } from '@/shared/i18n/use-texts';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import styles from './app-text-form-field.module.css';

interface TextFieldActionsProps {
  /**
   * Any defined suffix, even an empty string, keeps the clear button away whatever `showClear`
   * says.
   */
  readonly suffix?: string;
  readonly showClear: boolean;
  readonly onClear: () => void;
  readonly obscureText: boolean;
  readonly shown: boolean;
  /**
   * Disables the show/hide button only; the clear button goes by `showClear` and doesn't read
   * this.
   */
  readonly enabled: boolean;
  readonly onToggleShown: () => void;
}

/** What follows a text field's input: its suffix or clear button, and the show/hide button. */
export function TextFieldActions({
  suffix,
  showClear,
  onClear,
  obscureText,
  shown,
  enabled,
  onToggleShown,
}: TextFieldActionsProps) {
  const texts = useTexts();
  return (
    <>
      {suffix !== undefined && <span className={styles.suffix}>{suffix}</span>}
      {suffix === undefined && showClear && (
        <button
          type="button"
          className={styles.action}
          aria-label={texts.main.clear}
          // Keeps the focus in the field, so the button is still there when the tap ends.
          onPointerDown={(event) => event.preventDefault()}
          onClick={onClear}
        >
          <AppIcon asset="assets/icons/icon_close_border.svg" size={20} />
        </button>
      )}
      {obscureText && (
        <button
          type="button"
          className={styles.action}
          aria-label={shown ? texts.main.hidePassword : texts.main.showPassword}
          aria-pressed={shown}
          disabled={!enabled}
          onPointerDown={(event) => event.preventDefault()}
          onClick={onToggleShown}
        >
          <AppIcon
            asset={shown ? 'assets/icons/icon_eye.svg' : 'assets/icons/icon_eye_off.svg'}
            size={22}
          />
        </button>
      )}
    </>
  );
}
