import { useState } from 'react';
import { useTexts } from '@/shared/i18n/use-texts';
import styles from './view-more-text.module.css';

/** A text collapsed to two lines, with "view more" and "view less". */
export function ViewMoreText({
  text,
  className,
}: {
  readonly text: string;
  readonly className?: string;
}) {
  const texts = useTexts();
  const [expanded, setExpanded] = useState(false);
  return (
    <div className={className}>
      <p className={expanded ? styles.text : `${styles.text} ${styles.clamped}`}>{text}</p>
      <button
        type="button"
        className={styles.toggle}
        aria-expanded={expanded}
        onClick={() => setExpanded(!expanded)}
      >
        {expanded ? texts.main.viewLess : texts.main.viewMore}
      </button>
    </div>
  );
}
