/*
 * Draws the message's text area and decides when its error may show. The text belongs to the
 * parent and comes back through onChanged; only the edited mark is kept here. The error is worked
 * out anew on each render.
 */
import { useId, useState } from 'react';
import { RequiredFieldTitle } from '@/shared/components/required-field-title';
import { useTexts } from '@/shared/i18n/use-texts';
import type { FieldValidator } from '@/shared/validators/auth-validator';
import styles from './add-inquiry-feedback-screen.module.css';

/** The longest message. */
export const maxFeedbackLength = 1000;

interface FeedbackContentFieldProps {
  readonly value: string;
  readonly onChanged: (text: string) => void;
  /** Its message shows once the customer has edited the text or left the field. */
  readonly validator: FieldValidator;
}

/** The message: a required title, then four lines of text of at most 1000 characters. */
export function FeedbackContentField({ value, onChanged, validator }: FeedbackContentFieldProps) {
  const texts = useTexts();
  const titleId = useId();
  const messageId = useId();
  // Starts false, so an untouched empty field shows no error, and never returns to false while the
  // field is mounted.
  const [edited, setEdited] = useState(false);
  const message = edited ? validator(value) : undefined;
  return (
    <div className={styles.content}>
      <RequiredFieldTitle id={titleId} title={texts.main.content} className={styles.contentTitle} />
      <textarea
        aria-labelledby={titleId}
        className={message ? `${styles.contentField} ${styles.invalid}` : styles.contentField}
        rows={4}
        maxLength={maxFeedbackLength}
        required
        placeholder={texts.main.contentHint}
        aria-invalid={message !== undefined}
        aria-describedby={message ? messageId : undefined}
        value={value}
        onChange={(event) => {
          setEdited(true);
          // maxLength limits what the user types, not what a script sets, so the text is cut here
          // too: of 1005 characters the parent gets the first 1000.
          onChanged(event.currentTarget.value.slice(0, maxFeedbackLength));
        }}
        onBlur={() => setEdited(true)}
      />
      {message && (
        <p id={messageId} className={styles.message}>
          {message}
        </p>
      )}
    </div>
  );
}
