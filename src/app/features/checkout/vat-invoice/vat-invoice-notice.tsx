import { useTexts } from '@/shared/i18n/use-texts';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import styles from './vat-invoice-info-screen.module.css';

/** What the customer must know before asking for an invoice, above the forms. */
export function VatInvoiceNotice() {
  const texts = useTexts();
  return (
    <section className={styles.notice}>
      <p className={styles.noticeTitle}>
        <AppIcon asset="assets/icons/icon_warning.svg" size={20} />
        <b>{texts.main.vatNotice}</b>
      </p>
      <ul className={styles.bullets}>
        <li>{texts.main.vatNoticeText1}</li>
        <li>{texts.main.vatNoticeText2}</li>
      </ul>
    </section>
  );
}
