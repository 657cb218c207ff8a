/*
 * Shows the outcome of an FAQ search in one of three forms: nothing, a no-match notice, or a list
 * of questions. Each title is cut by `highlightParts`, and the matching pieces are wrapped in mark
 * elements. A tap hands the whole question to the parent, which opens it.
 */
import type { Faq } from '@/data/entities/faq';
import { useTexts } from '@/shared/i18n/use-texts';
import { assetUrl } from '@/shared/widgets/media/asset-url';
import styles from './customer-center-screen.module.css';
import { highlightParts } from './faq-search';

interface FaqSearchResultsProps {
  readonly results: readonly Faq[] | undefined;
  /** The field's text as typed, whose occurrences are marked. */
  readonly typed: string;
  readonly onOpen: (faq: Faq) => void;
}

/** The questions found, the typed text marked in each title; a picture when none is. */
export function FaqSearchResults({ results, typed, onOpen }: FaqSearchResultsProps) {
  const texts = useTexts();
  // Undefined means no search is active, which differs from an empty list: clearing the field must
  // not show the no-match notice.
  if (!results) return null;
  if (results.length === 0) {
    return (
      <div className={styles.noMatch} role="status">
        <p className={styles.noMatchTitle}>{texts.main.noMatchResult}</p>
        <p className={styles.noMatchHint}>{texts.main.tryAnotherKeyword}</p>
        <img src={assetUrl('assets/images/empty_search_result.svg')} alt="" />
      </div>
    );
  }
  // Keys below combine id and position, so questions with a missing or repeated id still get
  // distinct keys.
  return (
    <ul
      className={`${styles.questions} ${styles.results}`}
      aria-label={texts.main.supportCenterSearchHint}
    >
      {results.map((faq, index) => (
        <li key={`${faq.faqId ?? ''}-${index}`}>
          <button type="button" className={styles.question} onClick={() => onOpen(faq)}>
            {highlightParts(faq.title ?? '', typed).map((part, at) =>
              part.isMatch ? (
                <mark key={at} className={styles.match}>
                  {part.text}
                </mark>
              ) : (
                part.text
              ),
            )}
          </button>
        </li>
      ))}
    </ul>
  );
}
