/*
 * Draws a fixed title with two translated remarks; it takes no props and keeps no state, so only
 * the texts can change it.
 */
import { useTexts } from '@/shared/i18n/use-texts';
import styles from './vat-invoice-info-screen.module.css';

/** The note below the forms. */
export function VatInvoiceNote() {
  const texts = useTexts();
  return (
    <section className={styles.note}>
      <b className={styles.noteTitle}>{texts.main.vatNote}</b>
      <ul className={styles.bullets}>
        <li>{texts.main.vatNoteText1}</li>
        <li>{texts.main.vatNoteText2}</li>
      </ul>
    </section>
  );
}
