import { useState } from 'react';
import { useTexts } from '@/shared/i18n/use-texts';
import styles from './kesta-tavo-replied-cmt.module.css';

/** The shop's reply under a review, collapsed to two lines; nothing without a reply. */
export function KestaTavoRepliedCmt({ answer }: { readonly answer: string | undefined }) {
  const texts = useTexts();
  const [expanded, setExpanded] = useState(false);
  if (!answer) return null;
  return (
    <div className={styles.reply}>
      <p className={styles.title}>{texts.main.kestaTavoReplied}</p>
      <p className={expanded ? styles.text : `${styles.text} ${styles.clamped}`}>{answer}</p>
      <button type="button" className={styles.toggle} onClick={() => setExpanded(!expanded)}>
        {expanded ? texts.main.viewLess : texts.main.viewMore}
      </button>
    </div>
  );
}
