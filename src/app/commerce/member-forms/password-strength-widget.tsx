/*
 * Shows a live checklist: each render runs every rule's test on the `password` prop and gives the
 * result as a badge class, a `data-met` attribute and a text. The component keeps no state and
 * reports nothing back, so the list follows the field only while the parent passes the current
 * text, and an unmet rule blocks nothing here.
 */
import { useId } from 'react';
import type { LocaleBase } from '@/generated/locale-base';
import { useTexts } from '@/shared/i18n/use-texts';
import styles from './password-strength-widget.module.css';

interface PasswordRule {
  readonly key: string;
  /**
   * Takes the texts as an argument because the table is built once, when the module loads, before
   * the component has read any texts.
   */
  readonly text: (texts: LocaleBase) => string;
  readonly met: (password: string) => boolean;
}

/** The password rules the list shows, each with its test; white space is the validator's. */
const rules: readonly PasswordRule[] = [
  {
    key: 'length',
    text: (texts) => texts.password.atLeast8Chars,
    // `length` counts UTF-16 units, so a character outside the basic plane, such as most emoji,
    // counts as two.
    met: (password) => password.length >= 8,
  },
  {
    key: 'lower',
    text: (texts) => texts.password.atLeast1LowerLetter,
    // Plain a to z only: an accented letter such as "é" does not meet the rule.
    met: (password) => /[a-z]/.test(password),
  },
  {
    key: 'upper',
    text: (texts) => texts.password.atLeast1UpperLetter,
    met: (password) => /[A-Z]/.test(password),
  },
  {
    key: 'digit',
    text: (texts) => texts.password.atLeast1Digit,
    met: (password) => /\d/.test(password),
  },
];

/** The password rules under a new-password field, each marked green once the text meets it. */
export function PasswordStrengthWidget({ password }: { readonly password: string }) {
  const texts = useTexts();
  const headingId = useId();
  return (
    <section className={styles.block} aria-labelledby={headingId}>
      <h2 id={headingId} className={styles.heading}>
        {texts.password.passwordFormat}
      </h2>
      <ul className={styles.rules}>
        {rules.map((rule) => {
          // An empty password meets none of the four rules; "Abcdefg1", with exactly 8 characters,
          // meets them all.
          const met = rule.met(password);
          return (
            <li key={rule.key} className={styles.rule} data-met={met}>
              <span className={[styles.badge, met ? styles.met : undefined].join(' ')}>
                <svg viewBox="0 0 12 12" aria-hidden="true" className={styles.check}>
                  <path d="m3 6.2 2 2 4-4.4" />
                </svg>
              </span>
              <span className={styles.text}>{rule.text(texts)}</span>
              <span className={styles.hidden}>
                {met ? texts.password.requirementMet : texts.password.requirementNotMet}
              </span>
            </li>
          );
        })}
      </ul>
    </section>
  );
}
