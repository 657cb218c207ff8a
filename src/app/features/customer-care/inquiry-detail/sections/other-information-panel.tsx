/*
 * Lists the inquiry's contact details in an expandable panel, as label and value pairs in a fixed
 * order. It only reads the inquiry it is given and keeps no state of its own.
 */
import type { Inquiry } from '@/data/entities/inquiry';
import { useTexts } from '@/shared/i18n/use-texts';
import { ExpandablePanel } from '@/shared/widgets/layout/expandable-panel';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import styles from '../my-inquiry-detail-screen.module.css';

/** The contact the customer gave: name, phone and e-mail, open at first. */
export function OtherInformationPanel({ inquiry }: { readonly inquiry: Inquiry }) {
  const texts = useTexts();
  // Rows are not filtered: a missing phone, for example, keeps its icon and label beside an empty
  // value. The icon path doubles as the React key, so it must stay different for each row.
  const rows = [
    { icon: 'assets/icons/icon_user.svg', label: texts.main.name, value: inquiry.contactName },
    {
      icon: 'assets/icons/icon_phone_small.svg',
      label: texts.main.phoneNumber,
      value: inquiry.contactPhone,
    },
    { icon: 'assets/icons/icon_email.svg', label: texts.main.email, value: inquiry.contactEmail },
  ];
  return (
    <ExpandablePanel
      className={styles.panel}
      headingLevel={2}
      initiallyExpanded
      header={<b className={styles.panelTitle}>{texts.main.otherInformation}</b>}
      expanded={
        <dl className={styles.contact}>
          {rows.map((row) => (
            <div key={row.icon} className={styles.contactRow}>
              <AppIcon asset={row.icon} size={16} className={styles.contactIcon} />
              <dt className={styles.contactLabel}>{row.label}</dt>
              <dd className={styles.contactValue}>{row.value ?? ''}</dd>
            </div>
          ))}
        </dl>
      }
    />
  );
}
