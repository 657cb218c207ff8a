/*
 * Lays a keyword list out as two ordered lists of five places, ranks 1 to 5 and 6 to 10. A place
 * with a keyword is a button that hands the keyword to the caller; one without is plain text.
 * Keywords past the tenth are not shown.
 */
import { useTexts } from '@/shared/i18n/use-texts';
import { ContentSectionWidget } from '@/shared/widgets/layout/content-section-widget';
import styles from './search-keywords.module.css';

/**
 * Both the length of a column and the offset of the second one, so the ranks run on without a gap.
 */
const rows = 5;

/** The keyword at the index, or none when the list is shorter. */
function getKeywordAtIndex(keywords: readonly string[], index: number): string | undefined {
  // With 7 keywords, indexes 7 to 9 give undefined, and ranks 8 to 10 show a dash.
  return keywords[index];
}

function TrendingRow({
  rank,
  keyword,
  tone,
  onKeyword,
}: {
  readonly rank: number;
  readonly keyword: string | undefined;
  readonly tone: 'first' | 'second';
  readonly onKeyword: (keyword: string) => void;
}) {
  const content = (
    <>
      <span className={tone === 'first' ? styles.rankFirst : styles.rankSecond}>
        {String(rank).padStart(2, '0')}
      </span>
      <span className={styles.trendingText}>{keyword ?? '-'}</span>
    </>
  );
  return (
    <li className={styles.trendingRow}>
      {keyword === undefined ? (
        <span className={styles.trendingEntry}>{content}</span>
      ) : (
        <button type="button" className={styles.trendingEntry} onClick={() => onKeyword(keyword)}>
          {content}
        </button>
      )}
    </li>
  );
}

/** The store's ten trending keywords in two ranked columns; an empty place shows "-". */
export function TrendingKeywords({
  keywords,
  onKeyword,
}: {
  readonly keywords: readonly string[];
  readonly onKeyword: (keyword: string) => void;
}) {
  const texts = useTexts();
  // For offset 5 and index 2 the row has rank 8, printed "08", and takes keywords[7]; the list
  // itself starts at 6.
  const column = (offset: number, tone: 'first' | 'second') => (
    <ol className={styles.trendingColumn} start={offset + 1}>
      {Array.from({ length: rows }, (_, index) => (
        <TrendingRow
          key={index}
          rank={offset + index + 1}
          keyword={getKeywordAtIndex(keywords, offset + index)}
          tone={tone}
          onKeyword={onKeyword}
        />
      ))}
    </ol>
  );
  return (
    <ContentSectionWidget.simple title={texts.main.trendingKeywords}>
      <div className={styles.trendingColumns}>
        {column(0, 'first')}
        {column(rows, 'second')}
      </div>
    </ContentSectionWidget.simple>
  );
}
