import { useId, useState } from 'react';
import type { FieldValidator } from '@/shared/validators/auth-validator';
import { useFormFieldCheck } from '@/shared/widgets/inputs/app-form';
import styles from '../create-inquiry.module.css';

interface InquiryContentFieldProps {
  /** The id of the section's title, which names the field. */
  readonly labelledBy: string;
  readonly placeholder: string;
  readonly maxLength: number;
  readonly value: string;
  readonly onChanged: (text: string) => void;
  readonly validator: FieldValidator;
}

/**
 * The inquiry's text. Inside the form's checks: its message shows once the customer edited it
 * or left it, and when a tap on the send button finds the form not ready.
 */
export function InquiryContentField({
  labelledBy,
  placeholder,
  maxLength,
  value,
  onChanged,
  validator,
}: InquiryContentFieldProps) {
  const messageId = useId();
  const forced = useFormFieldCheck(value, validator);
  const [left, setLeft] = useState(false);
  const message = forced || left ? validator(value) : undefined;
  return (
    <>
      <textarea
        className={message ? `${styles.content} ${styles.invalid}` : styles.content}
        aria-labelledby={labelledBy}
        aria-invalid={message ? true : undefined}
        aria-describedby={message ? messageId : undefined}
        placeholder={placeholder}
        rows={4}
        maxLength={maxLength}
        value={value}
        onChange={(event) => {
          setLeft(true);
          onChanged(event.currentTarget.value);
        }}
        onBlur={() => setLeft(true)}
      />
      {message && (
        <p id={messageId} className={styles.message}>
          {message}
        </p>
      )}
    </>
  );
}
