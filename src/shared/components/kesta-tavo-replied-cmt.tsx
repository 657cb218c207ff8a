import { useTexts } from '@/shared/i18n/use-texts';
import styles from './kesta-tavo-replied-cmt.module.css';
import { ViewMoreText } from './view-more-text';

/** The shop's reply under a review, collapsed to two lines; nothing without a reply. */
export function KestaTavoRepliedCmt({ answer }: { readonly answer: string | undefined }) {
  const texts = useTexts();
  if (!answer) return null;
  return (
    <div className={styles.reply}>
      <p className={styles.title}>{texts.main.kestaTavoReplied}</p>
      <ViewMoreText text={answer} className={styles.body} textClassName={styles.text} />
    </div>
  );
}
