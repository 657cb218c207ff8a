import { useLayoutEffect, useRef, useState } from 'react';
import { useTexts } from '@/shared/i18n/use-texts';
import styles from './view-more-text.module.css';

/** Whether the clamped paragraph holds more than it shows, measured again as it resizes. */
function useClampOverflow(text: string, expanded: boolean) {
  const paragraph = useRef<HTMLParagraphElement>(null);
  const [overflows, setOverflows] = useState(false);
  useLayoutEffect(() => {
    const element = paragraph.current;
    if (!element || expanded) return;
    const measure = () => setOverflows(element.scrollHeight > element.clientHeight + 1);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [text, expanded]);
  return { paragraph, overflows };
}

/** A text collapsed to two lines, with "view more" and "view less" when it is longer. */
export function ViewMoreText({
  text,
  className,
  textClassName,
}: {
  readonly text: string;
  readonly className?: string;
  /** The text's own look, in place of the default one. */
  readonly textClassName?: string;
}) {
  const texts = useTexts();
  const [expanded, setExpanded] = useState(false);
  const { paragraph, overflows } = useClampOverflow(text, expanded);
  const look = textClassName ?? styles.text;
  return (
    <div className={className}>
      <p ref={paragraph} className={expanded ? look : `${look} ${styles.clamped}`}>
        {text}
      </p>
      {(expanded || overflows) && (
        <button
          type="button"
          className={styles.toggle}
          aria-expanded={expanded}
          onClick={() => setExpanded(!expanded)}
        >
          {expanded ? texts.main.viewLess : texts.main.viewMore}
        </button>
      )}
    </div>
  );
}
