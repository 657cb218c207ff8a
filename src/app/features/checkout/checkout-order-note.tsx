/*
 * Shows the order note as a row and edits it in a bottom sheet. The sheet works on its own draft,
 * and only its complete button closes it with a value; that value resolves the promise the row is
 * waiting for and goes on to the caller, who owns the note. Closing the sheet any other way
 * discards the draft.
 */
import { useId, useState } from 'react';
import { noteCharacterLimit } from '@/app/commerce/cart/add-cart-item-note';
import type { OverlayController } from '@/core/router/overlay-controller';
import { useOverlayHandle, useOverlays } from '@/core/router/overlay-host';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { AppBottomSheet } from '@/shared/widgets/overlays/app-bottom-sheet';
import { BottomSheetWrapper } from '@/shared/widgets/overlays/bottom-sheet-wrapper';
import styles from './checkout-sections.module.css';

/** The order note's sheet: the text is kept as typed, blanks included. */
function AddOrderNote({ note }: { readonly note: string }) {
  const texts = useTexts();
  // The type given here must match the one passed to showBottomSheet below, since the value given
  // to close is what that promise resolves to.
  const handle = useOverlayHandle<string>();
  const fieldId = useId();
  // The draft starts from the stored note and lives only as long as the sheet, so reopening starts
  // from the stored note again.
  const [text, setText] = useState(note);
  return (
    <div className={styles.noteSheet}>
      <label htmlFor={fieldId} className={styles.muted}>
        {texts.main.doYouHaveAnyNoteForUs}
      </label>
      <textarea
        id={fieldId}
        className={styles.noteInput}
        rows={4}
        value={text}
        maxLength={noteCharacterLimit}
        placeholder={texts.main.deliveryNoteHint}
        onChange={(event) => setText(event.target.value.slice(0, noteCharacterLimit))}
      />
      <span className={styles.counter} aria-live="polite">
        {`${text.length}/${noteCharacterLimit}`}
      </span>
      <AppButton.redPrimary label={texts.main.complete} onClick={() => handle.close(text)} />
    </div>
  );
}

/** The note as completed, or none when the sheet was closed otherwise (the note is kept). */
function showAddOrderNote(
  overlays: OverlayController,
  { note, title }: { readonly note: string; readonly title: string },
): Promise<string | undefined> {
  return AppBottomSheet.showBottomSheet<string>(overlays, {
    label: title,
    content: (
      <BottomSheetWrapper.withCloseButton title={title}>
        <AddOrderNote note={note} />
      </BottomSheetWrapper.withCloseButton>
    ),
  });
}

interface CheckoutOrderNoteProps {
  readonly note: string;
  /**
   * Called for each completed sheet, even when the text is unchanged or empty.
   */
  readonly onChanged: (note: string) => void;
}

/** The order note row: its text, or the prompt; a tap opens the sheet. */
export function CheckoutOrderNote({ note, onChanged }: CheckoutOrderNoteProps) {
  const texts = useTexts();
  const overlays = useOverlays();
  const open = async () => {
    const next = await showAddOrderNote(overlays, { note, title: texts.main.orderNote });
    // The test is against undefined, not for an empty string: completing with an empty field gives
    // an empty string and must clear the note, while undefined means the sheet was dismissed and
    // the note stays. A plain truthiness check would make a note impossible to remove.
    if (next !== undefined) onChanged(next);
  };
  return (
    <section className={styles.section}>
      <button type="button" className={styles.rowButton} onClick={() => void open()}>
        <span className={styles.rowText}>
          <b>{texts.main.orderNote}</b>
          <span className={styles.muted}>{note || texts.main.doYouHaveAnyNoteForUs}</span>
        </span>
        <AppIcon asset="assets/icons/arrow_right.svg" size={16} />
      </button>
    </section>
  );
}
