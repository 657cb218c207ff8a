/*
 * Lets the customer write a note for a cart line in a bottom sheet and hands the text back through
 * a promise. showAddCartItemNote opens the sheet, the form keeps the draft in its own state, and
 * the complete button closes the overlay with the draft, which settles the promise. Storing the
 * note is left to the caller.
 */
import { useId, useState } from 'react';
import type { OverlayController } from '@/core/router/overlay-controller';
import { useOverlayHandle } from '@/core/router/overlay-host';
import { SimpleFormatter } from '@/core/utils/simple-formatter';
import type { CartItem } from '@/data/entities/cart-item';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { AppImage } from '@/shared/widgets/media/app-image';
import { AppBottomSheet } from '@/shared/widgets/overlays/app-bottom-sheet';
import { BottomSheetWrapper } from '@/shared/widgets/overlays/bottom-sheet-wrapper';
import styles from './add-cart-item-note.module.css';

const formatter = new SimpleFormatter();

/** The longest note a line takes. */
export const noteCharacterLimit = 100;

interface AddCartItemNoteProps {
  readonly note?: string;
  readonly item: CartItem;
}

/**
 * The note sheet's content: the product, a four-line field of at most 100 characters and the
 * button that closes the sheet with the trimmed text.
 */
function AddCartItemNote({ note, item }: AddCartItemNoteProps) {
  const texts = useTexts();
  const handle = useOverlayHandle<string>();
  const fieldId = useId();
  // Remembers which note the draft was started from, so that a changed prop can be told from the
  // customer's typing.
  const [source, setSource] = useState(note);
  // The length of this string counts UTF-16 units, so many emoji use up two or more of the 100
  // characters.
  const [text, setText] = useState(note ?? '');
  // A new note replaces the draft during render, before the old text reaches the screen. Source
  // must be updated in the same step, or the condition would stay true and render again without
  // end.
  if (source !== note) {
    setSource(note);
    setText(note ?? '');
  }
  return (
    <div className={styles.content}>
      <div className={styles.product}>
        <span className={styles.media}>
          <AppImage url={item.extensionAttributes?.thumbnail} fit="contain" />
        </span>
        <span className={styles.info}>
          <span className={styles.name}>{item.name ?? ''}</span>
          <span className={styles.price}>{formatter.formatCurrency(item.price ?? 0)}</span>
        </span>
      </div>
      <div className={styles.field}>
        <textarea
          id={fieldId}
          className={styles.input}
          rows={4}
          value={text}
          maxLength={noteCharacterLimit}
          placeholder={texts.main.enterYourNoteHere}
          aria-label={texts.main.productNote}
          onChange={(event) => setText(event.target.value.slice(0, noteCharacterLimit))}
          onFocus={(event) => {
            // Puts the caret after the existing text, so that typing continues the note.
            const end = event.target.value.length;
            event.target.setSelectionRange(end, end);
          }}
        />
        <span className={styles.counter} aria-live="polite">
          {`${text.length}/${noteCharacterLimit}`}
        </span>
      </div>
      <AppButton.redPrimary label={texts.main.complete} onClick={() => handle.close(text.trim())} />
    </div>
  );
}

/**
 * Opens the note sheet of a line: the trimmed note, an empty text for an emptied note, or
 * none when the sheet is closed otherwise.
 */
export function showAddCartItemNote(
  overlays: OverlayController,
  { note, item, title }: AddCartItemNoteProps & { readonly title: string },
): Promise<string | undefined> {
  // The value given to handle.close becomes the result: "  no ice " comes back as "no ice", and a
  // note of spaces as an empty text. Callers must tell that empty text from undefined, since both
  // are falsy.
  return AppBottomSheet.showBottomSheet<string>(overlays, {
    label: title,
    content: (
      <BottomSheetWrapper.withCloseButton title={title}>
        <AddCartItemNote note={note} item={item} />
      </BottomSheetWrapper.withCloseButton>
    ),
  });
}
